import { replyData } from '../api/reply';
import { UserService } from '../api/user.service';

/**
 * Asks for the signed-in agent's record and hands the reply's `data` on as it came,
 * whatever `status` says: the service marks some good replies false. A failure is only
 * written to the console.
 */
export function loadAgentDetails(webservice: UserService, show: (data: unknown) => void): void {
  webservice.geUserDetail().subscribe({
    next: (reply) => {
      const data = replyData(reply);
      show(data);
      console.log(data);
    },
    error: (errorBody: unknown) => console.error(errorBody),
    complete: () => console.log('getBooks completed'),
  });
}
