/*
 * Turns a segment change or a named choice into a navigation, each through its own address lookup.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { walletBlankSegmentTarget, walletSegmentTarget } from '../shared/addresses';
import { segmentValue } from '../shared/segment-value';

@Component({
  selector: 'app-wallet-blank',
  templateUrl: './wallet-blank.page.html',
  styleUrls: ['./wallet-blank.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class WalletBlankPage {
  constructor(private readonly router: Router) {}

  segmentChanged(ev: Event): void {
    const value = segmentValue(ev);
    // A null value leaves the page where it is.
    if (value !== null) void this.router.navigateByUrl(walletBlankSegmentTarget(value));
  }

  /**
   * Uses the wallet's lookup, not the blank page's, so equal strings may lead elsewhere than in
   * `segmentChanged`.
   */
  navigatePage(data: string): void {
    void this.router.navigateByUrl(walletSegmentTarget(data));
  }
}
