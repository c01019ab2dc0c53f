/*
 * Fetches the agent's courier bookings once when the page is created and keeps the rows for the
 * template. PageLoad runs the request and calls back with the reply, which replyRows turns into
 * rows.
 */
import { Component, OnInit } from '@angular/core';

import { CourierLogRow, statusBadge } from '../api/log-rows';
import { replyRows } from '../api/reply';
import { UserService } from '../api/user.service';
import { PageLoad } from '../shared/page-load';

@Component({
  selector: 'app-courier-log',
  templateUrl: './courier-log.page.html',
  styleUrls: ['./courier-log.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class CourierLogPage implements OnInit {
  /**
   * Undefined until a reply has come; single rows may be null, so the template must allow for
   * both.
   */
  transactiondetail?: (CourierLogRow | null)[];
  readonly load = new PageLoad('The courier log', {
    reply: (reply) => {
      this.transactiondetail = replyRows<CourierLogRow | null>(reply);
      console.log(this.transactiondetail);
    },
  });
  /**
   * Templates see class members only, so the imported function is exposed as a field.
   */
  readonly statusBadge = statusBadge;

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
