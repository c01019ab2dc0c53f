/*
 * Page with an empty class: its template gets no data or handlers from it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-success',
  templateUrl: './success.page.html',
  styleUrls: ['./success.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class SuccessPage {}
