import { isJsonObject } from '../../api/reply';

/** The fields of an agent details record that the profile and security pages show. */
export interface AgentDetails {
  agent_code: string;
  firstname: string;
  gender: string;
  email: string;
  address: string;
  mobile: string;
}

const FIELDS: readonly (keyof AgentDetails)[] = [
  'agent_code',
  'firstname',
  'gender',
  'email',
  'address',
  'mobile',
];

/**
 * What the value cells show for the reply's `data`: the fields of its first record as
 * received, and an empty cell for a field that is missing or null, or for every field
 * when `data` is not a list or has no record.
 */
export function shownDetails(data: unknown): AgentDetails {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const record = isJsonObject(first) ? first : {};
  const shown = {} as AgentDetails;
  for (const field of FIELDS) shown[field] = cellText(record[field]);
  return shown;
}

function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
