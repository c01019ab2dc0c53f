import { Directive } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import { PanAgent } from '../../api/pan-records';
import { ServiceFailure } from '../../api/service-failure';
import { UserService } from '../../api/user.service';
import { IntentBridge } from '../../platform/intent-bridge';
import { handOffToEkyc } from './ekyc-hand-off';
import { requestFailedLine } from './hand-off-lines';

/**
 * What the PAN application and PAN correction pages share: the applicant's fields, one
 * request with the stored agent, the hand-off of its reply to the eKYC app, and back.
 * Each page says which record it sends to which operation.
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
   * From the tap until the hand-off is over (the request failed, the eKYC app could not
   * start, or its result was posted): a second tap would pay and start the eKYC app again.
   */
  busy = false;
  /** Which step of the last tap failed; empty while none did (a full round trip is silent). */
  line = '';
  /** Raised with every line shown, so the same line shown again comes into view again. */
  lineShown = 0;

  constructor(
    protected readonly webservice: UserService,
    private readonly router: Router,
    private readonly webIntent: IntentBridge,
  ) {}

  /** The page's request: builds and logs its record, then sends it by its operation. */
  protected abstract send(agent: PanAgent): Observable<unknown>;
  /** The console line that ends a successful exchange. */
  protected abstract readonly sentLine: string;
  /** The request as the agent's line names it ("PAN application"). */
  protected abstract readonly requestName: string;

  submit(): void {
    if (this.busy) return;
    const agent = {
      agent_id: this.webservice.signInValue('agent_id'),
      agency: this.webservice.signInValue('agency'),
    };
    console.log(agent.agency);
    this.busy = true;
    this.line = '';
    this.send(agent).subscribe({
      next: (reply) => {
        this.response = reply;
        console.log('---------- PAN reply ----------');
        console.log(reply);
        void handOffToEkyc(reply, this.webIntent, this.webservice, {
          posted: (posted) => (this.response = posted),
          failed: (line) => this.showLine(line),
          ended: () => (this.busy = false),
        });
      },
      error: (failure: ServiceFailure) => {
        console.error(failure);
        this.showLine(requestFailedLine(this.requestName, failure));
        this.busy = false;
      },
      complete: () => console.log(this.sentLine),
    });
    console.log('---------- response ----------');
    console.log(this.response);
  }

  goBack(): void {
    void this.router.navigateByUrl('/user-dashboard/home');
  }

  private showLine(line: string): void {
    this.line = line;
    this.lineShown++;
  }
}
