/*
 * Shows a fixed template; the class holds no state or actions.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-next-of-kin',
  templateUrl: './next-of-kin.page.html',
  styleUrls: ['./next-of-kin.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class NextOfKinPage {}
