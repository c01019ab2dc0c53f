/*
 * Supplies the application-specific parts of PanRequestPage: the texts and the request itself. The
 * inherited fields satisfy PanApplicantFields, so the page passes itself as the source of the
 * record.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { PanAgent, PanApplicantFields, panApplicationRecord } from '../../api/pan-records';
import { PanRequestPage } from './pan-request-page';

@Component({
  selector: 'app-newpancard',
  templateUrl: './newpancard.page.html',
  styleUrls: ['./newpancard.page.scss'],
  standalone: false,
})
export class NewpancardPage extends PanRequestPage implements PanApplicantFields {
  protected readonly sentLine = 'PAN application sent.';
  protected readonly requestName = 'PAN application';

  /**
   * Returns the request unsubscribed; the base submit() makes the one subscription. Subscribing
   * here as well could send the application twice.
   */
  protected send(agent: PanAgent): Observable<unknown> {
    const record = panApplicationRecord(this, agent);
    console.log(record);
    return this.webservice.applypan(record);
  }
}
