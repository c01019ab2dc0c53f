import { Component, OnInit, ViewChild, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import type { SegmentValue } from '@ionic/core/components';

import { UserService } from '../api/user.service';
import { AgentDetails, shownDetails } from '../profile/agent-details';
import { loadAgentDetails } from '../profile/load-agent-details';
import { securityRowAddress, segmentAddress } from '../profile/profile-addresses';

@Component({
  selector: 'app-security',
  templateUrl: './security.page.html',
  styleUrls: ['./security.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class SecurityPage implements OnInit {
  @ViewChild(IonSegment) private segment?: IonSegment;

  /** The reply's `data` as it came; only its first record is shown. */
  UserDetails: unknown;
  // A signal, so the view follows the reply whatever drives change detection.
  readonly details = signal<AgentDetails>(shownDetails(undefined));

  constructor(
    private readonly router: Router,
    private readonly webservice: UserService,
  ) {}

  ngOnInit(): void {
    loadAgentDetails(this.webservice, (data) => {
      this.UserDetails = data;
      this.details.set(shownDetails(data));
    });
  }

  /**
   * A page shown again from the tab's stack keeps the segment value it left with, which
   * would mark another page and make that button dead: show this page's own value.
   */
  ionViewWillEnter(): void {
    if (this.segment) this.segment.value = 'security';
  }

  segmentChanged(value: SegmentValue | undefined): void {
    void this.router.navigateByUrl(segmentAddress(String(value)));
  }

  navigatePage(value: string): void {
    void this.router.navigateByUrl(securityRowAddress(value));
  }
}
