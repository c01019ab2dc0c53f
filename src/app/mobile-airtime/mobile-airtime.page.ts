import { Component } from '@angular/core';

@Component({
  selector: 'app-mobile-airtime',
  templateUrl: './mobile-airtime.page.html',
  styleUrls: ['./mobile-airtime.page.scss'],
  standalone: false,
})
export class MobileAirtimePage {}
