import { AfterViewChecked, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';

import { registerIcons } from '../shared/icons';
import { IdleQueue } from '../shared/idle-queue';
import { MenuEntry } from '../side-menu-pages';
import { SideMenuBuild, SideMenuId } from './side-menu-build';
import { SideMenuState } from './side-menu-state';

/**
 * The two side menus of the root view. The root component makes this once its first page
 * has been drawn, from a chunk of its own, so that the menus' kit parts and elements do
 * not stand before the login form; their parts follow one at a time (`SideMenuBuild`). What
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
export class SideMenusComponent implements AfterViewChecked {
  protected readonly state = inject(SideMenuState);
  protected readonly sideMenus = inject(SideMenuBuild);

  constructor() {
    // The group lines' arrows; the menus can be made before any page module registered them.
    registerIcons();
    // One part per idle moment, until both menus are complete (or a "More" finished them).
    const idle = inject(IdleQueue);
    const step = (): void => {
      if (this.sideMenus.buildMore()) void idle.add(step);
    };
    void idle.add(step);
  }

  /** The entries of the table the menu shows so far, in its order. */
  protected pages(id: SideMenuId): MenuEntry[] {
    return this.state.pages.slice(0, this.sideMenus.entriesShown(id));
  }

  // A lifecycle hook rather than a render effect: the effect's code would join the start-up
  // bundle, this component being the only one to use it.
  ngAfterViewChecked(): void {
    if (this.sideMenus.complete()) this.sideMenus.menusBuilt();
  }
}
