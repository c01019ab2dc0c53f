import { WebIntent } from '@awesome-cordova-plugins/web-intent/ngx';
import { Capacitor } from '@capacitor/core';

import { BrowserIntentBridge } from './browser-intent-bridge';
import { IntentBridge, NativeIntentBridge } from './intent-bridge';

/** The bridge for where the app runs: the phone's plugin, or the browser layer. */
export function intentBridgeFor(webIntent: WebIntent): IntentBridge {
  return Capacitor.isNativePlatform()
    ? new NativeIntentBridge(webIntent)
    : new BrowserIntentBridge();
}

/** The app-wide intent bridge, handed to pages as `webIntent`. */
export const INTENT_BRIDGE_PROVIDERS = [
  WebIntent,
  { provide: IntentBridge, useFactory: intentBridgeFor, deps: [WebIntent] },
];
