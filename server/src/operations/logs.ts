/*
 * Builds the three log-reading operations from one factory; each supplies its service name and a
 * function that picks its log from the store.
 */
import { apiPath } from '../addresses';
import { AGENT, COUNT, required, wholeNumberAt } from '../key-checks';
import type { Operation } from '../operation';
import { accepted, signedInAgent } from '../operation';
import type { AgentLog, Store } from '../store';

const LOG_KEYS = { agent_code: required(AGENT), record: required(COUNT) };

/** A log read: the agent's rows, newest first, at most `record` of them. */
function logOperation<T>(name: string, log: (store: Store) => AgentLog<T>): Operation {
  return {
    name,
    path: apiPath(name),
    keys: LOG_KEYS,
    // The log is picked per request because the store comes with the context and is not at hand
    // when the module loads.
    handle(context) {
      const agent = signedInAgent(context);
      // `record` here is the member holding the row limit, not the request record around it; 20
      // and "20" give the same limit.
      const limit = wholeNumberAt(context.record, 'record');
      return accepted({ data: log(context.store).newestFirst(agent.id, limit) });
    },
  };
}

export const panLog = logOperation('Services/pantransaction', (store) => store.panLog);
export const rechargeLog = logOperation(
  'Services/rechargetransaction',
  (store) => store.rechargeLog,
);
export const courierLog = logOperation('Services/courier_transaction', (store) => store.courierLog);
