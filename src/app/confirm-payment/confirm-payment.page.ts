/*
 * Shows the payment confirmation page and hands its template one fixed address, that of the
 * transfer's success page.
 */
import { Component } from '@angular/core';

import { TRANSFER_SUCCESS } from '../shared/addresses';

@Component({
  selector: 'app-confirm-payment',
  templateUrl: './confirm-payment.page.html',
  styleUrls: ['./confirm-payment.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class ConfirmPaymentPage {
  protected readonly transferSuccess = TRANSFER_SUCCESS;
}
