/*
 * Offers two ways out of the home screen, login and sign-up, each by absolute URL, so they work
 * wherever the page is mounted.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  constructor(private readonly router: Router) {}

  showLogin(): void {
    void this.router.navigateByUrl('/newlogin');
  }

  showSignup(): void {
    void this.router.navigateByUrl('/register');
  }
}
