/*
 * Signs an agent in, returns the agent's profile and changes the password. Login names no agent in
 * its keys and looks one up by e-mail; the other two work on the agent resolved from `agent_code`.
 * A password change replaces the hash that login verifies against.
 */
import { apiPath } from '../addresses';
import { ApiError } from '../api-error';
import { textAt } from '../json';
import { AGENT, TEXT, required } from '../key-checks';
import { rupeesText } from '../money';
import type { Operation } from '../operation';
import { accepted, signedInAgent } from '../operation';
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

export const changePassword: Operation = {
  name: 'authentication/ChangePassword',
  path: apiPath('authentication/ChangePassword'),
  keys: { agent_code: required(AGENT), cpassword: required(TEXT), npassword: required(TEXT) },
  async handle(context) {
    const agent = signedInAgent(context);
    const current = textAt(context.record, 'cpassword') ?? '';
    const next = textAt(context.record, 'npassword') ?? '';
    if (!(await verifyPassword(current, agent.password))) {
      throw new ApiError(401, 'Current password is wrong');
    }
    if (next.length === 0) throw new ApiError(400, 'The new password must not be empty');
    // The field is assigned only after hashing has finished, so the old password stays in force if
    // hashing fails.
    agent.password = await hashPassword(next);
    return accepted({ message: 'Password changed' });
  },
};
