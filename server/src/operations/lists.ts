import { apiPath } from '../addresses';
import { fieldLabel } from '../field-labels';
import { textAt } from '../json';
import { AGENT, ID, chooseFromList, oneOf, required, wholeNumberAt } from '../key-checks';
import type { Operation } from '../operation';
import { accepted, signedInAgent } from '../operation';

/**
 * The recharge operation also uses this list for its `servicetype`, so an entry added here widens
 * both operations.
 */
export const RECHARGE_TYPES = ['MOBILE'];

export const operatorList: Operation = {
  name: 'Services/operatorlist',
  path: apiPath('Services/operatorlist'),
  keys: { agent_code: required(AGENT), RechargeType: required(oneOf(...RECHARGE_TYPES)) },
  handle(context) {
    // Called only for its check: it throws a 401 when the record names no agent, and the returned
    // agent is not needed.
    signedInAgent(context);
    const type = textAt(context.record, 'RechargeType');
    return accepted({ data: context.store.operators.filter((row) => row.type === type) });
  },
};

export const stateList: Operation = {
  name: 'Services/getState',
  path: apiPath('Services/getState'),
  keys: { agent_code: required(AGENT) },
  handle(context) {
    signedInAgent(context);
    return accepted({ data: context.store.states });
  },
};

export const cityList: Operation = {
  name: 'Services/getCity',
  path: apiPath('Services/getCity'),
  keys: { agent_code: required(AGENT), state_id: required(ID) },
  handle(context) {
    signedInAgent(context);
    const stateId = wholeNumberAt(context.record, 'state_id');
    if (!context.store.states.some((state) => state.id === stateId)) {
      // Pages read `data` without a status test, so an unknown state still gets a list.
      return {
        status: 200,
        body: { status: false, message: chooseFromList(fieldLabel('state_id')), data: [] },
      };
    }
    return accepted({ data: context.store.cities.filter((row) => row.state_id === stateId) });
  },
};
