/*
 * Ties the app-landing-page selector to its template, own styles and the shared main.scss.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-landing-page',
  templateUrl: './landing-page.page.html',
  styleUrls: ['./landing-page.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class LandingPagePage {}
