import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The status bar bridge. In a browser the plugin is unimplemented; that is harmless. */
@Injectable({ providedIn: 'root' })
export class StatusBarBridge {
  /** Dark text, for light backgrounds. */
  styleDefault(): Promise<void> {
    return StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
  }
}
