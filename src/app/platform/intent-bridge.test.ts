/*
 * Checks the way an eKYC start takes from the built intent to the bridge that carries it. The
 * platform decides the bridge: the Cordova wrapper on a phone, otherwise a browser class that
 * either asks an installed test function or refuses. The browser tests share one global hook and
 * the phone test replaces a platform check, so each group cleans up after every test.
 */
import { WebIntent } from '@awesome-cordova-plugins/web-intent/ngx';
import { Capacitor } from '@capacitor/core';

import { BrowserIntentBridge } from './browser-intent-bridge';
import { BrowserIntentBridge as ProductionBrowserIntentBridge } from './browser-intent-bridge.prod';
import { ekycIntent } from './ekyc-intent';
import { NativeIntentBridge } from './intent-bridge';
import { intentBridgeFor } from './intent-bridge-providers';
import { TEST_ACTIVITY_GLOBAL } from './test-activity';

const globals = globalThis as Record<string, unknown>;

describe('eKYC intent', () => {
  it('is the view action on the explicit eKYC activity with the one extra data', () => {
    expect(ekycIntent({ status: true })).toEqual({
      action: 'android.intent.action.VIEW',
      component: { package: 'protean.assisted.ekyc', class: 'protean.assisted.ekyc.MainActivity' },
      extras: { data: '{"status":true}' },
    });
  });

  it('writes the reply again as compact JSON in reply order, without the service escapes', () => {
    const reply = JSON.parse(
      '{ "reqEntityData" : { "txnid" : "ab12", "returnUrl" : "https:\\/\\/vesko.in\\/r" },\n' +
        '  "signature" : "x\\u002By==", "validateACK" : false }',
    ) as unknown;
    expect(ekycIntent(reply).extras['data']).toBe(
      '{"reqEntityData":{"txnid":"ab12","returnUrl":"https://vesko.in/r"},"signature":"x+y==","validateACK":false}',
    );
    // A null reply still yields text, the four letters null, because the extra must be a string.
    expect(ekycIntent(null).extras['data']).toBe('null');
  });
});

describe('intent bridge in a browser', () => {
  // The hook lives on globalThis, so one left installed would answer starts in later tests that
  // expect a refusal.
  afterEach(() => delete globals[TEST_ACTIVITY_GLOBAL]);

  it('is the browser layer off the phone', () => {
    expect(intentBridgeFor(new WebIntent())).toBeInstanceOf(BrowserIntentBridge);
    expect(intentBridgeFor(new WebIntent())).not.toBeInstanceOf(NativeIntentBridge);
  });

  // Shared by both browser classes, which build their error with the same function from the
  // intent's action, package and class.
  const refusal =
    'No activity can answer android.intent.action.VIEW for ' +
    'protean.assisted.ekyc/protean.assisted.ekyc.MainActivity: not on an Android phone';

  it('refuses a start with a clear reason when no activity can answer', async () => {
    await expect(new BrowserIntentBridge().startActivityForResult(ekycIntent({}))).rejects.toThrow(
      refusal,
    );
  });

  it('in the production build refuses every start, a test activity installed or not', async () => {
    const activity = vi.fn();
    const bridge = new ProductionBrowserIntentBridge();
    await expect(bridge.startActivityForResult(ekycIntent({}))).rejects.toThrow(refusal);
    // Installed only after the first refusal, so the second start shows that the production class
    // ignores the hook even when it is present.
    globals[TEST_ACTIVITY_GLOBAL] = activity;
    await expect(bridge.startActivityForResult(ekycIntent({}))).rejects.toThrow(refusal);
    expect(activity).not.toHaveBeenCalled();
  });

  it('hands each start to the test activity, looked up at the start, and returns its result', async () => {
    const bridge = new BrowserIntentBridge();
    const seen: unknown[] = [];
    // Set after the bridge was built, which works only because the bridge reads the global at each
    // start and not in its constructor.
    globals[TEST_ACTIVITY_GLOBAL] = async (intent: unknown) => {
      seen.push(intent);
      return { resultCode: -1, extras: { ok: 1 } };
    };
    const intent = ekycIntent({ a: 1 });
    await expect(bridge.startActivityForResult(intent)).resolves.toEqual({
      resultCode: -1,
      extras: { ok: 1 },
    });
    expect(seen).toEqual([intent]);
    // Equal but not the same object: the activity gets a structured clone, so changes it makes
    // cannot reach the caller's intent.
    expect(seen[0]).not.toBe(intent);

    // Swapping the function under the same bridge shows that nothing is cached; the activity's own
    // rejection reaches the caller unchanged.
    globals[TEST_ACTIVITY_GLOBAL] = () => Promise.reject(new Error('cancelled'));
    await expect(bridge.startActivityForResult(intent)).rejects.toThrow('cancelled');
  });
});

describe('intent bridge on the phone', () => {
  // Puts the real platform check back; otherwise later tests would still be told they run on a
  // phone.
  afterEach(() => vi.restoreAllMocks());

  it('starts the intent through the Cordova plugin wrapper, unchanged, and returns its result', async () => {
    // Has to come before intentBridgeFor, which asks for the platform once, when it chooses the
    // class.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const webIntent = new WebIntent();
    const start = vi
      .spyOn(webIntent, 'startActivityForResult')
      .mockResolvedValue({ resultCode: -1, extras: { data: 'x' } });
    const bridge = intentBridgeFor(webIntent);
    expect(bridge).toBeInstanceOf(NativeIntentBridge);
    await expect(bridge.startActivityForResult(ekycIntent({ b: [1] }))).resolves.toEqual({
      resultCode: -1,
      extras: { data: 'x' },
    });
    expect(start).toHaveBeenCalledExactlyOnceWith({
      action: 'android.intent.action.VIEW',
      component: { package: 'protean.assisted.ekyc', class: 'protean.assisted.ekyc.MainActivity' },
      extras: { data: '{"b":[1]}' },
    });
  });
});
