import { hasStatus } from '../../api/reply';
import { PendingSend } from '../../shared/form-send';

/**
 * The password change outlives its page as an order does: one change at a time for each
 * agent, also on a page left by the back arrow and opened again. Its outcome is unknown
 * unless the service answered with a `status` or a 4xx; the agent finds out by signing in.
 */
export const PASSWORD_CHANGE: PendingSend = {
  kind: 'passwordChange',
  name: 'password change',
  tells: hasStatus,
  unknown:
    'your password may have been changed. To find out, sign out and sign in with the new password.',
};
