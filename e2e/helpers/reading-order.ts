import type { Page } from '@playwright/test';

/** Direction marks and embedding, override and isolate controls: drawn as nothing. */
const CONTROL_OR_SPACE = /[\s\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/**
 * The texts inside the elements `within` matches that are not drawn left to right: a text
 * node in which, of two characters next to each other on one line, the later stands left of
 * the earlier (a right-to-left override from a text before it reverses it). For screens
 * whose every text is left to right.
 */
export function textsDrawnReversed(page: Page, within: string): Promise<string[]> {
  return page.evaluate(
    ({ selector, skip }) => {
      const reversed: string[] = [];
      const skipped = new RegExp(skip);
      const range = document.createRange();
      for (const root of Array.from(document.querySelectorAll(selector))) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          let before: DOMRect | undefined;
          for (let i = 0; i < text.length; i++) {
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const box = range.getBoundingClientRect();
            if (skipped.test(text[i]!) || box.width === 0) {
              before = undefined;
              continue;
            }
            if (before && Math.abs(box.top - before.top) < 1 && box.left < before.left) {
              reversed.push(text.trim());
              break;
            }
            before = box;
          }
        }
      }
      return reversed;
    },
    { selector: within, skip: CONTROL_OR_SPACE.source },
  );
}
