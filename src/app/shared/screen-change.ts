import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

/** The kit's dialogs that stand over a page: a select's alert, action sheet or popover, a modal. */
const DIALOGS = 'ion-alert, ion-action-sheet, ion-popover, ion-modal';

interface Dialog extends Element {
  dismiss(): Promise<boolean>;
}

/**
 * A reply that moves to another screen. It may come late, while the agent has a select's
 * dialog or a side menu open on another page: those are closed first, or the new screen
 * would open under them.
 */
@Injectable({ providedIn: 'root' })
export class ScreenChange {
  private readonly document = inject(DOCUMENT);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);

  /** Closes every dialog and side menu that is open over the page. */
  async closeOverlays(): Promise<void> {
    const dialogs = Array.from(this.document.querySelectorAll<Dialog>(DIALOGS));
    await Promise.all([...dialogs.map((dialog) => dialog.dismiss()), this.menu.close()]);
  }

  /** Opens `address` once nothing is left open over the page. */
  async open(address: string): Promise<void> {
    await this.closeOverlays();
    await this.router.navigateByUrl(address);
  }
}
