/*
 * Gives the behaviour inherited from `CardDetailsPage` its own template and slide settings.
 */
import { Component } from '@angular/core';

import { CardDetailsPage } from '../shared/card-details/card-details-page';
import { SlideOptions } from '../shared/slides/slides.component';

@Component({
  selector: 'app-my-cards',
  templateUrl: './my-cards.page.html',
  styleUrls: ['./my-cards.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class MyCardsPage extends CardDetailsPage {
  /**
   * One slide fills the view, and the negative gap draws neighbours over each other.
   */
  readonly slideOpts: SlideOptions = { slidesPerView: 1, spaceBetween: -35 };
}
