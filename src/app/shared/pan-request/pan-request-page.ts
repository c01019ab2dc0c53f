import { Directive } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import { panRefused } from '../../api/pan-reply';
import { PanAgent } from '../../api/pan-records';
import { ServiceFailure } from '../../api/service-failure';
import { UserService } from '../../api/user.service';
import { IntentBridge } from '../../platform/intent-bridge';
import { AGENT_HOME } from '../addresses';
import { FormSend } from '../form-send';
import { EKYC_RESULT_WORDS, PAN_LOG_LINK } from '../orders';
import { handOffToEkyc } from './ekyc-hand-off';
import {
  EKYC_NOT_COMPLETED_LINE,
  EKYC_NOT_STARTED_LINE,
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
    if (!this.send.begin()) return;
    const agent = {
      agent_id: this.webservice.signInValue('agent_id'),
      agency: this.webservice.signInValue('agency'),
    };
    console.log(agent.agency);
    this.request(agent).subscribe({
      next: (reply) => {
        this.response = reply;
        console.log('---------- PAN reply ----------');
        console.log(reply);
        if (panRefused(reply)) {
          this.send.end();
          this.send.refused(reply);
          return;
        }
        void this.handOff(reply);
      },
      error: (failure: ServiceFailure) => {
        console.error(failure);
        this.send.end();
        this.send.failed(failure, (f) => requestFailedLine(this.requestName, f));
      },
      complete: () => console.log(this.sentLine),
    });
    console.log('---------- response ----------');
    console.log(this.response);
  }

  goBack(): void {
    void this.router.navigateByUrl(AGENT_HOME);
  }

  private handOff(reply: unknown): Promise<void> {
    return handOffToEkyc(reply, this.webIntent, this.webservice, {
      notStarted: () => this.send.show(EKYC_NOT_STARTED_LINE),
      posted: (posted, completed) => {
        this.response = posted;
        if (completed) this.send.show(resultSentLine(posted), { quiet: true, link: PAN_LOG_LINK });
        else this.send.show(EKYC_NOT_COMPLETED_LINE);
      },
      postFailed: (failure) => this.send.failed(failure, resultNotPostedLine, EKYC_RESULT_WORDS),
      ended: () => this.send.end(),
    });
  }
}
