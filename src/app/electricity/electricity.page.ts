import { Component } from '@angular/core';

@Component({
  selector: 'app-electricity',
  templateUrl: './electricity.page.html',
  styleUrls: ['./electricity.page.scss'],
  standalone: false,
})
export class ElectricityPage {}
