/*
 * Lays out the signed-in part of the baseline: a tab bar over child routes, two of which load
 * their modules on demand while the other three share one plain page. A tap on a tab button
 * selects the child route whose path equals the button's `tab` value, so the two must be changed
 * together.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="home"><ion-label>Home</ion-label></ion-tab-button>
        <ion-tab-button tab="wallet"><ion-label>Wallet</ion-label></ion-tab-button>
        <ion-tab-button tab="transactions"><ion-label>Transactions</ion-label></ion-tab-button>
        <ion-tab-button tab="profile"><ion-label>Profile</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsPage {}

@Component({
  selector: 'app-tab',
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-title>{{ title }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content class="ion-padding">{{ title }}</ion-content>
  `,
  standalone: false,
})
export class TabPage {
  readonly title: string;

  constructor(route: ActivatedRoute) {
    // Read once, which is enough because each tab's route carries its own fixed title:
    // `tab('wallet', 'Wallet')` gives "Wallet" in both header and content, the two places the
    // bench looks.
    this.title = route.snapshot.data['title'];
  }
}

const tab = (path: string, title: string) => ({ path, component: TabPage, data: { title } });

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([
      {
        path: '',
        component: TabsPage,
        children: [
          {
            path: 'home',
            loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
          },
          // Pushed onto the Home tab's stack.
          {
            path: 'home/recharge',
            // `home` also matches the start of this URL, but its module has only an empty path,
            // which leaves `recharge` unmatched, so the router moves on to this entry.
            loadChildren: () =>
              import('../recharge/recharge.module').then((m) => m.RechargePageModule),
          },
          tab('wallet', 'Wallet'),
          tab('transactions', 'Transactions'),
          tab('profile', 'Profile'),
          { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
        ],
      },
    ]),
  ],
  declarations: [TabsPage, TabPage],
})
export class TabsPageModule {}
