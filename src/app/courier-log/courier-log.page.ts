import { Component, OnInit } from '@angular/core';

import { CourierLogRow, statusBadge } from '../api/log-rows';
import { replyRows } from '../api/reply';
import { UserService } from '../api/user.service';

@Component({
  selector: 'app-courier-log',
  templateUrl: './courier-log.page.html',
  styleUrls: ['./courier-log.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class CourierLogPage implements OnInit {
  transactiondetail?: (CourierLogRow | null)[];
  readonly statusBadge = statusBadge;

  constructor(private readonly webservice: UserService) {}

  ngOnInit(): void {
    this.webservice.getcourierLog().subscribe({
      next: (reply) => {
        this.transactiondetail = replyRows<CourierLogRow | null>(reply);
        console.log(this.transactiondetail);
      },
      error: (errorBody: unknown) => console.error(errorBody),
    });
  }
}
