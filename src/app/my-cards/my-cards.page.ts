import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';
import { walletSegmentTarget } from '../shared/segment-rules';
import { SlideOptions } from '../shared/slides/slides.component';
import { SAMPLE_CARDS } from './sample-cards';

@Component({
  selector: 'app-my-cards',
  templateUrl: './my-cards.page.html',
  styleUrls: ['./my-cards.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class MyCardsPage {
  readonly slideOpts: SlideOptions = { slidesPerView: 1, spaceBetween: -35 };
  readonly sampleCards = SAMPLE_CARDS;

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
  ) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  navigatePage(data: string): void {
    console.log(data);
    void this.router.navigateByUrl(walletSegmentTarget(data));
  }
}
