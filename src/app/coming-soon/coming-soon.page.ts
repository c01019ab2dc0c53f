/*
 * Shows a placeholder page that loads nothing and keeps no state; its back action is left to the
 * navigation service to resolve.
 */
import { Component } from '@angular/core';

import { NavigationServiceService } from '../services/navigation-service.service';

@Component({
  selector: 'app-coming-soon',
  templateUrl: './coming-soon.page.html',
  styleUrls: ['./coming-soon.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class ComingSoonPage {
  constructor(private readonly navService: NavigationServiceService) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }
}
