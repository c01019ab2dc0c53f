// What the PAN pages say when the application, the eKYC app or the post of its result
// fails, or when the round trip is over: one line that names the step, so the agent knows
// what to do again.

export const EKYC_NOT_STARTED_LINE = 'The Protean eKYC app could not be started on this phone.';
export const EKYC_NOT_COMPLETED_LINE =
  'The eKYC was not completed in the Protean eKYC app. Tap Continue to start again.';
export const EKYC_SENT_LINE = 'The eKYC result was sent. The application is in the PAN log.';
/** The service turned the posted eKYC result down and gave no text of its own. */
export const EKYC_REFUSED_LINE = 'The service did not accept the eKYC result.';

/** `request` names the page's request ("PAN application"); `why`, the failure as worded. */
export const requestFailedLine = (request: string, why: string) =>
  `The ${request} did not go through. ${why}`;

export const resultNotPostedLine = (why: string) =>
  `The eKYC result could not be sent back. ${why}`;
