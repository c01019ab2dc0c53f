/*
 * Shows the cable TV page, whose two actions only navigate: back through the navigation service,
 * onward through the router.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';
import { CONFIRM_PAYMENT } from '../shared/addresses';

@Component({
  selector: 'app-cable-tv',
  templateUrl: './cable-tv.page.html',
  styleUrls: ['./cable-tv.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class CableTvPage {
  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
  ) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  /**
   * Goes straight to the confirmation address; nothing chosen on the page travels with it.
   */
  subscribeToService(): void {
    void this.router.navigateByUrl(CONFIRM_PAYMENT);
  }
}
