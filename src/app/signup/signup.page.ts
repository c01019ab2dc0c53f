/*
 * Page whose one action sends the visitor on to the `NEW_LOGIN` address.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NEW_LOGIN } from '../shared/addresses';

@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  standalone: false,
})
export class SignupPage {
  constructor(private readonly router: Router) {}

  /**
   * The navigation promise is dropped with `void`: nothing here waits for its result.
   */
  signup(): void {
    void this.router.navigateByUrl(NEW_LOGIN);
  }
}
