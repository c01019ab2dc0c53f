import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';

// The confirm-payment screen, in the agent shell also from a guest address. Written without
// a trailing slash: the router reads one as an extra empty segment that no row takes.
const CONFIRM_PAYMENT = '/user-dashboard/wallet/confirm-payment';

@Component({
  selector: 'app-data-bundle',
  templateUrl: './data-bundle.page.html',
  styleUrls: ['./data-bundle.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class DataBundlePage {
  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
  ) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  subscribeToService(): void {
    void this.router.navigateByUrl(CONFIRM_PAYMENT);
  }
}
