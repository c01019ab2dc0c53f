import { PanApplicationRecord, PanCorrectionRecord } from './records';

/** The applicant as the PAN form holds it; a field the agent never set has no value. */
export interface PanApplicantFields {
  /** "0" for Shri, "1" for Smt and Kumari. */
  title?: string | null;
  fname?: string | null;
  lname?: string | null;
  mname?: string | null;
  /** "0" for Male, "1" for Female. */
  gender?: string | null;
}

export interface PanCorrectionFields extends PanApplicantFields {
  panno?: string | null;
}

/** The sign-in values a PAN request carries, read at the tap; null when not stored. */
export interface PanAgent {
  agent_id: string | null;
  agency: string | null;
}

/** `{ key: value }` for a field that holds a value (the empty text included), else `{}`. */
function given<K extends string>(
  key: K,
  value: string | null | undefined,
): Partial<Record<K, string>> {
  return value == null ? {} : ({ [key]: value } as Record<K, string>);
}

/** The applicant's members in the order sent, without the ones never set. */
function applicant(fields: PanApplicantFields) {
  return {
    ...given('title', fields.title),
    ...given('lastName', fields.lname),
    ...given('firstName', fields.fname),
    ...given('middleName', fields.mname),
    ...given('gender', fields.gender),
  };
}

/** The record of a new PAN application: texts as typed, the agent always present. */
export function panApplicationRecord(
  fields: PanApplicantFields,
  agent: PanAgent,
): PanApplicationRecord {
  return { ...applicant(fields), agent_id: agent.agent_id, agency: agent.agency };
}

/** The record of a PAN correction: as the application, with `panno` before `agency`. */
export function panCorrectionRecord(
  fields: PanCorrectionFields,
  agent: PanAgent,
): PanCorrectionRecord {
  return {
    ...applicant(fields),
    agent_id: agent.agent_id,
    ...given('panno', fields.panno),
    agency: agent.agency,
  };
}
