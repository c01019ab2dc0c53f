import { Component, Input, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import type { SegmentValue } from '@ionic/core/components';

import { profileSegmentAddress } from '../addresses';

/** The segment and the picture that head the profile, security and features pages. */
@Component({
  selector: 'app-profile-header',
  templateUrl: './profile-header.component.html',
  styleUrls: ['./profile-header.component.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class ProfileHeaderComponent {
  /** The segment value of the page showing the header. */
  @Input({ required: true }) value!: string;
  /** Only the features page offers its own button. */
  @Input() withFeatures = false;

  @ViewChild(IonSegment) private segment?: IonSegment;

  constructor(private readonly router: Router) {}

  /**
   * A page shown again from the tab's stack keeps the segment value it left with, which
   * would mark another page and make that button dead: the page calls this as it enters.
   */
  showOwnValue(): void {
    if (this.segment) this.segment.value = this.value;
  }

  segmentChanged(value: SegmentValue | undefined): void {
    void this.router.navigateByUrl(profileSegmentAddress(String(value)));
  }
}
