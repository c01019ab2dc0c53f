// Compares the computed styles of two development builds, page by page: both are walked in
// step as the screenshot tool walks them, and at each stop every element of the document
// but the hidden pages (the kit's shadow trees and the ::before, ::after and ::placeholder
// parts included) is compared property by property, also below the fold where no picture
// reaches. Then each field and button of the page on screen is focused in turn and compared
// again, with the elements round it.
//
//   npx tsx tools/screenshots/compare-styles.ts BEFORE_BUILD AFTER_BUILD
//
// (each a `dist/…/browser` folder). Prints each differing property with the element's path
// and both values, and exits with 1 when any differs or the two documents differ in shape.

import type { Page } from '@playwright/test';

import { startApp, walk, type App } from './walk';

/** Custom properties the stylesheets set on the kit's elements (not listed by the browser). */
const CUSTOM = [
  '--background',
  '--color',
  '--color-checked',
  '--border-radius',
  '--border-width',
  '--padding-start',
  '--padding-end',
  '--placeholder-color',
  '--placeholder-opacity',
  '--indicator-color',
  '--indicator-box-shadow',
];
/** Differences printed for one stop; the count is always given. */
const SHOWN = 40;

interface Styled {
  path: string;
  values: string[];
}

/**
 * Each element's path and its values of `names`, in document order. With `focusAt`, the focusable
 * element of that index on the page on screen is focused first, and only it and its
 * ancestors are read; `null` when there is no such element.
 */
async function readStyles(page: Page, names: string[], focusAt?: number): Promise<Styled[] | null> {
  // tsx keeps the names of the helpers below with a call to its own `__name`, which the
  // page lacks.
  await page.evaluate('self.__name ??= (fn) => fn');
  return page.evaluate(
    async ([names, focusAt]) => {
      const read = (el: Element, pseudo?: string): string[] => {
        const style = getComputedStyle(el, pseudo);
        return names.map((name) => style.getPropertyValue(name));
      };
      const label = (el: Element): string => {
        const parent = el.parentElement ?? el.parentNode;
        const index = parent ? Array.from(parent.children).indexOf(el) : 0;
        return `${el.tagName.toLowerCase()}:${index}`;
      };
      const pathOf = (el: Element): string => {
        const parts: string[] = [];
        for (let at: Node | null = el; at instanceof Element;) {
          parts.unshift(label(at));
          const up: Node | null = at.parentNode;
          at = up instanceof ShadowRoot ? (parts.unshift('#shadow'), up.host) : up;
        }
        return parts.join(' > ');
      };
      const entries = (el: Element): Styled[] => {
        const path = pathOf(el);
        const list = [
          { path, values: read(el) },
          { path: path + '::before', values: read(el, '::before') },
          { path: path + '::after', values: read(el, '::after') },
        ];
        if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
          list.push({ path: path + '::placeholder', values: read(el, '::placeholder') });
        }
        return list;
      };

      if (focusAt === undefined) {
        // The pages kept hidden in the stacks were read when they were on screen; the head
        // holds the style elements, which differ in number when styles move.
        const all: Styled[] = [];
        const visit = (el: Element): void => {
          if (el.classList.contains('ion-page-hidden') || el === document.head) return;
          all.push(...entries(el));
          for (const child of Array.from(el.shadowRoot?.children ?? [])) visit(child);
          for (const child of Array.from(el.children)) visit(child);
        };
        visit(document.documentElement);
        return all;
      }

      const shown = Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'));
      const screen = shown.at(-1);
      const focusable = screen
        ? Array.from(screen.querySelectorAll<HTMLElement>('input, textarea, button, [tabindex]'))
        : [];
      const target = focusable[focusAt];
      if (!target) return null;
      target.focus();
      // The kit marks a focused field on its next render.
      await new Promise((resolve) => setTimeout(resolve, 150));
      const read$: Styled[] = [];
      for (let at: Element | null = target; at && at !== screen; at = at.parentElement) {
        read$.push(...entries(at));
      }
      target.blur();
      await new Promise((resolve) => setTimeout(resolve, 50));
      return read$;
    },
    [names, focusAt] as const,
  );
}

/** The differences between two readings, one line each. */
function differences(before: Styled[], after: Styled[], names: string[]): string[] {
  if (before.length !== after.length) {
    return [`the documents differ in shape: ${before.length} against ${after.length} entries`];
  }
  const lines: string[] = [];
  for (const [i, was] of before.entries()) {
    const now = after[i];
    if (was.path !== now.path) return [...lines, `shape differs at ${was.path} / ${now.path}`];
    for (const [p, value] of was.values.entries()) {
      if (value !== now.values[p])
        lines.push(`${was.path} ${names[p]}: ${value} → ${now.values[p]}`);
    }
  }
  return lines;
}

/** The properties read: the browser's list, without the custom properties it lists too. */
async function propertyNames(page: Page): Promise<string[]> {
  const listed = await page.evaluate(() => Array.from(getComputedStyle(document.body)));
  return [...listed.filter((name) => !name.startsWith('--')), ...CUSTOM];
}

async function compareStop(apps: App[], stop: string, names: string[]): Promise<number> {
  const report = (what: string, lines: string[]): void => {
    if (lines.length === 0) return;
    console.log(`${stop}${what}: ${lines.length} differences`);
    for (const line of lines.slice(0, SHOWN)) console.log(`  ${line}`);
  };
  const [before, after] = await Promise.all(apps.map((app) => readStyles(app.page, names)));
  const found = differences(before!, after!, names);
  report('', found);
  let count = found.length;
  for (let at = 0; ; at++) {
    const [was, now] = await Promise.all(apps.map((app) => readStyles(app.page, names, at)));
    if (!was && !now) break;
    if (!was || !now) {
      // One build has a field or button more on this page than the other.
      report(' (focus)', [`the ${at + 1}th focusable element is in one build only`]);
      count++;
      break;
    }
    const focused = differences(was, now, names);
    report(` (focus on ${was[0].path})`, focused);
    count += focused.length;
  }
  return count;
}

async function main(): Promise<void> {
  const builds = process.argv.slice(2);
  if (builds.length !== 2) {
    console.error('usage: compare-styles.ts BEFORE_BUILD AFTER_BUILD');
    process.exit(2);
  }
  const apps = await Promise.all(builds.map((build) => startApp(build)));
  try {
    const names = await propertyNames(apps[0].page);
    const walks = apps.map((app) => walk(app));
    let stops = 0;
    let differing = 0;
    for (;;) {
      const [was, now] = await Promise.all(walks.map((steps) => steps.next()));
      if (was.done || now.done) {
        if (!was.done || !now.done) throw new Error('the two walks ended at different stops');
        break;
      }
      if (was.value !== now.value) throw new Error(`stops differ: ${was.value} / ${now.value}`);
      stops++;
      if ((await compareStop(apps, was.value, names)) > 0) differing++;
    }
    console.log(`${stops} stops, ${differing} with differences`);
    process.exitCode = differing ? 1 : 0;
  } finally {
    await Promise.all(apps.map((app) => app.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
