import { Component, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import type { SegmentValue } from '@ionic/core/components';

import { featureRowAddress, segmentAddress } from '../profile/profile-addresses';

/** A row of the list: its label and the value `navigatePage` is given. */
export interface FeatureRow {
  label: string;
  value: string;
}

export const FEATURE_ROWS: readonly FeatureRow[] = [
  { label: 'Cards & Payment Methods', value: 'payment-methods' },
  { label: 'Download Statement of Accounts', value: 'download' },
  { label: 'Support', value: 'support' },
  { label: 'Terms & Conditions', value: 'terms' },
  { label: 'Privacy & Policy', value: 'privacy-policy' },
];

@Component({
  selector: 'app-feature',
  templateUrl: './feature.page.html',
  styleUrls: ['./feature.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class FeaturePage {
  @ViewChild(IonSegment) private segment?: IonSegment;

  readonly rows = FEATURE_ROWS;

  constructor(private readonly router: Router) {}

  /**
   * A page shown again from the tab's stack keeps the segment value it left with, which
   * would mark another page and make that button dead: show this page's own value.
   */
  ionViewWillEnter(): void {
    if (this.segment) this.segment.value = 'features';
  }

  segmentChanged(value: SegmentValue | undefined): void {
    void this.router.navigateByUrl(segmentAddress(String(value)));
  }

  navigatePage(value: string): void {
    void this.router.navigateByUrl(featureRowAddress(value));
  }
}
