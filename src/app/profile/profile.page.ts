import { Component, OnInit, ViewChild, signal } from '@angular/core';

import { UserService } from '../api/user.service';
import { AgentDetails, shownDetails } from './agent-details';
import { loadAgentDetails } from './load-agent-details';
import { ProfileHeaderComponent } from './profile-header/profile-header.component';

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  @ViewChild(ProfileHeaderComponent) private header?: ProfileHeaderComponent;

  /** The reply's `data` as it came; only its first record is shown. */
  UserDetails: unknown;
  // A signal, so the view follows the reply whatever drives change detection.
  readonly details = signal<AgentDetails>(shownDetails(undefined));

  constructor(private readonly webservice: UserService) {}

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
}
