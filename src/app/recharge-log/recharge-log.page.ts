import { Component } from '@angular/core';

@Component({
  selector: 'app-recharge-log',
  templateUrl: './recharge-log.page.html',
  styleUrls: ['./recharge-log.page.scss'],
  standalone: false,
})
export class RechargeLogPage {}
