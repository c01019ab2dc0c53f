import { Injectable } from '@angular/core';
import { WebIntent } from '@awesome-cordova-plugins/web-intent/ngx';
import { Capacitor } from '@capacitor/core';

import { StartedIntent, TEST_ACTIVITY_GLOBAL, TestActivity } from './test-activity';

/** An explicit Android intent: an action, one component (package and class), text extras. */
export type ActivityIntent = StartedIntent;

/**
 * Starts an Android activity for a result. Resolves with the one value the activity hands
 * back when it finishes; rejects when the activity cannot be started.
 */
export abstract class IntentBridge {
  abstract startActivityForResult(intent: ActivityIntent): Promise<unknown>;
}

/** On the phone: the Cordova intent plugin, through its Angular wrapper. */
@Injectable()
export class NativeIntentBridge extends IntentBridge {
  constructor(private readonly webIntent: WebIntent) {
    super();
  }

  override startActivityForResult(intent: ActivityIntent): Promise<unknown> {
    return this.webIntent.startActivityForResult({
      action: intent.action,
      component: { ...intent.component },
      extras: { ...intent.extras },
    }) as Promise<unknown>;
  }
}

/**
 * In a browser no Android activity exists. A start is handed to the test activity when a
 * test installed one (looked up at each start, so a test may install it at any time) and
 * is refused otherwise.
 */
@Injectable()
export class BrowserIntentBridge extends IntentBridge {
  override async startActivityForResult(intent: ActivityIntent): Promise<unknown> {
    const activity = (globalThis as Record<string, unknown>)[TEST_ACTIVITY_GLOBAL];
    if (typeof activity !== 'function') {
      throw new Error(
        `No activity can answer ${intent.action} for ` +
          `${intent.component.package}/${intent.component.class}: not on an Android phone`,
      );
    }
    // A copy, so that the activity cannot change what the app holds.
    return (activity as TestActivity)(structuredClone(intent));
  }
}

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
