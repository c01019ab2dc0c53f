import { Component, OnInit, ViewChild, signal } from '@angular/core';
import { Router } from '@angular/router';

import { UserService } from '../api/user.service';
import { AgentDetails, shownDetails } from '../profile/agent-details';
import { loadAgentDetails } from '../profile/load-agent-details';
import { securityRowAddress } from '../profile/profile-addresses';
import { ProfileHeaderComponent } from '../profile/profile-header/profile-header.component';

@Component({
  selector: 'app-security',
  templateUrl: './security.page.html',
  styleUrls: ['./security.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class SecurityPage implements OnInit {
  @ViewChild(ProfileHeaderComponent) private header?: ProfileHeaderComponent;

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

  // Shown again from the tab's stack: mark this page's own segment button again.
  ionViewWillEnter(): void {
    this.header?.showOwnValue();
  }

  navigatePage(value: string): void {
    void this.router.navigateByUrl(securityRowAddress(value));
  }
}
