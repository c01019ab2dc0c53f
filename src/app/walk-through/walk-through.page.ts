/*
 * Shows the introduction one slide at a time and leaves for the login address when skipped.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { LOGIN } from '../shared/addresses';
import { SlideOptions } from '../shared/slides/slides.component';

@Component({
  selector: 'app-walk-through',
  templateUrl: './walk-through.page.html',
  styleUrls: ['./walk-through.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class WalkThroughPage {
  readonly slideOpts: SlideOptions = { slidesPerView: 1 };

  constructor(private readonly router: Router) {}

  skip(): void {
    // `navigateByUrl` resolves from the root, whatever route is current; the returned promise is
    // not awaited.
    void this.router.navigateByUrl(LOGIN);
  }
}
