import { Component } from '@angular/core';

@Component({
  selector: 'app-my-cards-blank',
  templateUrl: './my-cards-blank.page.html',
  styleUrls: ['./my-cards-blank.page.scss'],
  standalone: false,
})
export class MyCardsBlankPage {}
