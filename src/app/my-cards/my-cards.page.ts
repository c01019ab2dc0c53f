/*
 * Fills in the slider settings CardDetailsPage leaves open; the cards, navigation and injected
 * constructor are all inherited.
 */
import { Component } from '@angular/core';

import { SlideOptions } from '../shared/slides/slides.component';
import { CardDetailsPage } from './card-details-page';

@Component({
  selector: 'app-my-cards',
  templateUrl: './my-cards.page.html',
  styleUrls: ['./my-cards.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class MyCardsPage extends CardDetailsPage {
  readonly slideOpts: SlideOptions = { slidesPerView: 1, spaceBetween: -35 };
}
