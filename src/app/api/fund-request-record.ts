import { FundRequestRecord } from './records';

/** The wallet form's four fields as their bindings hold them (unset until touched). */
export interface FundRequestFields {
  amount?: number | string | null;
  depositedate?: string | null;
  mode?: string | null;
  reference?: string | null;
}

/** The record as built from the form: a field may still be unset or null here. */
type FundRequestDraft = {
  [Key in keyof FundRequestRecord]: FundRequestRecord[Key] | null;
};

/**
 * The fund request in the service's key order. Values go out as the bindings hold them:
 * no trimming and no conversion, so 0, a negative amount and an empty text all pass.
 */
export function fundRequestRecord(
  agentCode: string | null,
  fields: FundRequestFields,
): FundRequestDraft {
  return {
    agent_code: agentCode,
    req_fundamount: fields.amount,
    req_fundtransaction: fields.depositedate,
    req_fundmode: fields.mode,
    req_transreference: fields.reference,
  };
}

/** Ready to send when none of the four form values is unset or null; the agent is not tested. */
export function fundRequestReady(draft: FundRequestDraft): draft is FundRequestRecord {
  return (
    draft.req_fundamount != null &&
    draft.req_fundtransaction != null &&
    draft.req_fundmode != null &&
    draft.req_transreference != null
  );
}
