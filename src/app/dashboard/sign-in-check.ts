import type { SignInKey, SignInValues } from '../api/sign-in-values';

/** The two values the dashboard cannot do without. */
const REQUIRED: readonly SignInKey[] = ['agency', 'agent_id'];

/**
 * The keys of `agency` and `agent_id` that are absent, in that order: one "Please Login"
 * each. Any stored text passes, an empty one too.
 */
export function missingSignInKeys(values: SignInValues): SignInKey[] {
  return REQUIRED.filter((key) => values[key] === null);
}
