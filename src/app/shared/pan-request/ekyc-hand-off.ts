import { firstValueFrom } from 'rxjs';

import { ServiceFailure } from '../../api/service-failure';
import { UserService } from '../../api/user.service';
import { ekycIntent } from '../../platform/ekyc-intent';
import { ekycCompleted } from '../../platform/ekyc-result';
import { IntentBridge } from '../../platform/intent-bridge';

interface HandOffSteps {
  /** The eKYC app could not be started on this phone. */
  notStarted(): void;
  /**
   * The service's reply to the posted eKYC result; `completed`: the agent went through the
   * eKYC app to its end (else the result was posted all the same, so the service knows).
   */
  posted(reply: unknown, completed: boolean): void;
  /** The eKYC result could not be posted. */
  postFailed(failure: ServiceFailure): void;
}

/**
 * Hands a PAN reply to the eKYC app and posts the app's result back unchanged, under
 * `agentId`, the agent whose order it is. Used by both PAN pages. A start the phone refuses
 * and a failed post end here, logged and told. Settles when the hand-off is over, whatever
 * its outcome.
 */
export async function handOffToEkyc(
  panReply: unknown,
  agentId: string | null,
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
    steps.notStarted();
    return;
  }
  console.log('---------- eKYC result ----------');
  console.log(result);
  const completed = ekycCompleted(result);
  let reply: unknown;
  try {
    reply = await firstValueFrom(webservice.UpdateResponse(result, agentId));
  } catch (failure) {
    console.error('eKYC result not posted', failure);
    steps.postFailed(failure as ServiceFailure);
    return;
  }
  steps.posted(reply, completed);
}
