import { Injectable, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SignInSource } from '../api/sign-in-values';
import { UserService } from '../api/user.service';
import { LOGIN } from '../shared/addresses/start';

/**
 * The agent signed in on this phone: the sign-in that stores the values, and the sign-out
 * that both "Logout"s share. Agents hand the phone on, so signing out closes every page of
 * the agent (the login page opens as the new root of the page stack): the next agent's
 * sign-in makes the shell and its pages anew, and nothing the last one read or typed stays.
 */
@Injectable({ providedIn: 'root' })
export class AgentSession {
  /** The agency of the agent signed in, for the agent menu's header; read at start first. */
  readonly agency = signal<string | null>(null);

  constructor(
    private readonly webservice: UserService,
    private readonly navCtrl: NavController,
  ) {
    this.agency.set(this.webservice.signInValue('agency'));
  }

  /** Stores the sign-in values of the reply's `data`. */
  signedIn(source: SignInSource): void {
    this.webservice.storeSignInValues(source);
    this.agency.set(this.webservice.signInValue('agency'));
  }

  /** Removes the logout's keys (`agent_code` stays), then opens the login page as the new root. */
  signOut(): void {
    this.webservice.removeSignInValues();
    this.agency.set(null);
    void this.navCtrl.navigateRoot(LOGIN);
  }
}
