import { Component } from '@angular/core';

@Component({
  selector: 'app-no-account',
  templateUrl: './no-account.page.html',
  styleUrls: ['./no-account.page.scss'],
  standalone: false,
})
export class NoAccountPage {}
