import { Component } from '@angular/core';

@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class MenuPage {}
