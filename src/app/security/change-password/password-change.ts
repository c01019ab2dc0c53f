import { hasStatus } from '../../api/reply';
import { PendingSend } from '../../shared/form-send';
import { PASSWORD_MAY_HAVE_CHANGED } from './password-lines';

/**
 * The password change outlives its page as an order does: one change at a time for each
 * agent, also on a page left by the back arrow and opened again. Its outcome is unknown
 * unless the service answered with a `status` or a 4xx; the agent finds out by signing in.
 */
export const PASSWORD_CHANGE: PendingSend = {
  kind: 'passwordChange',
  name: 'password change',
  tells: hasStatus,
  unknown: PASSWORD_MAY_HAVE_CHANGED,
};
