import { Component } from '@angular/core';

@Component({
  selector: 'app-debit-transaction',
  templateUrl: './debit-transaction.page.html',
  styleUrls: ['./debit-transaction.page.scss'],
  standalone: false,
})
export class DebitTransactionPage {}
