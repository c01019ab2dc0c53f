import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { REGISTER, confirmationAddress } from '../shared/addresses';

@Component({
  selector: 'app-newlogin',
  templateUrl: './newlogin.page.html',
  styleUrls: ['./newlogin.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class NewloginPage {
  /** A sample number: the screen does not carry the one typed on the phone entry. */
  readonly phoneNumber = '8034567890';

  constructor(private readonly router: Router) {}

  login(action: string): void {
    void this.router.navigateByUrl(confirmationAddress(action));
  }

  signup(): void {
    void this.router.navigateByUrl(REGISTER);
  }
}
