import { Component, afterRenderEffect, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';

import { SideMenuState } from './side-menu-state';
import { SideMenus } from './side-menus.service';

/**
 * The two side menus of the root view. The root component makes this once its first page
 * has been drawn, from a chunk of its own, so that the menus' kit parts and elements do
 * not stand before the login form; their parts follow one at a time (`SideMenus`). What
 * they show and do is `SideMenuState`'s, made at start: the table, the agency, the active
 * path and the handlers.
 */
@Component({
  selector: 'app-side-menus',
  templateUrl: 'side-menus.component.html',
  styleUrls: ['side-menus.component.scss'],
  host: { class: 'main-sheet' },
  imports: [IonMenu, IonMenuToggle, IonContent, IonList, IonItem, IonLabel, IonIcon, IonButton],
})
export class SideMenusComponent {
  protected readonly state = inject(SideMenuState);
  protected readonly sideMenus = inject(SideMenus);
  /** The entries of the table each menu shows so far, in its order. */
  protected readonly pages = {
    first: computed(() => this.state.pages.slice(0, this.sideMenus.entriesShown('first'))),
    second: computed(() => this.state.pages.slice(0, this.sideMenus.entriesShown('second'))),
  };

  constructor() {
    afterRenderEffect(() => {
      if (this.sideMenus.complete()) this.sideMenus.menusBuilt();
    });
  }
}
