/*
 * Shows a page that keeps no state: its one action, going back, is handed to the navigation
 * service, which settles the destination.
 */
import { Component } from '@angular/core';

import { NavigationServiceService } from '../services/navigation-service.service';

@Component({
  selector: 'app-bvn',
  templateUrl: './bvn.page.html',
  styleUrls: ['./bvn.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class BvnPage {
  constructor(private readonly navService: NavigationServiceService) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }
}
