/*
 * Shows the guest home: a banner strip, service tiles and data offers, all drawn from fixed lists,
 * so the page makes no service request. Tiles and offers each carry a page name, which one handler
 * turns into an address and opens.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { guestServiceAddress } from '../shared/addresses';
import { SlideOptions } from '../shared/slides/slides.component';

/** A service tile: its label, its picture under assets/icon, the page it opens. */
interface Tile {
  label: string;
  icon: string;
  /**
   * Not unique, so it can't serve as a tile's key: `add-money` stands under both Fund Wallet and
   * WAEC/NECO/JAMB.
   */
  service: string;
}

/** A data offer: its colour class, its text lines, its button and the page it opens. */
interface Offer {
  colour: string;
  /**
   * The number of lines varies from offer to offer: the MTN 1GB offer has three, the MTN 5GB offer
   * two.
   */
  lines: string[];
  button: string;
  service: string;
}

@Component({
  selector: 'app-dashboard2',
  templateUrl: './dashboard2.page.html',
  styleUrls: ['./dashboard2.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class Dashboard2Page {
  /**
   * With 1.2 slides per view, one whole banner shows and about a fifth of the next, a hint that
   * the strip can be swiped.
   */
  readonly slideOpts: SlideOptions = { slidesPerView: 1.2, spaceBetween: 16 };
  /** A sample number: the guest home never reads who is signed in. */
  readonly phoneNumber = '8034567890';

  readonly tiles: readonly Tile[] = [
    { label: 'Mobile Airtime', icon: 'mobile_airtime_icon.svg', service: 'mobile-airtime' },
    { label: 'Data Bundle', icon: 'data_bundles_icon.svg', service: 'data-bundle' },
    { label: 'Electricity Bill', icon: 'electricity_bill_icon.svg', service: 'electricity' },
    { label: 'Cable TV', icon: 'cable_tv_icon.svg', service: 'cable-tv' },
    { label: 'Fund Wallet', icon: 'fund_wallet_icon.svg', service: 'add-money' },
    { label: 'WAEC/NECO/JAMB', icon: 'graduation-cap-1.svg', service: 'add-money' },
    { label: 'Fund Transfer', icon: 'funds_transfer_icon.svg', service: 'fund-transfer' },
    {
      label: 'International Top up',
      icon: 'international_topup_icon.svg',
      service: 'mobile-airtime',
    },
  ];

  readonly offers: readonly Offer[] = [
    {
      colour: 'bg-primary',
      lines: ['MTN 1GB', 'for 30days', 'N475'],
      button: 'Top up',
      service: 'data-bundle',
    },
    {
      colour: 'bg-purple',
      lines: ['MTN 2GB', 'for 30days', 'N950'],
      button: 'Top up',
      service: 'data-bundle',
    },
    {
      colour: 'bg-secondary',
      lines: ['MTN 5GB', 'for 30days N2375'],
      button: 'Top up',
      service: 'data-bundle',
    },
    {
      colour: 'bg-light',
      lines: ['Up to 5% off', 'on mobile recharge'],
      button: 'Recharge',
      service: 'mobile-airtime',
    },
  ];

  readonly banners = [
    { src: 'assets/imgs/Banner1.jpg', alt: 'banner1' },
    { src: 'assets/imgs/Banner2.jpg', alt: 'banner2' },
    { src: 'assets/imgs/Banner3.jpg', alt: 'banner3' },
  ];

  constructor(private readonly router: Router) {}

  /**
   * Takes the `service` value, not the label: the Cable TV tile passes `cable-tv`, and the address
   * helper builds the path from it.
   */
  gotoService(name: string): void {
    void this.router.navigateByUrl(guestServiceAddress(name));
  }
}
