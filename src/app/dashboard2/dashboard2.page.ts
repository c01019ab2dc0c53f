import { Component } from '@angular/core';

@Component({
  selector: 'app-dashboard2',
  templateUrl: './dashboard2.page.html',
  styleUrls: ['./dashboard2.page.scss'],
  standalone: false,
})
export class Dashboard2Page {}
