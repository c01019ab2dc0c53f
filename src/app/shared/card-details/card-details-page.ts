import { Directive } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../../services/navigation-service.service';
import { walletSegmentTarget } from '../addresses';
import { SlideOptions } from '../slides/slides.component';
import { SAMPLE_CARDS } from './sample-cards';

/** The card details screens (my cards, delete card): they differ only in the slider's spacing. */
@Directive()
export abstract class CardDetailsPage {
  abstract readonly slideOpts: SlideOptions;
  readonly sampleCards = SAMPLE_CARDS;

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
  ) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  navigatePage(data: string): void {
    // Kept: the target's name goes to the console.
    console.log(data);
    void this.router.navigateByUrl(walletSegmentTarget(data));
  }
}
