/*
 * Shows the register screen, whose one handler leads to the /newlogin address.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['../../assets/css/main.scss', './register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  constructor(private readonly router: Router) {}

  signupPage(): void {
    // The navigation result is not awaited, and `void` marks that as intended.
    void this.router.navigateByUrl('/newlogin');
  }
}
