/*
 * A page with no state or logic of its own beside its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-referral',
  templateUrl: './referral.page.html',
  styleUrls: ['./referral.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class ReferralPage {}
