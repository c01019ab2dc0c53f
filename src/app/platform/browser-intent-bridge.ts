import { Injectable } from '@angular/core';

import { ActivityIntent, IntentBridge, noActivityError } from './intent-bridge';
import { TEST_ACTIVITY_GLOBAL, TestActivity } from './test-activity';

/**
 * In a browser no Android activity exists. In the builds the tests use, a start is handed to
 * the test activity when a test installed one (looked up at each start, so a test may
 * install it at any time) and is refused otherwise. The production build replaces this file
 * with `browser-intent-bridge.prod.ts`, which has no such hook.
 */
@Injectable()
export class BrowserIntentBridge extends IntentBridge {
  override async startActivityForResult(intent: ActivityIntent): Promise<unknown> {
    const activity = (globalThis as Record<string, unknown>)[TEST_ACTIVITY_GLOBAL];
    if (typeof activity !== 'function') throw noActivityError(intent);
    // A copy, so that the activity cannot change what the app holds.
    return (activity as TestActivity)(structuredClone(intent));
  }
}
