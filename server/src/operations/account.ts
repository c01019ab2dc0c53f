import { apiPath } from '../addresses';
import { ApiError } from '../api-error';
import { textAt } from '../json';
import { AGENT, TEXT, optional, required } from '../key-checks';
import { rupeesText } from '../money';
import type { Operation } from '../operation';
import { accepted, refused, signedInAgent } from '../operation';
import { hashPassword, verifyPassword } from '../password';

const WRONG_SIGN_IN = 'Invalid email or password';

export const login: Operation = {
  name: 'authentication/login',
  path: apiPath('authentication/login'),
  keys: { email: required(TEXT), password: required(TEXT) },
  async handle({ record, store }) {
    const agent = store.agentByEmail(textAt(record, 'email') ?? '');
    const password = textAt(record, 'password') ?? '';
    // An unknown e-mail is still checked against a decoy hash, so it costs similar work and the
    // response time does not reveal which e-mails exist.
    const matches = await verifyPassword(password, agent?.password ?? store.decoyHash);
    // `agent` is tested as well because a match on the decoy hash must not sign anyone in. Both
    // failures share one message for the same reason as the decoy.
    if (!agent || !matches) throw new ApiError(401, WRONG_SIGN_IN);
    return accepted({
      message: 'Login successful',
      data: {
        agent_id: agent.id,
        agencyname: agent.agencyName,
        agent_bal: rupeesText(agent.balance),
        agent_code: agent.code,
      },
    });
  },
};

export const fetchUser: Operation = {
  name: 'authentication/FetchUser',
  path: apiPath('authentication/FetchUser'),
  keys: { agent_code: required(AGENT) },
  handle(context) {
    const agent = signedInAgent(context);
    // The profile is a list of one row, and `agent_id` is a text here, whereas login sends the id
    // unconverted.
    return accepted({
      data: [
        {
          agent_id: String(agent.id),
          agent_code: agent.code,
          firstname: agent.firstname,
          lastname: agent.lastname,
          gender: agent.gender,
          dob: agent.dob,
          email: agent.email,
          mobile: agent.mobile,
          address: agent.address,
          agencyname: agent.agencyName,
          agent_bal: rupeesText(agent.balance),
        },
      ],
    });
  },
};

const WRONG_CURRENT_PASSWORD = 'The current password is wrong.';
const EMPTY_CURRENT_PASSWORD = 'Please enter your current password.';
const EMPTY_NEW_PASSWORD = 'Please enter a new password.';

/**
 * Refusals are answered with 200 and `status: false`, as the app's password page shows their
 * message in its line; its failure screen is for exchanges that failed. The app leaves a
 * field the agent never typed in out of the record, so a missing password is an empty one.
 */
export const changePassword: Operation = {
  name: 'authentication/ChangePassword',
  path: apiPath('authentication/ChangePassword'),
  keys: { agent_code: required(AGENT), cpassword: optional(TEXT), npassword: optional(TEXT) },
  handle(context) {
    const agent = signedInAgent(context);
    const current = textAt(context.record, 'cpassword') ?? '';
    const next = textAt(context.record, 'npassword') ?? '';
    if (current.length === 0) return refused(EMPTY_CURRENT_PASSWORD);
    if (next.length === 0) return refused(EMPTY_NEW_PASSWORD);
    // Verify, hash and write as one step per agent: two changes sent at once with the same
    // current password would otherwise both pass the check, and only the later write count.
    return context.store.passwordChanges.run(agent.id, async () => {
      if (!(await verifyPassword(current, agent.password))) return refused(WRONG_CURRENT_PASSWORD);
      agent.password = await hashPassword(next);
      return accepted({ message: 'Password changed' });
    });
  },
};
