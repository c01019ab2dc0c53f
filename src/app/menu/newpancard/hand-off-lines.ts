import { failureLine } from '../../api/failure-line';
import { ServiceFailure } from '../../api/service-failure';

// What the PAN pages say when the application, the eKYC app or the post of its result
// fails: one line that names the step, so the agent knows what to do again.

export const EKYC_NOT_STARTED_LINE = 'The Protean eKYC app could not be started on this phone.';

/** `request` names the page's request: "PAN application", "PAN correction". */
export const requestFailedLine = (request: string, failure: ServiceFailure) =>
  `The ${request} did not go through. ${failureLine(failure)}`;

export const resultNotPostedLine = (failure: ServiceFailure) =>
  `The eKYC result could not be sent back. ${failureLine(failure)}`;
