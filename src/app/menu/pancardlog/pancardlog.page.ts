import { Component, OnInit } from '@angular/core';

import { PanLogRow, panLogDate } from '../../api/log-rows';
import { replyRows } from '../../api/reply';
import { UserService } from '../../api/user.service';

@Component({
  selector: 'app-pancardlog',
  templateUrl: './pancardlog.page.html',
  styleUrls: ['./pancardlog.page.scss'],
  standalone: false,
})
export class PancardlogPage implements OnInit {
  response?: (PanLogRow | null)[];
  readonly panLogDate = panLogDate;

  constructor(private readonly webservice: UserService) {}

  ngOnInit(): void {
    this.webservice.getpanLog().subscribe({
      next: (reply) => {
        this.response = replyRows<PanLogRow | null>(reply);
        console.log(this.response);
      },
      error: (errorBody: unknown) => console.error(errorBody),
    });
  }
}
