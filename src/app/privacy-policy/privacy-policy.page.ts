/*
 * The class behind the privacy policy template. Its one action, goBack, leaves the choice of where
 * to return to the navigation service.
 */
import { Component } from '@angular/core';

import { NavigationServiceService } from '../services/navigation-service.service';

@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class PrivacyPolicyPage {
  constructor(private readonly navService: NavigationServiceService) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }
}
