import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';
import { CONFIRM_PAYMENT } from '../shared/addresses';

interface PowerProvider {
  id: number;
  name: string;
  value: string;
}

@Component({
  selector: 'app-electricity',
  templateUrl: './electricity.page.html',
  styleUrls: ['./electricity.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class ElectricityPage {
  readonly powerproviders: readonly PowerProvider[] = [
    { id: 1, name: 'EKDC', value: 'ekdc' },
    { id: 2, name: 'IKDC', value: 'ikdc' },
    { id: 3, name: 'IBDC', value: 'ibdc' },
  ];
  // Kept: once a provider was picked, nothing shows the label again.
  /** A provider was picked once: the label stays hidden for the page's life. */
  isSelected = false;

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

  // Kept: the handler's name as the page has always called it.
  onChnage(): void {
    this.isSelected = true;
  }
}
