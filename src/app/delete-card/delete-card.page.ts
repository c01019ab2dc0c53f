import { Component } from '@angular/core';

import { CardDetailsPage } from '../shared/card-details/card-details-page';
import { SlideOptions } from '../shared/slides/slides.component';

@Component({
  selector: 'app-delete-card',
  templateUrl: './delete-card.page.html',
  styleUrls: ['./delete-card.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class DeleteCardPage extends CardDetailsPage {
  /**
   * The negative gap makes neighbouring slides overlap.
   */
  readonly slideOpts: SlideOptions = { slidesPerView: 1, spaceBetween: -50 };
}
