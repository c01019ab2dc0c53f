import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';
import { CONFIRM_PAYMENT } from '../shared/addresses';

@Component({
  selector: 'app-paywith-card',
  templateUrl: './paywith-card.page.html',
  styleUrls: ['./paywith-card.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class PaywithCardPage {
  constructor(
    private readonly navService: NavigationServiceService,
    private readonly router: Router,
  ) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  /** On to the sample PIN step, as the bill payments go; nothing typed is read or sent. */
  payWithCard(): void {
    void this.router.navigateByUrl(CONFIRM_PAYMENT);
  }
}
