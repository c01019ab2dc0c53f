import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';
import { walletSegmentTarget } from '../shared/segment-rules';
import { SlideOptions } from '../shared/slides/slides.component';
import { SAMPLE_CARDS } from '../my-cards/sample-cards';

@Component({
  selector: 'app-delete-card',
  templateUrl: './delete-card.page.html',
  styleUrls: ['./delete-card.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class DeleteCardPage {
  readonly slideOpts: SlideOptions = { slidesPerView: 1, spaceBetween: -50 };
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
