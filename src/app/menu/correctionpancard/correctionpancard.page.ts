import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { PanCorrectionFields, panCorrectionRecord } from '../../api/pan-records';
import { UserService } from '../../api/user.service';
import { IntentBridge } from '../../platform/intent-bridge';
import { handOffToEkyc } from '../newpancard/ekyc-hand-off';

@Component({
  selector: 'app-correctionpancard',
  templateUrl: './correctionpancard.page.html',
  styleUrls: ['./correctionpancard.page.scss'],
  standalone: false,
})
export class CorrectionpancardPage implements PanCorrectionFields {
  title?: string;
  fname?: string;
  lname?: string;
  mname?: string;
  panno?: string;
  gender?: string;
  /** The latest service reply: the correction's, then the eKYC result post's. */
  response: unknown = [];
  /** From the tap until the hand-off is over, as on the PAN application page. */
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
    const record = panCorrectionRecord(this, agent);
    console.log(record);
    this.busy = true;
    this.webservice.applypancorrection(record).subscribe({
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
      complete: () => console.log('PAN correction sent.'),
    });
    console.log('---------- response ----------');
    console.log(this.response);
  }

  goBack(): void {
    void this.router.navigateByUrl('/user-dashboard/home');
  }
}
