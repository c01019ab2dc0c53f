import type { Locator } from '@playwright/test';

/** An sRGB colour with its alpha, as the browser computes it. */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Reads the browser's computed `rgb(…)` / `rgba(…)` form. */
export function parseColour(css: string): Rgba {
  const parts = /^rgba?\(([^)]+)\)$/
    .exec(css.trim())?.[1]
    .split(/[\s,/]+/)
    .filter(Boolean);
  if (!parts || parts.length < 3) throw new Error(`not an rgb colour: ${css}`);
  const [r, g, b, a = '1'] = parts;
  return { r: Number(r), g: Number(g), b: Number(b), a: Number(a) };
}

/** `colour` laid over the opaque `under`, as it shows on screen. */
export function over(colour: Rgba, under: Rgba): Rgba {
  const mix = (top: number, bottom: number) => top * colour.a + bottom * (1 - colour.a);
  return { r: mix(colour.r, under.r), g: mix(colour.g, under.g), b: mix(colour.b, under.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours (1 to 21). */
export function contrast(one: Rgba, other: Rgba): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A text or an icon of a header, with the colour and opacity that it shows in. */
interface Ink {
  what: string;
  colour: string;
  /** The product of its own opacity and that of everything around it up to the header. */
  opacity: number;
}

/**
 * The title texts and the icons of a page header, each with the colour that the browser
 * paints it in. A text slotted into a kit element takes its colour from the slot it is
 * drawn in, so the colours are read along the flattened tree, through shadow roots.
 */
export function headerInks(header: Locator): Promise<Ink[]> {
  return header.evaluate((root) => {
    const parentOf = (node: Node): Element | null =>
      (node as Element | Text).assignedSlot ??
      node.parentElement ??
      ((node.parentNode as ShadowRoot | null)?.host || null);
    const opacityOf = (from: Element) => {
      let opacity = 1;
      for (let el: Element | null = from; el && el !== root; el = parentOf(el)) {
        opacity *= Number(getComputedStyle(el).opacity);
      }
      return opacity;
    };
    const shown = (el: Element) => el.getBoundingClientRect().width > 0;
    const inks = [];
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent?.trim();
      const paintedBy = parentOf(node);
      if (!text || !paintedBy || !shown(node.parentElement!)) continue;
      inks.push({
        what: `text "${text}"`,
        colour: getComputedStyle(paintedBy).color,
        opacity: opacityOf(paintedBy),
      });
    }
    for (const icon of Array.from(root.querySelectorAll('ion-icon')).filter(shown)) {
      inks.push({
        what: `icon ${icon.getAttribute('name')}`,
        colour: getComputedStyle(icon).color,
        opacity: opacityOf(icon),
      });
    }
    return inks;
  });
}

/** A piece of text that leaves the box it belongs in, or the box that leaves the screen. */
interface Spill {
  box: string;
  text: string;
  by: string;
}

/**
 * Every text inside the boxes matching `boxes` (within `page`) that is drawn outside its
 * box, and every box that reaches past the screen's edges. Texts are measured by their
 * own line boxes, which an overflowing text keeps even where its element is narrower.
 */
export function spills(within: Locator, boxes: string): Promise<Spill[]> {
  return within.evaluate((root, selector) => {
    const found = [];
    const slack = 1;
    for (const box of Array.from(root.querySelectorAll(selector))) {
      const edge = box.getBoundingClientRect();
      const name = `${box.tagName.toLowerCase()}.${Array.from(box.classList).join('.')}`;
      if (edge.left < -slack || edge.right > innerWidth + slack) {
        found.push({ box: name, text: '(the box)', by: `${edge.left}…${edge.right} px` });
      }
      const texts = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of Array.from(range.getClientRects())) {
          const out = Math.max(
            edge.left - line.left,
            line.right - edge.right,
            edge.top - line.top,
            line.bottom - edge.bottom,
          );
          if (out > slack) {
            found.push({ box: name, text: node.textContent.trim().slice(0, 40), by: `${out} px` });
            break;
          }
        }
      }
    }
    return found;
  }, boxes);
}

/**
 * Whether every line of the element's text lies within the screen's width and shows, not
 * covered by anything laid over it.
 */
export function textShows(element: Locator): Promise<boolean> {
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0);
    return (
      lines.length > 0 &&
      lines.every((r) => {
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return r.left >= 0 && r.right <= innerWidth + 1 && !!top && el.contains(top);
      })
    );
  });
}

/** The number of lines that each text node reading exactly `text` takes (within `within`). */
export function linesTaken(within: Locator, text: string): Promise<number[]> {
  return within.evaluate((root, wanted) => {
    const counts = [];
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (node.textContent?.trim() !== wanted) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const tops = Array.from(range.getClientRects())
        .filter((r) => r.width > 0)
        .map((r) => Math.round(r.top));
      counts.push(new Set(tops).size);
    }
    return counts;
  }, text);
}
