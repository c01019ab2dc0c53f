import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { DETAILS } from './faults';
import type { Reply, ServiceRoutes } from './service';
import {
  CITIES,
  COURIER_TRANSACTIONS,
  FETCH_USER,
  OPERATORS,
  PAN_TRANSACTIONS,
  RECHARGE_TRANSACTIONS,
  STATES,
  TRANSACTIONS,
} from './operations';

// The registry package's own build, read from the install the tests run in.
const AXE_SOURCE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

/**
 * Contrast findings that the app's own palette makes, kept as they are: each names the
 * element (a selector matched by the element or the kit element around it) and the exact
 * colours, so any other colour on the same element is still a finding.
 */
const PALETTE_CONTRASTS: { what: string; where: string; colours: [string, string][] }[] = [
  {
    what: 'the red "Logout" of the dashboard',
    where: 'app-dashboard ion-button.logout',
    colours: [['#eb445a', '#ffffff']],
  },
  {
    what: 'muted brand blue (brand blue at 60 %): secondary texts and small headings',
    where: [
      'app-login .title-block small',
      '.container h5',
      '.container h6',
      '.details .text-right',
      '.signup p',
      'app-my-cards-blank .message',
    ].join(', '),
    colours: [
      ['#6686af', '#ffffff'],
      ['#5e80a9', '#eceff1'],
    ],
  },
  {
    what: 'the green and red of credits, debits and log badges',
    where: '.transactions .success, .transactions .danger',
    colours: [
      ['#6fcf97', '#ffffff'],
      ['#eb5757', '#ffffff'],
    ],
  },
  {
    what: 'white on the gold secondary colour ("Go Home", gold offer tiles)',
    where: 'ion-button.ion-color-secondary, .box-md.bg-secondary',
    colours: [['#ffffff', '#ddab14']],
  },
  {
    what: 'white on the red of "btn-danger"',
    where: 'button.btn-danger',
    colours: [['#ffffff', '#eb445a']],
  },
  {
    what: 'the red small print of the privacy policy',
    where: 'app-privacy-policy .text-danger',
    colours: [['#eb5757', '#fbfcfe']],
  },
  {
    what: 'the maroon referral link, drawn at half opacity',
    where: 'app-referral .ref-link .text-primary',
    colours: [['#c08080', '#ffffff']],
  },
];

/** One serious or critical finding, told in a line a person can act on. */
type Finding = string;

/**
 * Runs axe over the whole document (the kit's shadow roots included) and returns its
 * critical and serious findings, less the palette's contrasts above.
 */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (kept) => {
    interface AxeNode {
      element?: Element;
      html: string;
      target: unknown[];
      any: { data?: { fgColor?: string; bgColor?: string } | null }[];
    }
    interface AxeRule {
      id: string;
      impact?: string | null;
      nodes: AxeNode[];
    }
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      resultTypes: ['violations'],
      elementRef: true,
    })) as { violations: AxeRule[] };
    const within = (el: Element | undefined, selector: string): boolean => {
      for (let at: Element | null = el ?? null; at;) {
        if (at.matches(selector)) return true;
        at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null);
      }
      return false;
    };
    const findings: string[] = [];
    for (const rule of result.violations) {
      if (rule.impact !== 'critical' && rule.impact !== 'serious') continue;
      for (const node of rule.nodes) {
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        const colours = `${data?.fgColor} on ${data?.bgColor}`;
        const palette =
          rule.id === 'color-contrast' &&
          kept.some(
            ({ where, colours: pairs }) =>
              within(node.element, where) &&
              pairs.some(([fg, bg]) => fg === data?.fgColor && bg === data?.bgColor),
          );
        if (palette) continue;
        const what = rule.id === 'color-contrast' ? ` (${colours})` : '';
        findings.push(
          `${rule.id}${what}: ${JSON.stringify(node.target)} ${node.html.slice(0, 80)}`,
        );
      }
    }
    return findings;
  }, PALETTE_CONTRASTS);
}

/**
 * Waits until the page on screen is drawn as it stays: the kit's page transition and every
 * other finite animation over (colours read halfway through a fade are not the page's).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('.ion-page-invisible') &&
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
        ),
  );
  await page.evaluate(() => document.fonts.ready);
}

// The replies that fill every list and detail view, long enough for the lists to scroll.
const many = <T>(count: number, row: (n: number) => T) =>
  Array.from({ length: count }, (_, n) => row(n));

const FILLED_REPLIES: Record<string, Reply> = {
  [TRANSACTIONS]: {
    json: {
      status: true,
      data: many(12, (n) => ({
        agent_trans_number: `TXN${1000 + n}`,
        remarks: n % 2 ? 'Fund request approved' : 'Recharge 9876543210',
        debit: n % 2 ? null : 150,
        credit: n % 2 ? 2000 : null,
      })),
    },
  },
  [FETCH_USER]: { json: { status: true, data: DETAILS } },
  [PAN_TRANSACTIONS]: {
    json: {
      data: many(6, (n) => ({
        firstName: 'Asha',
        lastName: 'Patil',
        date: '2026-12-25 12:37:42',
        txnid: `PAN${500 + n}`,
        email: 'asha@example.in',
        mobile: '9812345678',
        ack_no: `88120${n}`,
        status: 'Pending',
        applicationTypeCode: 'A',
      })),
    },
  },
  [RECHARGE_TRANSACTIONS]: {
    json: {
      data: many(14, (n) => ({
        date: '2026-12-25 12:37:42',
        transid: `RC${n}`,
        MobileNumber: '9876543210',
        Operator: 'Jio',
        Amount: '199.00',
        status: n % 3 ? 'SUCCESS' : 'FAILED',
      })),
    },
  },
  [COURIER_TRANSACTIONS]: {
    json: {
      data: many(14, (n) => ({
        date: '2026-12-25 12:37:42',
        transId: `C${n}`,
        courier_type: 'Domestic',
        Consignee_Name: 'Meera Joshi',
        status: n % 3 ? 'SUCCESS' : 'FAILED',
      })),
    },
  },
  [OPERATORS]: {
    json: { status: true, data: [{ operator: 'Airtel' }, { operator: 'Jio' }] },
  },
  [STATES]: { json: { data: [{ id: 5, name: 'Maharashtra' }] } },
  [CITIES]: { json: { data: [{ id: 51, city: 'Pune' }] } },
};

/** Answers every list and detail request with FILLED_REPLIES. */
export function answerFilled(service: ServiceRoutes): void {
  for (const [operation, reply] of Object.entries(FILLED_REPLIES)) service.answer(operation, reply);
}
