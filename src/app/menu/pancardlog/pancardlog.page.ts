import { Component, OnInit } from '@angular/core';

import { PanLogRow, panLogDate } from '../../api/log-rows';
import { replyRows } from '../../api/reply';
import { UserService } from '../../api/user.service';
import { PAN_APPLICATION, PAN_CORRECTION } from '../../shared/orders';
import { PageLoad } from '../../shared/page-load';
import { orderChanges } from '../../shared/pending-orders';

@Component({
  selector: 'app-pancardlog',
  templateUrl: './pancardlog.page.html',
  styleUrls: ['./pancardlog.page.scss'],
  standalone: false,
})
export class PancardlogPage implements OnInit {
  response?: (PanLogRow | null)[];
  readonly load = new PageLoad(
    'The PAN log',
    {
      reply: (reply) => {
        this.response = replyRows<PanLogRow | null>(reply);
        // Kept: the rows received go to the console.
        console.log(this.response);
      },
    },
    orderChanges([PAN_APPLICATION, PAN_CORRECTION]),
  );
  readonly panLogDate = panLogDate;

  constructor(private readonly webservice: UserService) {}

  ngOnInit(): void {
    this.load.start(() => this.webservice.getpanLog());
  }

  /**
   * Ionic calls this on every entry, while ngOnInit runs once per page instance, which Ionic can
   * keep alive between visits.
   */
  ionViewWillEnter(): void {
    this.load.shownAgain();
  }
}
