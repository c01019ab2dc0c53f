import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { fundRequestReady, fundRequestRecord } from '../api/fund-request-record';
import { requestAccepted, statusPasses } from '../api/reply';
import { UserService } from '../api/user.service';
import { NavigationServiceService } from '../services/navigation-service.service';
import { WALLET_SUCCESS } from '../shared/addresses';
import { FUND_REQUEST } from '../shared/orders';
import { pendingSend } from '../shared/pending-orders';
import { ScreenChange } from '../shared/screen-change';

// Kept: "UPI" books as "Others" and "Phone Pe| Google Pay" as "Online Banking / IMPS".
/** The payment modes: the label shown, and the value the service books it under. */
const PAYMENT_MODES: readonly { label: string; value: string }[] = [
  { label: 'Phone Pe| Google Pay', value: 'Online Banking / IMPS' },
  { label: 'Cash', value: 'Cash' },
  { label: 'UPI', value: 'Others' },
];

const MISSING_FIELD_LINE = 'Please Fill All Field';

@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrls: ['./wallet.page.scss'],
  standalone: false,
})
export class WalletPage {
  readonly modes = PAYMENT_MODES;
  /** Kept: read once; every request of this page names the agent signed in when it opened. */
  readonly agent_id: string | null;
  amount?: number | string | null;
  depositedate?: string | null;
  mode?: string | null;
  reference?: string | null;
  /** The request and its line; while one is under way, further taps send nothing. */
  readonly send = pendingSend(FUND_REQUEST);
  private readonly screens = inject(ScreenChange);

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
    private readonly webservice: UserService,
  ) {
    this.agent_id = this.webservice.signInValue('agent_id');
  }

  // Kept: `errmsg`, the page's long-standing name for its line, which the template draws
  // from `send`.
  /** The error line shows. */
  get errmsg(): boolean {
    return this.send.line() !== '';
  }

  /** Shown again: a request still under way says so. */
  ionViewWillEnter(): void {
    this.send.shownAgain();
  }

  addMoney(): void {
    if (this.send.busy()) return;
    const record = fundRequestRecord(this.agent_id, {
      amount: this.amount,
      depositedate: this.depositedate,
      mode: this.mode,
      reference: this.reference,
    });
    // Kept: the record goes to the console, also when a missing field stops it.
    console.log(record);
    if (!fundRequestReady(record)) {
      this.send.show(MISSING_FIELD_LINE);
      return;
    }
    this.send.start(() => this.webservice.FundRequest(record), {
      reply: async (reply) => {
        // Kept: a `status` that passes without `data` above 0 is told as not accepted.
        if (!requestAccepted(reply)) {
          if (!statusPasses(reply)) console.log(reply);
          this.send.refused(reply);
          return;
        }
        this.send.clear();
        // Taken: no tap can send the same request again.
        this.amount = this.depositedate = this.mode = this.reference = undefined;
        await this.screens.open(WALLET_SUCCESS);
      },
      logFailure: (failure) => console.log('HTTP Error', failure),
      completion: 'HTTP request completed.',
    });
  }

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }
}
