/*
 * Lists the ways to pay from a constant table that the template reads through a field of the page.
 * Going back is left to the navigation service.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationServiceService } from '../services/navigation-service.service';

/** The ways to pay the screen lists; the rows have no action. */
const PAYMENT_METHODS: readonly { icon: string; alt: string; label: string }[] = [
  { icon: 'assets/icon/pay_with_card_icon.svg', alt: 'card', label: 'Pay with Card' },
  {
    icon: 'assets/icon/pay_with_bank_transfer_icon.svg',
    alt: 'card',
    label: 'Pay with Bank Transfer',
  },
  { icon: 'assets/icon/gtb_737_icon.svg', alt: 'gtbank', label: 'Pay with GTBank 737' },
];

@Component({
  selector: 'app-payment-methods',
  templateUrl: './payment-methods.page.html',
  styleUrls: ['./payment-methods.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class PaymentMethodsPage {
  /**
   * A template sees the members of its class, not the constants of the file, so the table needs
   * this field. It is the same array, not a copy, shared by each instance of the page.
   */
  readonly methods = PAYMENT_METHODS;

  constructor(
    private readonly router: Router,
    private readonly navService: NavigationServiceService,
  ) {}

  goBack(): void {
    this.navService.navigateToPreviousPage();
  }
}
