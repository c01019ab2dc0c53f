import { Component, OnInit, ViewChild, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import type { SegmentValue } from '@ionic/core/components';

import { replyData } from '../api/reply';
import { UserService } from '../api/user.service';
import { AgentDetails, shownDetails } from './agent-details';
import { segmentAddress } from './profile-addresses';

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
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
    this.webservice.geUserDetail().subscribe({
      // Shown whatever `status` says: the service marks some good replies false.
      next: (reply) => {
        this.UserDetails = replyData(reply);
        this.details.set(shownDetails(this.UserDetails));
        console.log(this.UserDetails);
      },
      error: (errorBody: unknown) => console.error(errorBody),
      complete: () => console.log('getBooks completed'),
    });
  }

  /**
   * A page shown again from the tab's stack keeps the segment value it left with, which
   * would mark another page and make that button dead: show this page's own value.
   */
  ionViewWillEnter(): void {
    if (this.segment) this.segment.value = 'personal';
  }

  segmentChanged(value: SegmentValue | undefined): void {
    void this.router.navigateByUrl(segmentAddress(String(value)));
  }
}
