import { Component } from '@angular/core';

import { otpDigit } from './otp-digit';

@Component({
  selector: 'app-otp',
  templateUrl: './otp.page.html',
  styleUrls: ['./otp.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class OtpPage {
  readonly boxes = [1, 2, 3, 4];

  /** Keeps each box to a single digit; the boxes are read by nothing. */
  keepOneDigit(event: Event): void {
    const box = event.target as HTMLInputElement;
    const digit = otpDigit(box.value);
    if (box.value !== digit) box.value = digit;
  }
}
