import { Component, OnInit, ViewChild, signal } from '@angular/core';

import { UserService } from '../api/user.service';
import { AgentDetails, shownDetails } from '../shared/agent-details/agent-details';
import { AgentDetailsPage, agentDetailsLoad } from '../shared/agent-details/load-agent-details';
import { ProfileHeaderComponent } from '../shared/profile-header/profile-header.component';

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class ProfilePage implements OnInit, AgentDetailsPage {
  @ViewChild(ProfileHeaderComponent) private header?: ProfileHeaderComponent;

  /** The reply's `data` as it came; only its first record is shown. */
  UserDetails: unknown;
  // A signal, so the view follows the reply whatever drives change detection.
  readonly details = signal<AgentDetails>(shownDetails(undefined));
  readonly load = agentDetailsLoad(this);

  constructor(private readonly webservice: UserService) {}

  ngOnInit(): void {
    this.load.start(() => this.webservice.geUserDetail());
  }

  // Shown again from the tab's stack: mark this page's own segment button again, and ask
  // again for details that could not be loaded.
  ionViewWillEnter(): void {
    this.header?.showOwnValue();
    this.load.shownAgain();
  }
}
