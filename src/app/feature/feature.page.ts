import { Component, ViewChild } from '@angular/core';
import { Router } from '@angular/router';

import { featureRowAddress } from '../shared/addresses';
import { ProfileHeaderComponent } from '../shared/profile-header/profile-header.component';

/** A row of the list: its label and the value `navigatePage` is given. */
interface FeatureRow {
  label: string;
  value: string;
}

const FEATURE_ROWS: readonly FeatureRow[] = [
  { label: 'Cards & Payment Methods', value: 'payment-methods' },
  { label: 'Download Statement of Accounts', value: 'download' },
  { label: 'Support', value: 'support' },
  { label: 'Terms & Conditions', value: 'terms' },
  { label: 'Privacy & Policy', value: 'privacy-policy' },
];

@Component({
  selector: 'app-feature',
  templateUrl: './feature.page.html',
  styleUrls: ['./feature.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class FeaturePage {
  @ViewChild(ProfileHeaderComponent) private header?: ProfileHeaderComponent;

  readonly rows = FEATURE_ROWS;

  constructor(private readonly router: Router) {}

  // Shown again from the tab's stack: mark this page's own segment button again.
  ionViewWillEnter(): void {
    this.header?.showOwnValue();
  }

  navigatePage(value: string): void {
    void this.router.navigateByUrl(featureRowAddress(value));
  }
}
