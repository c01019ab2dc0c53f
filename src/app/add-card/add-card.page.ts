/*
 * Shows sample cards in slides beside an add-card form that stores nothing. Both ways out only
 * navigate: back through the navigation service, or on to the wallet's cards through the router.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';
import { WALLET_CARDS } from '../shared/addresses';
import { SAMPLE_CARDS } from '../shared/card-details/sample-cards';
import { SlideOptions } from '../shared/slides/slides.component';

@Component({
  selector: 'app-add-card',
  templateUrl: './add-card.page.html',
  styleUrls: ['./add-card.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class AddCardPage {
  readonly slideOpts: SlideOptions = { slidesPerView: 1, spaceBetween: -45 };
  readonly sampleCards = SAMPLE_CARDS;

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
  ) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  /** A sample form: nothing typed is read or sent. */
  addCard(): void {
    // The navigation promise is dropped on purpose; nothing here waits for its result.
    void this.router.navigateByUrl(WALLET_CARDS);
  }
}
