/*
 * Supplies the form page that the bench opens from the home page's Recharge button and leaves by
 * the back arrow. The tabs module's `home/recharge` route imports this code on demand, and the
 * empty child path then renders the page. Its inputs are bound two ways to fields of the page
 * instance, so what is typed stays in that instance.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

/**
 * A page pushed onto the Home tab's stack, with a small form of the recharge form's kind:
 * a back button, a select of three options, two inputs and a button.
 */
@Component({
  selector: 'app-recharge',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/tabs/home"></ion-back-button
        ></ion-buttons>
        <ion-title>Recharge</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-item>
        <ion-select aria-label="Network" placeholder="Select a Network" [(ngModel)]="network">
          @for (name of networks; track name) {
            <ion-select-option [value]="name">{{ name }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      <ion-item>
        <ion-input
          type="tel"
          placeholder="Mobile Number"
          aria-label="Mobile Number"
          [(ngModel)]="mobile"
        ></ion-input>
      </ion-item>
      <ion-item>
        <ion-input
          type="number"
          placeholder="Amount"
          aria-label="Amount"
          [(ngModel)]="amount"
        ></ion-input>
      </ion-item>
      <ion-button expand="block">Submit</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class RechargePage {
  /**
   * Each name is the option's label, its bound value and its `track` key, so the names must stay
   * distinct.
   */
  readonly networks = ['Airtel', 'Jio', 'Vi'];
  network = '';
  mobile = '';
  amount = '';
}

/**
 * The parent route has already consumed `home/recharge`, so the path here stays empty; a segment
 * would break the home button's link.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: RechargePage }]),
  ],
  declarations: [RechargePage],
})
export class RechargePageModule {}
