import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { statusPasses } from '../../api/reply';
import { UserService } from '../../api/user.service';
import { NavigationServiceService } from '../../services/navigation-service.service';
import { retypeMatches } from './password-retype';

// Nothing on this page writes the three fields anywhere but into the request.
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrls: ['./change-password.page.scss', '../../../assets/css/main.scss'],
  standalone: false,
})
export class ChangePasswordPage {
  password: string | undefined;
  npassword: string | undefined;
  rpassword: string | undefined;
  response: unknown;
  /** Set by the last tap: the retyped password differed and nothing was sent. */
  mismatch = false;

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
    private readonly webservice: UserService,
  ) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }

  gotoService(): void {
    // A slip in the new password would lock the agent out: both copies must agree.
    this.mismatch = !retypeMatches(this.npassword, this.rpassword);
    if (this.mismatch) return;
    this.webservice.UpdateDetail(this.password, this.npassword).subscribe({
      next: (reply) => {
        this.response = reply;
        if (statusPasses(reply))
          void this.router.navigateByUrl('/user-dashboard/transactions/success');
      },
      error: () => void this.router.navigateByUrl('/user-dashboard/transactions/failed'),
      complete: () => console.log('getBooks completed'),
    });
  }
}
