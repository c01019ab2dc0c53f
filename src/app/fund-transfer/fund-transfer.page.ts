import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';
import { fundTransferTarget } from '../shared/addresses';
import { SlideOptions } from '../shared/slides/slides.component';
import { BANKS, RECENT_CONTACTS } from './transfer-samples';

@Component({
  selector: 'app-fund-transfer',
  templateUrl: './fund-transfer.page.html',
  styleUrls: ['./fund-transfer.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class FundTransferPage {
  readonly slideOpts: SlideOptions = { slidesPerView: 4 };
  readonly banks = BANKS;
  readonly contacts = RECENT_CONTACTS;

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
  ) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  goToService(value: string): void {
    // The current URL is read at the time of the click, because `transfer2` is appended to it:
    // from `/user-dashboard2/home/fund-transfer` it opens the same address plus `/transfer2`.
    void this.router.navigateByUrl(fundTransferTarget(value, this.router.url));
  }
}
