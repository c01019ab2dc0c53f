import { ActivityIntent } from './intent-bridge';

/** Android's view action. */
const ACTION_VIEW = 'android.intent.action.VIEW';

/** Protean's assisted eKYC app on the same phone. */
const EKYC_COMPONENT = {
  package: 'protean.assisted.ekyc',
  class: 'protean.assisted.ekyc.MainActivity',
} as const;

/**
 * The intent that hands a PAN reply to the eKYC app: the reply, unread, written again as
 * compact JSON text in the one extra `data`, so escapes of the service's own text (such as
 * escaped slashes) are not carried over.
 */
export function ekycIntent(panReply: unknown): ActivityIntent {
  return {
    action: ACTION_VIEW,
    component: { ...EKYC_COMPONENT },
    extras: { data: JSON.stringify(panReply) ?? 'null' },
  };
}
