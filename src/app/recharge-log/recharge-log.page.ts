/*
 * Shows the agent's recharge log as a table. ngOnInit hands the request to a PageLoad, whose reply
 * callback turns the reply into rows; the columns say which fields of a row are shown. The load is
 * also given the changes of recharge orders.
 */
import { Component, OnInit } from '@angular/core';

import { RechargeLogRow } from '../api/log-rows';
import { replyRows } from '../api/reply';
import { UserService } from '../api/user.service';
import { LogColumn } from '../shared/log-table/log-table.component';
import { RECHARGE } from '../shared/orders';
import { PageLoad } from '../shared/page-load';
import { orderChanges } from '../shared/pending-orders';

/** Which field of a row each column shows. */
const COLUMNS: readonly LogColumn<RechargeLogRow>[] = [
  { heading: 'Date/Trans ID', main: 'date', small: 'transid' },
  { heading: 'Details', main: 'MobileNumber', small: 'Operator' },
  { heading: 'Amount', main: 'Amount' },
  { heading: 'Status', badge: 'status' },
];

@Component({
  selector: 'app-recharge-log',
  templateUrl: './recharge-log.page.html',
  styleUrls: ['./recharge-log.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class RechargeLogPage implements OnInit {
  /**
   * Undefined until a reply has come. A row can itself be null, so code that reads one must allow
   * for that.
   */
  transactiondetail?: (RechargeLogRow | null)[];
  readonly load = new PageLoad(
    'The recharge log',
    {
      reply: (reply) => {
        this.transactiondetail = replyRows<RechargeLogRow | null>(reply);
        // Kept: the rows received go to the console.
        console.log(this.transactiondetail);
      },
    },
    orderChanges([RECHARGE]),
  );
  readonly columns = COLUMNS;

  constructor(private readonly webservice: UserService) {}

  ngOnInit(): void {
    this.load.start(() => this.webservice.getrechargeLog());
  }

  /**
   * Ionic calls this on every entry, also when the page comes back from the stack and ngOnInit
   * does not run again.
   */
  ionViewWillEnter(): void {
    this.load.shownAgain();
  }
}
