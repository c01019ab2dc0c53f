import { ServiceFailure } from '../../api/service-failure';
import { UserService } from '../../api/user.service';
import { ekycIntent } from '../../platform/ekyc-intent';
import { IntentBridge } from '../../platform/intent-bridge';
import { EKYC_NOT_STARTED_LINE, resultNotPostedLine } from './hand-off-lines';

export interface HandOffSteps {
  /** The service's reply to the posted eKYC result. */
  posted(reply: unknown): void;
  /** The agent's line for a hand-off that stopped: the app did not start, or the post failed. */
  failed(line: string): void;
  /** The hand-off is over, whatever its outcome. */
  ended(): void;
}

/**
 * Hands a PAN reply to the eKYC app and posts the app's result back unchanged. Used by both
 * PAN pages. A start the phone refuses and a failed post end here, logged and told.
 */
export async function handOffToEkyc(
  panReply: unknown,
  webIntent: IntentBridge,
  webservice: UserService,
  steps: HandOffSteps,
): Promise<void> {
  const intent = ekycIntent(panReply);
  console.log('---------- eKYC request ----------');
  console.log(intent.extras['data']);
  let result: unknown;
  try {
    result = await webIntent.startActivityForResult(intent);
  } catch (reason) {
    console.error('eKYC app could not be started', reason);
    steps.failed(EKYC_NOT_STARTED_LINE);
    steps.ended();
    return;
  }
  console.log('---------- eKYC result ----------');
  console.log(result);
  webservice.UpdateResponse(result).subscribe({
    next: (reply) => {
      steps.posted(reply);
      steps.ended();
    },
    error: (failure: ServiceFailure) => {
      console.error('eKYC result not posted', failure);
      steps.failed(resultNotPostedLine(failure));
      steps.ended();
    },
  });
}
