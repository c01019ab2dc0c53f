import { Component, OnInit } from '@angular/core';

import { CourierLogRow } from '../api/log-rows';
import { replyRows } from '../api/reply';
import { UserService } from '../api/user.service';
import { LogColumn } from '../shared/log-table/log-table.component';
import { COURIER_BOOKING } from '../shared/orders';
import { PageLoad } from '../shared/page-load';
import { orderChanges } from '../shared/pending-orders';

/** Which field of a row each column shows. */
const COLUMNS: readonly LogColumn<CourierLogRow>[] = [
  // Kept: `transId` with a capital I, as the courier log names it (the recharge log's is
  // `transid`).
  { heading: 'Date/Trans ID', main: 'date', small: 'transId' },
  { heading: 'Details', main: 'courier_type', small: 'Consignee_Name' },
  // A courier row carries no amount: the cell stays empty.
  { heading: 'Amount' },
  { heading: 'Status', badge: 'status' },
];

@Component({
  selector: 'app-courier-log',
  templateUrl: './courier-log.page.html',
  styleUrls: ['./courier-log.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class CourierLogPage implements OnInit {
  transactiondetail?: (CourierLogRow | null)[];
  readonly load = new PageLoad(
    'The courier log',
    {
      reply: (reply) => {
        this.transactiondetail = replyRows<CourierLogRow | null>(reply);
        // Kept: the rows received go to the console.
        console.log(this.transactiondetail);
      },
    },
    orderChanges([COURIER_BOOKING]),
  );
  readonly columns = COLUMNS;

  constructor(private readonly webservice: UserService) {}

  ngOnInit(): void {
    this.load.start(() => this.webservice.getcourierLog());
  }

  /**
   * Ionic calls this at each entry, the first included, whereas ngOnInit runs once per page
   * instance.
   */
  ionViewWillEnter(): void {
    this.load.shownAgain();
  }
}
