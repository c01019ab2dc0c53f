import { Component } from '@angular/core';

@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class MenuPage {}
