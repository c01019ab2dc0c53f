import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';

@Component({
  selector: 'app-failed',
  templateUrl: './failed.page.html',
  styleUrls: ['./failed.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class FailedPage {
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
