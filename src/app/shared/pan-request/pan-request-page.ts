import { Directive } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import { panRefused } from '../../api/pan-reply';
import { PanAgent } from '../../api/pan-records';
import { statusPasses } from '../../api/reply';
import { UserService } from '../../api/user.service';
import { IntentBridge } from '../../platform/intent-bridge';
import { AGENT_HOME } from '../addresses';
import { FormSend } from '../form-send';
import { EKYC_RESULT } from '../orders';
import { handOffToEkyc } from './ekyc-hand-off';
import {
  EKYC_NOT_COMPLETED_LINE,
  EKYC_NOT_STARTED_LINE,
  EKYC_REFUSED_LINE,
  requestFailedLine,
  resultNotPostedLine,
  resultSentLine,
} from './hand-off-lines';

/**
 * What the PAN application and PAN correction pages share: the applicant's fields, one
 * request with the stored agent, the hand-off of its reply to the eKYC app, and back.
 * Each page says which record it sends to which operation, and which order it is.
 */
@Directive()
export abstract class PanRequestPage {
  title?: string;
  fname?: string;
  lname?: string;
  mname?: string;
  gender?: string;
  /** The latest service reply: the request's, then the eKYC result post's. */
  response: unknown = [];
  /**
   * The order and its line, from the tap until the hand-off is over (the request failed,
   * the eKYC app could not start, or its result was posted): a second tap would pay and
   * start the eKYC app again.
   */
  abstract readonly send: FormSend;

  constructor(
    protected readonly webservice: UserService,
    private readonly router: Router,
    private readonly webIntent: IntentBridge,
  ) {}

  /** The page's request: builds and logs its record, then sends it by its operation. */
  protected abstract request(agent: PanAgent): Observable<unknown>;

  /** The console line that ends a successful exchange. */
  protected abstract readonly sentLine: string;

  /** The request as the agent's line names it ("PAN application"). */
  protected abstract readonly requestName: string;

  /** Shown again: an order still under way says so. */
  ionViewWillEnter(): void {
    this.send.shownAgain();
  }

  submit(): void {
    if (this.send.busy()) return;
    const agent = {
      agent_id: this.webservice.signInValue('agent_id'),
      agency: this.webservice.signInValue('agency'),
    };
    console.log(agent.agency);
    this.send.start(() => this.request(agent), {
      received: (reply) => {
        this.response = reply;
        console.log('---------- PAN reply ----------');
        console.log(reply);
      },
      reply: (reply) => {
        if (!panRefused(reply)) return this.handOff(reply, agent.agent_id);
        this.send.refused(reply);
        return undefined;
      },
      logFailure: (failure) => console.error(failure),
      failed: (failure) => this.send.show(requestFailedLine(this.requestName, failure)),
      completion: this.sentLine,
    });
    // Kept: logs the reply before this one: the request above has not been answered yet.
    console.log('---------- response ----------');
    console.log(this.response);
  }

  // Kept: back is always the dashboard, wherever the page was opened from.
  goBack(): void {
    void this.router.navigateByUrl(AGENT_HOME);
  }

  /** After a round trip that went through: no tap can send the same applicant again. */
  protected emptyForm(): void {
    this.title = this.fname = this.lname = this.mname = this.gender = undefined;
  }

  /**
   * The eKYC round trip, posted under the order's agent. Its lines reach this agent's
   * pages only: another agent may have signed in while the eKYC app ran.
   */
  private handOff(reply: unknown, agentId: string | null): Promise<void> {
    const told = (tell: () => void) => {
      if (this.send.forSignedInAgent()) tell();
    };
    return handOffToEkyc(reply, agentId, this.webIntent, this.webservice, {
      notStarted: () => told(() => this.send.show(EKYC_NOT_STARTED_LINE)),
      posted: (posted, completed) => {
        this.response = posted;
        told(() => this.resultPosted(posted, completed));
      },
      postFailed: (failure) =>
        told(() => this.send.failed(failure, resultNotPostedLine, EKYC_RESULT)),
    });
  }

  private resultPosted(reply: unknown, completed: boolean): void {
    if (this.send.untold(reply, EKYC_RESULT)) return;
    if (!statusPasses(reply)) {
      this.send.refused(reply, EKYC_REFUSED_LINE);
    } else if (completed) {
      this.emptyForm();
      this.send.show(resultSentLine(reply), { quiet: true, link: this.send.checkLink });
    } else {
      this.send.show(EKYC_NOT_COMPLETED_LINE);
    }
  }
}
