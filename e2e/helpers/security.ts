import type { Page } from '@playwright/test';

/** Markup that runs script when rendered as markup; shown as text it is harmless. */
const MARKUP = `<img src=x onerror="document.title='pwned'">`;

/** A distinct payload per field, so a test sees which field came through. */
export const markup = (field: string) => `${MARKUP}${field}`;

/** A service text for a field: a payload that names the field. */
export type FieldText = (field: string) => string;

/** A record whose named fields all hold their own payload. */
export function markedRecord(fields: string[], text: FieldText = markup): Record<string, string> {
  return Object.fromEntries(fields.map((field) => [field, text(field)]));
}

/**
 * Records Content-Security-Policy violations of every document the page loads, from the
 * browser's `securitypolicyviolation` events and its console lines about the policy.
 */
export async function watchPolicy(page: Page): Promise<string[]> {
  const reports: string[] = [];
  page.on('console', (msg) => {
    if (/Content Security Policy|Refused to/i.test(msg.text())) reports.push(msg.text());
  });
  await page.exposeFunction('reportPolicyViolation', (report: string) => reports.push(report));
  await page.addInitScript(() => {
    const report = (window as unknown as { reportPolicyViolation(r: string): void })
      .reportPolicyViolation;
    document.addEventListener('securitypolicyviolation', (event) =>
      report(`${location.pathname}: ${event.violatedDirective} blocked ${event.blockedURI}`),
    );
  });
  return reports;
}

/**
 * A picture of the test's own from the address the payload names has failed to load. A
 * picture made from service text before it loads the same address, so by then it has
 * failed too and its handler has been blocked (or run).
 */
export async function payloadPictureFailed(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((failed) => {
        const picture = new Image();
        picture.onerror = () => failed();
        picture.src = 'x';
      }),
  );
}

/** Every element of the document, inside shadow roots too, that matches `selector`. */
export async function deepCount(page: Page, selector: string): Promise<number> {
  return page.evaluate((sel) => {
    let count = 0;
    const visit = (root: Document | ShadowRoot) => {
      count += root.querySelectorAll(sel).length;
      root.querySelectorAll('*').forEach((el) => el.shadowRoot && visit(el.shadowRoot));
    };
    visit(document);
    return count;
  }, selector);
}
