/*
 * Offers two ways off the screen: back through the navigation service, or on to the sign-up
 * address through the router.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';
import { SIGN_UP } from '../shared/addresses';

@Component({
  selector: 'app-no-account',
  templateUrl: './no-account.page.html',
  styleUrls: ['./no-account.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class NoAccountPage {
  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
  ) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  signup(): void {
    // `void` marks the router's promise as deliberately not awaited; the method returns before the
    // navigation ends.
    void this.router.navigateByUrl(SIGN_UP);
  }
}
