import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { PanApplicantFields, panApplicationRecord } from '../../api/pan-records';
import { UserService } from '../../api/user.service';
import { IntentBridge } from '../../platform/intent-bridge';
import { handOffToEkyc } from './ekyc-hand-off';

@Component({
  selector: 'app-newpancard',
  templateUrl: './newpancard.page.html',
  styleUrls: ['./newpancard.page.scss'],
  standalone: false,
})
export class NewpancardPage implements PanApplicantFields {
  title?: string;
  fname?: string;
  lname?: string;
  mname?: string;
  gender?: string;
  /** The latest service reply: the application's, then the eKYC result post's. */
  response: unknown = [];
  /**
   * From the tap until the hand-off is over (the application failed, the eKYC app could not
   * start, or its result was posted): a second tap would pay and start the eKYC app again.
   */
  busy = false;

  constructor(
    private readonly webservice: UserService,
    private readonly router: Router,
    private readonly webIntent: IntentBridge,
  ) {}

  submit(): void {
    if (this.busy) return;
    const agent = {
      agent_id: this.webservice.signInValue('agent_id'),
      agency: this.webservice.signInValue('agency'),
    };
    console.log(agent.agency);
    const record = panApplicationRecord(this, agent);
    console.log(record);
    this.busy = true;
    this.webservice.applypan(record).subscribe({
      next: (reply) => {
        this.response = reply;
        console.log('---------- PAN reply ----------');
        console.log(reply);
        void handOffToEkyc(reply, this.webIntent, this.webservice, {
          posted: (posted) => (this.response = posted),
          ended: () => (this.busy = false),
        });
      },
      error: (errorBody: unknown) => {
        console.error(errorBody);
        this.busy = false;
      },
      complete: () => console.log('PAN application sent.'),
    });
    console.log('---------- response ----------');
    console.log(this.response);
  }

  goBack(): void {
    void this.router.navigateByUrl('/user-dashboard/home');
  }
}
