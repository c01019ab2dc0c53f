import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { refusalLine } from '../../api/failure-line';
import { statusPasses } from '../../api/reply';
import { UserService } from '../../api/user.service';
import { NavigationServiceService } from '../../services/navigation-service.service';
import { RETYPE_MISMATCH_LINE, retypeMatches } from './password-retype';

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
  /**
   * The line under the fields, set by the last tap: the retyped password differed and
   * nothing was sent, or the service did not accept the change. Empty while none shows.
   */
  line = '';
  /** Raised with every line shown, so the same line shown again comes into view again. */
  lineShown = 0;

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
    if (!retypeMatches(this.npassword, this.rpassword)) {
      this.showLine(RETYPE_MISMATCH_LINE);
      return;
    }
    this.line = '';
    this.webservice.UpdateDetail(this.password, this.npassword).subscribe({
      next: (reply) => {
        this.response = reply;
        if (statusPasses(reply)) {
          void this.router.navigateByUrl('/user-dashboard/transactions/success');
        } else {
          // The service may echo what it was sent: no typed password reaches the line.
          this.showLine(refusalLine(reply, [this.password, this.npassword, this.rpassword]));
        }
      },
      error: () => void this.router.navigateByUrl('/user-dashboard/transactions/failed'),
      complete: () => console.log('getBooks completed'),
    });
  }

  private showLine(line: string): void {
    this.line = line;
    this.lineShown++;
  }
}
