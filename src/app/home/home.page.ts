import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NEW_LOGIN, REGISTER } from '../shared/addresses';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  constructor(private readonly router: Router) {}

  showLogin(): void {
    void this.router.navigateByUrl(NEW_LOGIN);
  }

  showSignup(): void {
    void this.router.navigateByUrl(REGISTER);
  }
}
