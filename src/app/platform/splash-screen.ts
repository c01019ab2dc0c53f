import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The splash screen bridge. */
@Injectable({ providedIn: 'root' })
export class SplashScreenBridge {
  hide(): Promise<void> {
    // A browser has no splash screen: asking would only fetch the plugin's web stand-in
    // while the first page loads.
    if (!Capacitor.isNativePlatform()) return Promise.resolve();
    return SplashScreen.hide().catch(() => undefined);
  }
}
