import { Component } from '@angular/core';

@Component({
  selector: 'app-paywith-card',
  templateUrl: './paywith-card.page.html',
  styleUrls: ['./paywith-card.page.scss'],
  standalone: false,
})
export class PaywithCardPage {}
