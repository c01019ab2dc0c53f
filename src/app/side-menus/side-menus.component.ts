import { AfterViewInit, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';

import { AppComponent } from '../app.component';
import { SideMenus } from './side-menus.service';

/**
 * The two side menus of the root view. The root component makes this once its first page
 * has been drawn, from a chunk of its own, so that the menus' kit parts and elements do
 * not stand before the login form. Everything they show and do stays the root
 * component's: its table, agency, active path and handlers.
 */
@Component({
  selector: 'app-side-menus',
  templateUrl: 'side-menus.component.html',
  // The root's own sheet holds the menus' marks; the shared sheet their look.
  styleUrls: ['../app.component.scss', '../../assets/css/main.scss', 'side-menus.component.scss'],
  imports: [IonMenu, IonMenuToggle, IonContent, IonList, IonItem, IonLabel, IonIcon, IonButton],
})
export class SideMenusComponent implements AfterViewInit {
  protected readonly app = inject(AppComponent);
  private readonly sideMenus = inject(SideMenus);

  ngAfterViewInit(): void {
    this.sideMenus.menusBuilt();
  }
}
