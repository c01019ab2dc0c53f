import { Component } from '@angular/core';

@Component({
  selector: 'app-landing-page',
  templateUrl: './landing-page.page.html',
  styleUrls: ['./landing-page.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class LandingPagePage {}
