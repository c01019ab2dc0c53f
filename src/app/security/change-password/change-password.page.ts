import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { statusPasses } from '../../api/reply';
import { UserService } from '../../api/user.service';
import { NavigationServiceService } from '../../services/navigation-service.service';
import { TRANSFER_FAILED, TRANSFER_SUCCESS } from '../../shared/addresses';
import { pendingSend } from '../../shared/pending-orders';
import { ScreenChange } from '../../shared/screen-change';
import { PASSWORD_CHANGE } from './password-change';
import { RETYPE_MISMATCH_LINE, retypeMatches } from './password-retype';

// Nothing on this page writes the three fields anywhere but into the request.
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['./change-password.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class ChangePasswordPage {
  password: string | undefined;
  npassword: string | undefined;
  rpassword: string | undefined;
  // Kept: the last reply, kept as the page always has; nothing reads it.
  response: unknown;
  /**
   * The change and the line under the fields: the retyped password differed and nothing
   * was sent, the service did not accept the change, or whether it did is unknown. One
   * change at a time, also across pages: a second tap while the first is on its way would
   * be refused by the service (the current password has changed by then) and report a
   * change that worked as failed. The service may echo what it was sent: no typed password
   * reaches the line.
   */
  readonly send = pendingSend(PASSWORD_CHANGE, () => [
    this.password,
    this.npassword,
    this.rpassword,
  ]);
  private readonly screens = inject(ScreenChange);

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
    private readonly webservice: UserService,
  ) {}

  /** Shown again: a change still under way says so. */
  ionViewWillEnter(): void {
    this.send.shownAgain();
  }

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  gotoService(): void {
    if (this.send.busy()) return;
    // A slip in the new password would lock the agent out: both copies must agree.
    if (!retypeMatches(this.npassword, this.rpassword)) {
      this.send.show(RETYPE_MISMATCH_LINE);
      return;
    }
    this.send.start(() => this.webservice.UpdateDetail(this.password, this.npassword), {
      received: (reply) => (this.response = reply),
      reply: async (reply) => {
        if (!statusPasses(reply)) {
          this.send.refused(reply);
          return;
        }
        // Kept: the fields keep what was typed, as they always have.
        this.send.clear();
        await this.screens.open(TRANSFER_SUCCESS);
      },
      // The service answered that it did not take the change (4xx); an unknown outcome
      // gets the page's line instead.
      failed: () => void this.screens.open(TRANSFER_FAILED),
      // Kept: the lists' fixed line, written here too after a reply.
      completion: 'getBooks completed',
    });
  }
}
