import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { register } from 'swiper/element/bundle';

// Swiper's elements, registered in the one module that uses them, as the stack does it.
register();

/**
 * A home page of the dashboard's weight: a toolbar, a segment, a strip of four picture
 * slides and two cards (the second with a button that pushes the recharge form), written the conventional way (Swiper's attributes, no set-up code).
 */
@Component({
  selector: 'app-home',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Home</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-segment [(ngModel)]="view">
        <ion-segment-button value="today"><ion-label>Today</ion-label></ion-segment-button>
        <ion-segment-button value="week"><ion-label>Week</ion-label></ion-segment-button>
        <ion-segment-button value="month"><ion-label>Month</ion-label></ion-segment-button>
      </ion-segment>
      <swiper-container slides-per-view="1.2" space-between="16">
        @for (slide of slides; track slide) {
          <swiper-slide><img [src]="slide" alt="slide" /></swiper-slide>
        }
      </swiper-container>
      <ion-card>
        <ion-card-header>
          <ion-card-subtitle>Account</ion-card-subtitle>
          <ion-card-title>Balance</ion-card-title>
        </ion-card-header>
        <ion-card-content>100.00</ion-card-content>
      </ion-card>
      <ion-card>
        <ion-card-header>
          <ion-card-subtitle>Shortcuts</ion-card-subtitle>
          <ion-card-title>Services</ion-card-title>
        </ion-card-header>
        <ion-card-content>
          Recharge, courier and wallet.
          <ion-button expand="block" routerLink="/tabs/home/recharge">Recharge</ion-button>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: ['swiper-slide img { display: block; width: 100%; border-radius: 10px; }'],
  standalone: false,
})
export class HomePage {
  view = 'today';
  readonly slides = [1, 2, 3, 4].map((n) => `assets/slide${n}.jpg`);
}

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
