/** An element that must be on screen: a CSS selector, optionally with its exact or partial text. */
export interface Target {
  css: string;
  text?: string;
  contains?: string;
}

export interface ProbeConfig {
  /** All of these visible: the login form is usable. */
  form: Target[];
  /** The field an agent taps first: its centre is noted with the form's time. */
  firstField: string;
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

/** The form's first frame and where the first field's centre was then (CSS pixels). */
export interface FormShown {
  at: number;
  x: number;
  y: number;
}

/**
 * One timed step: from the first touch on `touch` to the first frame in which `shown` are
 * all on screen and none of `hidden` is (or, with `focus`, in which that element has the
 * focus). The probe notes `<name>.tap` (the touch's own time) and `<name>.drawn`.
 */
export interface Step {
  touch: string;
  shown?: Target[];
  hidden?: Target[];
  focus?: string;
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
  // Every task of 50 ms or more, from the start: [start, duration].
  state.longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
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
  const any = (target) =>
    Array.prototype.some.call(document.querySelectorAll(target.css), (el) => matches(el, target) && shown(el));
  const all = (targets) => targets.every(any);
  const frame = () => {
    const now = performance.now();
    if (state.formAt === undefined) {
      if (all(cfg.form)) {
        const field = document.querySelector(cfg.firstField);
        const box = field ? field.getBoundingClientRect() : { left: 0, top: 0, width: 0, height: 0 };
        mark('formShown', { at: now, x: box.left + box.width / 2, y: box.top + box.height / 2 });
        mark('formAt', now);
      } else requestAnimationFrame(frame);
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

  // Timed steps, armed from outside; each waits for its first touch.
  const steps = [];
  const stepDone = (step) => {
    if (step.focus) {
      const active = document.activeElement;
      return !!active && active.matches(step.focus);
    }
    return all(step.shown || []) && !(step.hidden || []).some(any);
  };
  window.__benchStep = (name, step) => steps.push({ name, step, tapAt: undefined });
  const stepTouched = (event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    for (const armed of steps) {
      if (armed.tapAt !== undefined || !target.closest(armed.step.touch)) continue;
      armed.tapAt = event.timeStamp > 0 ? event.timeStamp : performance.now();
      mark(armed.name + '.tap', armed.tapAt);
      const check = () => {
        if (stepDone(armed.step)) mark(armed.name + '.drawn', performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }
  };
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) {
    addEventListener(type, stepTouched, { capture: true, passive: true });
  }
}`;

export function probeScript(config: ProbeConfig): string {
  return `(${PROBE})(${JSON.stringify(config)});`;
}
