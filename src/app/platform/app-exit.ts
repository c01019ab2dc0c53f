import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Closes the app on the phone. A browser tab cannot be closed by the app: it stays. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  exit(): void {
    if (Capacitor.isNativePlatform()) {
      void App.exitApp();
      return;
    }
    console.info('App exit requested; only the phone app can close itself.');
  }
}
