/** An element that must be on screen: a CSS selector, optionally with its exact or partial text. */
export interface Target {
  css: string;
  text?: string;
  contains?: string;
}

export interface ProbeConfig {
  /** All of these visible: the login form is usable. */
  form: Target[];
  /** The control whose first touch starts the sign-in clock. */
  loginButton: string;
  /** All of these visible after that touch: the signed-in screen is shown. */
  dashboard: Target[];
}

/** What the probe leaves in the page, times from `performance.now()` (navigation start = 0). */
export interface ProbeState {
  formAt?: number;
  tapAt?: number;
  dashAt?: number;
}

/**
 * Runs in every document before the page's own scripts. A check each animation frame
 * (the moment a frame is about to be painted) records when the form first shows and,
 * after the touch on the login button, when the signed-in screen first shows. The loop
 * sleeps between the two so it costs nothing while the bench types.
 *
 * Kept as plain source text: a compiled function could carry helper calls that do not
 * exist in the page.
 */
const PROBE = String.raw`(cfg) => {
  const state = (window.__bench = {});
  // The bench waits for a moment with one evaluation that this answers, rather than by
  // asking every few milliseconds on the thread it measures.
  const waiting = {};
  const mark = (key, at) => {
    state[key] = at;
    for (const resolve of waiting[key] || []) resolve(at);
  };
  window.__benchWhen = (key) =>
    state[key] !== undefined
      ? Promise.resolve(state[key])
      : new Promise((resolve) => (waiting[key] = waiting[key] || []).push(resolve));
  performance.setResourceTimingBufferSize(2000);
  const parentOf = (el) => el.parentElement || (el.getRootNode() instanceof ShadowRoot ? el.getRootNode().host : null);
  const shown = (el) => {
    if (!el.isConnected) return false;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    let opacity = 1;
    for (let node = el; node; node = parentOf(node)) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      opacity *= Number(style.opacity);
    }
    return opacity >= 0.5;
  };
  const matches = (el, target) => {
    const text = (el.textContent || '').trim();
    if (target.text !== undefined && text !== target.text) return false;
    if (target.contains !== undefined && !text.includes(target.contains)) return false;
    return true;
  };
  const all = (targets) =>
    targets.every((target) =>
      Array.prototype.some.call(document.querySelectorAll(target.css), (el) => matches(el, target) && shown(el)),
    );
  const frame = () => {
    const now = performance.now();
    if (state.formAt === undefined) {
      if (all(cfg.form)) mark('formAt', now);
      else requestAnimationFrame(frame);
      return;
    }
    if (state.tapAt !== undefined && state.dashAt === undefined) {
      if (all(cfg.dashboard)) mark('dashAt', now);
      else requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
  const touched = (event) => {
    if (state.formAt === undefined || state.tapAt !== undefined) return;
    const target = event.target;
    if (!(target instanceof Element) || !target.closest(cfg.loginButton)) return;
    // The touch's own time: a busy main thread that delays its handler counts too.
    mark('tapAt', event.timeStamp > 0 ? event.timeStamp : performance.now());
    requestAnimationFrame(frame);
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click']) {
    addEventListener(type, touched, { capture: true, passive: true });
  }
}`;

export function probeScript(config: ProbeConfig): string {
  return `(${PROBE})(${JSON.stringify(config)});`;
}
