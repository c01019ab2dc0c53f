import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { isJsonObject, readsAboveZero, replyData } from '../api/reply';
import { SignInSource } from '../api/sign-in-values';
import { UserService } from '../api/user.service';
import { AgentSession } from '../services/agent-session.service';
import { AGENT_SHELL } from '../shared/addresses/start';
import { FormSend } from '../shared/form-send';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class LoginPage {
  readonly loginForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /**
   * The sign-in and the line above the form. Each tap may send (a second sign-in does no
   * harm); a sign-in takes the old line away, a reply that signs nobody in leaves it. A
   * service that echoes the password back never gets it on screen.
   */
  readonly send = new FormSend({
    oneAtATime: false,
    secrets: () => [this.loginForm.controls.password.value],
  });

  constructor(
    private readonly webservice: UserService,
    private readonly router: Router,
    private readonly session: AgentSession,
  ) {}

  // Kept: `errmsg` and `error`, the page's long-standing names for its line, which the
  // template draws from `send`.
  /** The error line shows. */
  get errmsg(): boolean {
    return this.send.line() !== '';
  }

  get error(): string {
    return this.send.line();
  }

  login(): void {
    if (!this.loginForm.valid) return;
    const { email, password } = this.loginForm.getRawValue();
    // Kept: the e-mail goes to the console at each tap (the password never does, nor in a
    // logged failure or reply that echoes it).
    console.log(email);
    this.send.start(() => this.webservice.Login({ email, password }), {
      reply: (reply) => this.signedIn(reply),
      logFailure: (failure) => console.log('HTTP Error', failure),
      completion: 'HTTP request completed.',
    });
  }

  private signedIn(reply: unknown): void {
    const data = replyData(reply);
    if (!isJsonObject(data) || !data['agencyname']) {
      // Kept: a reply without an agency signs nobody in and says nothing; its data goes to
      // the console (without the password, should the service echo it).
      console.log(this.send.forConsole(data));
      return;
    }
    this.send.clear();
    this.session.signedIn(data as unknown as SignInSource);
    // Kept: an agency with an agent_id not above 0 is stored, and the page stays silent.
    if (readsAboveZero(data['agent_id'])) {
      // The login page stays in the page stack and opens again at the next sign-out: the
      // next agent must not find this one's e-mail and password in the form.
      this.loginForm.reset();
      void this.router.navigateByUrl(AGENT_SHELL);
    }
  }
}
