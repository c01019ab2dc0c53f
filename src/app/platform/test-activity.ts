// The browser stand-in for an Android activity, for end-to-end tests only. A test installs
// a function under this global before the app starts (Playwright's `exposeFunction`); the
// browser intent bridge hands it each intent that the app starts and takes its answer as
// the activity's result. Without it, every start in a browser is refused. The production
// build carries neither this hook nor its name (see `browser-intent-bridge.prod.ts`).

export const TEST_ACTIVITY_GLOBAL = '__veskoTestIntentActivity';

/** An intent as the app starts it: what a test activity receives. */
export interface StartedIntent {
  action: string;
  component: { package: string; class: string };
  extras: Record<string, string>;
}

/** Resolves with the activity's result; rejects when the activity refuses the start. */
export type TestActivity = (intent: StartedIntent) => Promise<unknown> | unknown;
