import { Component, OnInit } from '@angular/core';

import { RechargeLogRow, statusBadge } from '../api/log-rows';
import { replyRows } from '../api/reply';
import { UserService } from '../api/user.service';

@Component({
  selector: 'app-recharge-log',
  templateUrl: './recharge-log.page.html',
  styleUrls: ['./recharge-log.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class RechargeLogPage implements OnInit {
  transactiondetail?: (RechargeLogRow | null)[];
  readonly statusBadge = statusBadge;

  constructor(private readonly webservice: UserService) {}

  ngOnInit(): void {
    this.webservice.getrechargeLog().subscribe({
      next: (reply) => {
        this.transactiondetail = replyRows<RechargeLogRow | null>(reply);
        console.log(this.transactiondetail);
      },
      error: (errorBody: unknown) => console.error(errorBody),
    });
  }
}
