import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The splash screen bridge. */
@Injectable({ providedIn: 'root' })
export class SplashScreenBridge {
  hide(): Promise<void> {
    return SplashScreen.hide().catch(() => undefined);
  }
}
