import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';

@Component({
  selector: 'app-transfer-success',
  templateUrl: './transfer-success.page.html',
  styleUrls: ['./transfer-success.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class TransferSuccessPage {
  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
  ) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  /** "Go Home": the agent shell's Home tab, whatever the name given. */
  goToService(_name: string): void {
    void this.router.navigateByUrl('/user-dashboard/home');
  }
}
