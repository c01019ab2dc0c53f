import { Injectable } from '@angular/core';
import { WebIntent } from '@awesome-cordova-plugins/web-intent/ngx';

import type { StartedIntent } from './test-activity';

/** An explicit Android intent: an action, one component (package and class), text extras. */
export type ActivityIntent = StartedIntent;

/**
 * Starts an Android activity for a result. Resolves with the one value the activity hands
 * back when it finishes; rejects when the activity cannot be started.
 */
export abstract class IntentBridge {
  abstract startActivityForResult(intent: ActivityIntent): Promise<unknown>;
}

/** On the phone: the Cordova intent plugin, through its Angular wrapper. */
@Injectable()
export class NativeIntentBridge extends IntentBridge {
  constructor(private readonly webIntent: WebIntent) {
    super();
  }

  override startActivityForResult(intent: ActivityIntent): Promise<unknown> {
    return this.webIntent.startActivityForResult({
      action: intent.action,
      component: { ...intent.component },
      extras: { ...intent.extras },
    }) as Promise<unknown>;
  }
}

/** Why a start fails off the phone: no Android activity exists to answer it. */
export function noActivityError(intent: ActivityIntent): Error {
  return new Error(
    `No activity can answer ${intent.action} for ` +
      `${intent.component.package}/${intent.component.class}: not on an Android phone`,
  );
}
