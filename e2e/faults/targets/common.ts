import type { Locator, Page } from '@playwright/test';

import { onScreen, tabButton } from '../../helpers/agent-area';
import { type OrderNames, appErrors } from '../../helpers/faults';
import type { Reply, ServiceRoutes } from '../../helpers/service';
import { repliesHandled } from '../../helpers/settle';
import { expect } from '../../helpers/test';
import type { StartedIntent } from '../../../src/app/platform/test-activity';

// What a row of the fault matrix drives: the shape of a target, what the agent may see,
// and the checks that the targets of every subsystem share.

/**
 * What the agent sees after a fault. `logged`: the page writes the failure at the console's
 * error level (the only error lines the app may write).
 */
export type Outcome =
  /**
   * The page's line after the tap, with this text; for an order whose outcome is unknown,
   * it links to the page where the agent checks the order.
   */
  | { kind: 'line'; text: string; logged?: boolean; order?: OrderNames }
  /** A quiet line: the round trip went through. */
  | { kind: 'confirmed'; text: string }
  /** A list, details or select shows this line in place of what could not be loaded. */
  | { kind: 'load line'; text: string; logged: boolean }
  /** No message at all: the page stays as it was. */
  | { kind: 'nothing' }
  /** The shared failure screen. */
  | { kind: 'failure screen' }
  /** A list, details or select shows nothing, and no line. */
  | { kind: 'empty' }
  /** The reply goes, unread, to the eKYC app. */
  | { kind: 'handed over' }
  /** What the good reply brings, once it has come. */
  | { kind: 'done' };

export interface Context {
  page: Page;
  service: ServiceRoutes;
  consoleLines: string[];
  /** The fault fed to the request under test. */
  reply: Reply;
  /** The web view's alert boxes, accepted. */
  alerts: string[];
  /** The intents the app started (PAN pages). */
  intents: StartedIntent[];
}

/** One request of one page, and how a test drives and reads that page. */
export interface Target {
  name: string;
  operation: string;
  /** The reply the page expects. */
  good: unknown;
  /** Good replies for the page's other requests. */
  others?: Record<string, unknown>;
  open(c: Context): Promise<void>;
  /** For a request the agent sends: fills the form and sends it. */
  send?(c: Context): Promise<void>;
  /** While a slow reply is under way. */
  waiting(c: Context): Promise<void>;
  shows(c: Context, outcome: Outcome): Promise<void>;
  /** Nothing the agent typed is lost, unless `outcome` is an order taken (its form is emptied). */
  kept?(c: Context, outcome: Outcome): Promise<void>;
  /** The page still works: the form sends again, or the tab bar leads on. */
  usable(c: Context): Promise<void>;
}

/** The reply was handled: the page wrote its completion line. */
export async function completed(c: Context, line: string): Promise<void> {
  await expect.poll(() => c.consoleLines).toContain(`log: ${line}`);
}

/**
 * An exchange that a page only logs is over: its error line, its completion line, or (for
 * pages that write neither) every reply delivered and the page drawn since.
 */
export async function settled(c: Context, logged: boolean | undefined, completion?: string) {
  if (logged) await expect.poll(() => appErrors(c.consoleLines).length).toBe(1);
  else if (completion) await completed(c, completion);
  else await repliesHandled(c.page, c.service);
}

export function unexpected(target: string, outcome: Outcome): never {
  throw new Error(`${target}: no check for ${outcome.kind}`);
}

/**
 * A line shows `text` as text, is announced as an alert (politely when `quiet`), and is
 * where the agent looks; a line about an order links to where the order can be checked.
 */
export async function expectLine(
  line: Locator,
  text: string,
  { order, quiet }: { order?: OrderNames; quiet?: boolean } = {},
): Promise<void> {
  await expect(line).toHaveText(text);
  await expect(line).toHaveAttribute('role', quiet ? 'status' : 'alert');
  await expect(line).toBeInViewport();
  const links = line.getByRole('link');
  if (order) {
    await expect(links).toHaveText(order.check);
    await expect(links).toHaveAttribute('href', order.checkAddress);
  } else if (!quiet) await expect(links).toHaveCount(0);
}

/** `expectLine` for a 'line' outcome. */
export const expectOutcomeLine = (line: Locator, outcome: Outcome & { kind: 'line' }) =>
  expectLine(line, outcome.text, { order: outcome.order });

/** A load's outcome on the page `element`: its line in place of the list, or no line. */
export async function loadShows(
  c: Context,
  element: string,
  outcome: Outcome,
  completion?: string,
): Promise<void> {
  const lines = c.page.locator(`${element} .load-line:visible`);
  if (outcome.kind === 'load line') {
    // The line comes with the failure's handling (a request given up has no reply to wait for).
    if (outcome.logged) await settled(c, true);
    await expectLine(lines, outcome.text);
  } else if (outcome.kind === 'empty') {
    await settled(c, false, completion);
    await expect(lines).toHaveCount(0);
  } else unexpected(element, outcome);
}

/** Leaves by the tab bar and comes back: the shell and the page are alive. */
export async function tabBarWorks(page: Page, element: string, tab: string | null): Promise<void> {
  await tabButton(page, 'home').click();
  await expect(page).toHaveURL(/\/user-dashboard\/home$/);
  await expect(onScreen(page, 'app-dashboard')).toBeVisible();
  if (tab) {
    await tabButton(page, tab).click();
    await expect(onScreen(page, element)).toBeVisible();
  }
}
