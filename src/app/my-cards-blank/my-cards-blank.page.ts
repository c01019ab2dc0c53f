/*
 * Turns a segment change into a navigation: the value read from the event is mapped to an address,
 * which goes to the router.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { walletSegmentTarget } from '../shared/addresses';
import { segmentValue } from '../shared/segment-value';

@Component({
  selector: 'app-my-cards-blank',
  templateUrl: './my-cards-blank.page.html',
  styleUrls: ['./my-cards-blank.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class MyCardsBlankPage {
  constructor(private readonly router: Router) {}

  segmentChanged(ev: Event): void {
    const value = segmentValue(ev);
    // Null stops here without navigating; an empty text is not null and would go on.
    if (value !== null) this.navigatePage(value);
  }

  navigatePage(data: string): void {
    void this.router.navigateByUrl(walletSegmentTarget(data));
  }
}
