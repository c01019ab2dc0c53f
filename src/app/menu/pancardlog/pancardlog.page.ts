import { Component } from '@angular/core';

@Component({
  selector: 'app-pancardlog',
  templateUrl: './pancardlog.page.html',
  styleUrls: ['./pancardlog.page.scss'],
  standalone: false,
})
export class PancardlogPage {}
