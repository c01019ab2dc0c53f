import { WritableSignal } from '@angular/core';

import { replyData } from '../../api/reply';
import { PageLoad } from '../page-load';
import { AgentDetails, shownDetails } from './agent-details';

/** What the profile and security pages keep of the reply. */
export interface AgentDetailsPage {
  // Kept: `UserDetails`, the pages' long-standing name for it.
  /** The reply's `data` as it came; only its first record is shown. */
  UserDetails: unknown;
  readonly details: WritableSignal<AgentDetails>;
}

/**
 * The load of the signed-in agent's record, whose `data` is taken as it came, whatever
 * `status` says: the service marks some good replies false. A failure shows its line above
 * the empty cells.
 */
export function agentDetailsLoad(page: AgentDetailsPage): PageLoad {
  return new PageLoad('Your details', {
    reply: (reply) => {
      const data = replyData(reply);
      page.UserDetails = data;
      page.details.set(shownDetails(data));
      // Kept: the list received goes to the console.
      console.log(data);
    },
    // Kept: the fixed line every list and details load writes when its reply is handled.
    completion: 'getBooks completed',
  });
}
