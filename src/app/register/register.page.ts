/*
 * The register page's one action opens the NEW_LOGIN address through the router. The navigation
 * promise is dropped with `void`, so nothing here waits for its outcome.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NEW_LOGIN } from '../shared/addresses';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class RegisterPage {
  constructor(private readonly router: Router) {}

  signupPage(): void {
    void this.router.navigateByUrl(NEW_LOGIN);
  }
}
