import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';

import { failureLine, refusalLine } from '../api/failure-line';
import { fundRequestReady, fundRequestRecord } from '../api/fund-request-record';
import { requestAccepted, statusPasses } from '../api/reply';
import { ServiceFailure } from '../api/service-failure';
import { UserService } from '../api/user.service';
import { NavigationServiceService } from '../services/navigation-service.service';

/** The payment modes: the label shown, and the value the service books it under. */
export const PAYMENT_MODES: readonly { label: string; value: string }[] = [
  { label: 'Phone Pe| Google Pay', value: 'Online Banking / IMPS' },
  { label: 'Cash', value: 'Cash' },
  { label: 'UPI', value: 'Others' },
];

export const MISSING_FIELD_LINE = 'Please Fill All Field';

@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrls: ['./wallet.page.scss'],
  standalone: false,
})
export class WalletPage {
  readonly modes = PAYMENT_MODES;
  /** Read once: every request of this page names the agent signed in when it opened. */
  readonly agent_id: string | null;
  amount?: number | string | null;
  depositedate?: string | null;
  mode?: string | null;
  reference?: string | null;
  // Signals, so that a reply refreshes the screen whatever change detection the app runs.
  /** The error line shows from the first blocked tap or failure on. */
  readonly errmsg = signal(false);
  readonly error = signal('');
  /** Raised with every line shown, so the same line shown again comes into view again. */
  readonly errorShown = signal(0);
  /** A request is under way: further taps send nothing until its reply or failure. */
  readonly pending = signal(false);

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
    private readonly webservice: UserService,
  ) {
    this.agent_id = this.webservice.signInValue('agent_id');
  }

  addMoney(): void {
    if (this.pending()) return;
    const record = fundRequestRecord(this.agent_id, {
      amount: this.amount,
      depositedate: this.depositedate,
      mode: this.mode,
      reference: this.reference,
    });
    console.log(record);
    if (!fundRequestReady(record)) {
      this.showError(MISSING_FIELD_LINE);
      return;
    }
    this.pending.set(true);
    this.webservice.FundRequest(record).subscribe({
      next: (reply) => {
        this.pending.set(false);
        if (requestAccepted(reply)) {
          void this.router.navigateByUrl('/user-dashboard/wallet/success');
        } else {
          if (!statusPasses(reply)) console.log(reply);
          this.showError(refusalLine(reply));
        }
      },
      error: (failure: ServiceFailure) => {
        this.pending.set(false);
        console.log('HTTP Error', failure);
        this.showError(failureLine(failure));
      },
      complete: () => console.log('HTTP request completed.'),
    });
  }

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  private showError(line: string): void {
    this.errmsg.set(true);
    this.error.set(line);
    this.errorShown.update((count) => count + 1);
  }
}
