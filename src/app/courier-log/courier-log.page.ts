import { Component } from '@angular/core';

@Component({
  selector: 'app-courier-log',
  templateUrl: './courier-log.page.html',
  styleUrls: ['./courier-log.page.scss'],
  standalone: false,
})
export class CourierLogPage {}
