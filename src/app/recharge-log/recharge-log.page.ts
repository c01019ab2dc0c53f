/*
 * Requests the recharge log when the page is created and keeps the rows for the template. Every
 * request goes through PageLoad, which holds the failure line and decides whether a return to the
 * page sends the request again.
 */
import { Component, OnInit } from '@angular/core';

import { RechargeLogRow, statusBadge } from '../api/log-rows';
import { replyRows } from '../api/reply';
import { UserService } from '../api/user.service';
import { PageLoad } from '../shared/page-load';

@Component({
  selector: 'app-recharge-log',
  templateUrl: './recharge-log.page.html',
  styleUrls: ['./recharge-log.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class RechargeLogPage implements OnInit {
  /**
   * Undefined until a reply arrives, and a single row may be null.
   */
  transactiondetail?: (RechargeLogRow | null)[];
  readonly load = new PageLoad('The recharge log', {
    reply: (reply) => {
      this.transactiondetail = replyRows<RechargeLogRow | null>(reply);
      console.log(this.transactiondetail);
    },
  });
  readonly statusBadge = statusBadge;

  constructor(private readonly webservice: UserService) {}

  ngOnInit(): void {
    this.load.start(() => this.webservice.getrechargeLog());
  }

  /**
   * On the first entry this sends nothing, because no load has failed yet.
   */
  ionViewWillEnter(): void {
    this.load.shownAgain();
  }
}
