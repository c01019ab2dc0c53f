/*
 * Shows a template only; no payment data or action is handled in this class.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-confirm-payment',
  templateUrl: './confirm-payment.page.html',
  styleUrls: ['./confirm-payment.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class ConfirmPaymentPage {}
