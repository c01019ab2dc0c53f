import { Component } from '@angular/core';

@Component({
  selector: 'app-empty-transaction',
  templateUrl: './empty-transaction.page.html',
  styleUrls: ['./empty-transaction.page.scss'],
  standalone: false,
})
export class EmptyTransactionPage {}
