import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../../services/navigation-service.service';
import { transfer2Target } from '../../shared/addresses';
import { SlideOptions } from '../../shared/slides/slides.component';
import { BANKS, RECENT_CONTACTS } from '../transfer-samples';

@Component({
  selector: 'app-transfer2',
  templateUrl: './transfer2.page.html',
  styleUrls: ['./transfer2.page.scss', '../fund-transfer.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class Transfer2Page {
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
    void this.router.navigateByUrl(transfer2Target(value));
  }
}
