/** What the stand-in reads of an eKYC result, whose form the eKYC app decides. */
interface EkycOutcome {
  txnid?: string;
  failed: boolean;
  email?: string;
  mobile?: string;
}

const STATUS_KEYS = new Set(['status', 'txnstatus', 'respstatus', 'ekycstatus', 'result']);
const FAILURE_TEXT = /^(f|n|0|false|no)$|fail|error|reject|cancel|denied|declin/i;
const MAX_DEPTH = 6;

/**
 * Looks through the result (a JSON value, possibly holding JSON texts) for the request's
 * `txnid`, a status that reports failure, and the applicant's e-mail and mobile.
 */
export function readEkycResult(result: unknown): EkycOutcome {
  const outcome: EkycOutcome = { failed: false };
  visit(result, 0, outcome);
  return outcome;
}

function visit(value: unknown, depth: number, outcome: EkycOutcome): void {
  if (depth > MAX_DEPTH) return;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        visit(JSON.parse(trimmed) as unknown, depth + 1, outcome);
      } catch {
        // A text that only looks like JSON is just a text.
      }
    }
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) visit(item, depth + 1, outcome);
    return;
  }
  if (typeof value !== 'object' || value === null) return;

  for (const [key, member] of Object.entries(value)) {
    const name = key.toLowerCase();
    if (name === 'txnid' && typeof member === 'string' && outcome.txnid === undefined) {
      outcome.txnid = member;
    } else if (STATUS_KEYS.has(name) && reportsFailure(member)) {
      outcome.failed = true;
    } else if (name === 'email' && typeof member === 'string' && outcome.email === undefined) {
      outcome.email = member;
    } else if (/^mobile(no|number)?$/.test(name) && typeof member === 'string') {
      outcome.mobile ??= member;
    }
    visit(member, depth + 1, outcome);
  }
}

function reportsFailure(status: unknown): boolean {
  if (status === false || status === 0) return true;
  return typeof status === 'string' && FAILURE_TEXT.test(status.trim());
}
