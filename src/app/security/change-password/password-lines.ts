// What the password change says: nothing was sent because the two copies differ, or the
// change may have gone through.

export const RETYPE_MISMATCH_LINE = 'New password and retyped password do not match.';

/** After "…, so " in the line of a change whose outcome is unknown: how the agent finds out. */
export const PASSWORD_MAY_HAVE_CHANGED =
  'your password may have been changed. To find out, sign out and sign in with the new password.';
