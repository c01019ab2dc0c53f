import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { PanAgent, PanApplicantFields, panApplicationRecord } from '../../api/pan-records';
import { PAN_APPLICATION } from '../../shared/orders';
import { PanRequestPage } from '../../shared/pan-request/pan-request-page';
import { pendingSend } from '../../shared/pending-orders';

@Component({
  selector: 'app-newpancard',
  templateUrl: './newpancard.page.html',
  styleUrls: ['./newpancard.page.scss'],
  standalone: false,
})
export class NewpancardPage extends PanRequestPage implements PanApplicantFields {
  readonly send = pendingSend(PAN_APPLICATION);
  protected readonly sentLine = 'PAN application sent.';
  protected readonly requestName = 'PAN application';

  protected request(agent: PanAgent): Observable<unknown> {
    const record = panApplicationRecord(this, agent);
    // Kept: the record goes to the console before it is sent.
    console.log(record);
    return this.webservice.applypan(record);
  }
}
