import { Injectable } from '@angular/core';

import { ActivityIntent, IntentBridge, noActivityError } from './intent-bridge';

/** In a browser no Android activity exists: the production build refuses every start. */
@Injectable()
export class BrowserIntentBridge extends IntentBridge {
  override async startActivityForResult(intent: ActivityIntent): Promise<unknown> {
    throw noActivityError(intent);
  }
}
