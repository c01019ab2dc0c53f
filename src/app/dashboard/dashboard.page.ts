import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { UserService } from '../api/user.service';
import { AgentSession } from '../services/agent-session.service';
import { LOGIN, NEW_PANCARD, homeServiceAddress, shellPageAddress } from '../shared/addresses';
import { BannerOptions } from './banner-strip/banner-strip.component';
import { missingSignInKeys } from './sign-in-check';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class DashboardPage {
  readonly slideOpts: BannerOptions = { slidesPerView: 1.2, spaceBetween: 16 };
  // Kept: read once, when the page is made: showing the page again reads nothing anew, and
  // the balance is the one stored at sign-in (a recharge or fund request leaves it).
  readonly agency: string | null;
  readonly wallet: string | null;
  readonly agent_id: string | null;
  readonly agent_code: string | null;

  constructor(
    private readonly router: Router,
    private readonly webservice: UserService,
    private readonly session: AgentSession,
  ) {
    const values = this.webservice.signInValues();
    this.agency = values.agency;
    this.wallet = values.wallet;
    this.agent_id = values.agent_id;
    this.agent_code = values.agent_code;
    // Kept: the fixed line "agency Name", then three of the values read.
    console.log('agency Name');
    console.log(this.agency);
    console.log(this.wallet);
    console.log(this.agent_id);
    // One alert for each missing key; the login page opens once the page is made.
    // Kept: one alert for each missing key, so twice when both are missing.
    missingSignInKeys(values).forEach(() => this.pleaseLogin());
  }

  // Kept: the handlers' names `gotoService`, `gotoService1`, `gotopancard`, as the
  // template has always called them.
  gotoService(name: string): void {
    void this.router.navigateByUrl(homeServiceAddress(name));
  }

  gotoService1(name: string): void {
    void this.router.navigateByUrl(shellPageAddress(name));
  }

  gotopancard(): void {
    void this.router.navigateByUrl(NEW_PANCARD);
  }

  private pleaseLogin(): void {
    alert('Please Login');
    void this.router.navigateByUrl(LOGIN);
  }

  /** As the side menu's "Logout": the shell and this page close, the next agent gets new ones. */
  logout(): void {
    this.session.signOut();
  }
}
