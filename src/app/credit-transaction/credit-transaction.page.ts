import { Component } from '@angular/core';

@Component({
  selector: 'app-credit-transaction',
  templateUrl: './credit-transaction.page.html',
  styleUrls: ['./credit-transaction.page.scss'],
  standalone: false,
})
export class CreditTransactionPage {}
