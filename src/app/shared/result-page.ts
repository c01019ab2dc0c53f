import { Directive } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';
import { AGENT_HOME } from './addresses';

/** What the success and failed screens do: back, and "Go Home". */
@Directive()
export abstract class ResultPage {
  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
  ) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  // Kept: "Go Home" opens the agent shell's Home tab, also from `/failed` and from the guest
  // shell's copy of the success screen.
  /** "Go Home": the agent shell's Home tab, whatever the name given. */
  goToService(_name: string): void {
    void this.router.navigateByUrl(AGENT_HOME);
  }
}
