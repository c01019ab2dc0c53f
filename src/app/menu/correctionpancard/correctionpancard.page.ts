import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { PanAgent, PanCorrectionFields, panCorrectionRecord } from '../../api/pan-records';
import { PAN_CORRECTION } from '../../shared/orders';
import { PanRequestPage } from '../../shared/pan-request/pan-request-page';
import { pendingSend } from '../../shared/pending-orders';

@Component({
  selector: 'app-correctionpancard',
  templateUrl: './correctionpancard.page.html',
  styleUrls: ['./correctionpancard.page.scss'],
  standalone: false,
})
export class CorrectionpancardPage extends PanRequestPage implements PanCorrectionFields {
  panno?: string;
  readonly send = pendingSend(PAN_CORRECTION);
  protected readonly sentLine = 'PAN correction sent.';
  protected readonly requestName = 'PAN correction';

  protected request(agent: PanAgent): Observable<unknown> {
    const record = panCorrectionRecord(this, agent);
    // Kept: the record goes to the console before it is sent.
    console.log(record);
    return this.webservice.applypancorrection(record);
  }

  protected override emptyForm(): void {
    super.emptyForm();
    this.panno = undefined;
  }
}
