import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { UserService } from '../api/user.service';
import { NavigationServiceService } from '../services/navigation-service.service';
import { WALLET_SUCCESS, walletSegmentTarget } from '../shared/addresses';
import { segmentValue } from '../shared/segment-value';

@Component({
  selector: 'app-add-money',
  templateUrl: './add-money.page.html',
  styleUrls: ['./add-money.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class AddMoneyPage {
  // Kept: the four sign-in values as they stood when the page opened; only the balance is
  // shown.
  readonly agency: string | null;
  readonly wallet: string | null;
  readonly agent_id: string | null;
  readonly agent_code: string | null;

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
    webservice: UserService,
  ) {
    // A single call supplies the four fields, so they come from the same reading.
    const values = webservice.signInValues();
    this.agency = values.agency;
    this.wallet = values.wallet;
    this.agent_id = values.agent_id;
    this.agent_code = values.agent_code;
  }

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  segmentChanged(ev: Event): void {
    const value = segmentValue(ev);
    // An event that yields no value is ignored, so the page stays where it is.
    if (value !== null) void this.router.navigateByUrl(walletSegmentTarget(value));
  }

  /** A sample screen: the two inputs are neither read nor sent. */
  addMoney(): void {
    void this.router.navigateByUrl(WALLET_SUCCESS);
  }
}
