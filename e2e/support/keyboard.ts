/**
 * The keyboard pass: from the top of the page, the Tab key must reach every
 * control a person sees, and stop nowhere a person cannot see (outside the
 * window, under something that covers it, or in a part hidden from screen
 * readers).
 *
 * The pass leaves the screen as it found it: while it walks, the app is not
 * told of focus moves (a field the walk passes through would show its
 * "required" error), and the focus and every scroll position are put back
 * afterwards. The
 * scrolls that focus causes do reach the app, as they would for a person: a
 * carousel that pages when one of its cards takes the focus changes what the
 * rest of the walk finds. The browser's own focus handling, modal focus traps
 * included, runs as usual.
 */
import { expect, type Page } from '@playwright/test';
import { installControlProbe, type ControlProbe } from './controls';

interface Stop {
  key: string;
  what: string;
  problems: string[];
}

interface Control {
  key: string;
  what: string;
}

interface Walk {
  sentinel: Element;
  visited: Set<Element>;
  finish(): Promise<void>;
}

type PassWindow = { __controlProbe: ControlProbe; __keyboardWalk: Walk };

const MARK = 'data-keyboard-pass';

/** Runs in the page: marks the controls a person can see and returns them. */
function markVisibleControls(mark: string): Control[] {
  const probe = (window as unknown as PassWindow).__controlProbe;
  return probe.controls().map((el, n) => {
    el.setAttribute(mark, String(n));
    return { key: String(n), what: probe.describe(el) };
  });
}

/** Runs in the page: cuts the app off from focus events, and starts the walk from the top. */
function startWalk(mark: string): void {
  const swallow = (event: Event) => event.stopPropagation();
  const types = ['focus', 'blur', 'focusin', 'focusout'];
  for (const type of types) {
    document.body.addEventListener(type, swallow, true);
  }
  const everything = () => Array.from(document.querySelectorAll('*'));
  const scrolled = everything()
    .filter(el => el.scrollTop || el.scrollLeft)
    .map(el => [el, el.scrollTop, el.scrollLeft] as const);
  const focused = document.activeElement as HTMLElement | null;
  const sentinel = document.createElement('div');
  sentinel.tabIndex = -1;
  document.body.prepend(sentinel);
  (window as unknown as PassWindow).__keyboardWalk = {
    sentinel,
    visited: new Set<Element>(),
    finish: () =>
      new Promise<void>(resolve => {
        // The focus goes back where the journey left it.
        if (focused && focused !== document.body && focused.isConnected) {
          focused.focus({ preventScroll: true });
        } else {
          (document.activeElement as HTMLElement | null)?.blur();
        }
        sentinel.remove();
        for (const el of Array.from(document.querySelectorAll(`[${mark}]`))) {
          el.removeAttribute(mark);
        }
        for (const el of everything()) {
          const before = scrolled.find(([s]) => s === el);
          el.scrollTop = before ? before[1] : 0;
          el.scrollLeft = before ? before[2] : 0;
        }
        // The last focus moves are reported on the next frames: keep them from the app too.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            for (const type of types) {
              document.body.removeEventListener(type, swallow, true);
            }
            resolve();
          }),
        );
      }),
  };
  sentinel.focus();
}

/**
 * Runs in the page: whether the focus has stayed on the walk's starting point
 * for two frames; if it has moved, puts it back there. A dialog that just
 * closed (a file chooser) hands the focus back to its opener a moment later.
 * Under a modal the trap keeps the focus, and the walk goes round it.
 */
function focusStaysAtTop(): Promise<boolean> {
  const { sentinel } = (window as unknown as PassWindow).__keyboardWalk;
  return new Promise(resolve =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const stays =
          document.activeElement === sentinel ||
          document.querySelector('[aria-modal="true"]') !== null;
        if (!stays) {
          (sentinel as HTMLElement).focus();
        }
        resolve(stays);
      }),
    ),
  );
}

/** Runs in the page after a Tab press: where focus stands, and what is wrong with that stop. */
function inspectStop(mark: string): Stop | 'end' | 'again' | 'in frame' {
  const { __controlProbe: probe, __keyboardWalk: walk } = window as unknown as PassWindow;
  const el = document.activeElement;
  if (!el || el === document.body || el === walk.sentinel) {
    return 'end';
  }
  if (walk.visited.has(el)) {
    // Tab moves through the controls of an embedded page while the frame keeps the focus.
    return el.tagName === 'IFRAME' ? 'in frame' : 'again';
  }
  walk.visited.add(el);
  const problems: string[] = [];
  if (el.closest('[aria-hidden="true"]')) {
    problems.push('hidden from screen readers (aria-hidden)');
  }
  const r = el.getBoundingClientRect();
  const inWindow =
    r.right > 0 && r.bottom > 0 && r.left < window.innerWidth && r.top < window.innerHeight;
  if (!inWindow || r.width < 1 || r.height < 1) {
    problems.push(
      `outside the window (${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)})`,
    );
  } else {
    // Focus scrolls the control into view; something drawn over it all the same hides it.
    const inset = (a: number, b: number) => Math.min(a + 2, (a + b) / 2);
    const points = [
      [(r.left + r.right) / 2, (r.top + r.bottom) / 2],
      [inset(r.left, r.right), inset(r.top, r.bottom)],
      [r.right - (inset(r.left, r.right) - r.left), r.bottom - (inset(r.top, r.bottom) - r.top)],
    ];
    const shows = points.some(([x, y]) => {
      const hit = document.elementFromPoint(
        Math.min(Math.max(x, 0), window.innerWidth - 1),
        Math.min(Math.max(y, 0), window.innerHeight - 1),
      );
      // A message that shows for a moment over the page (a toast) hides nothing for good.
      return (
        !!hit &&
        (el.contains(hit) || hit.contains(el) || !!hit.closest('[role="alert"], [role="status"]'))
      );
    });
    if (!shows) {
      const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      problems.push(`covered by ${hit ? probe.describe(hit) : 'nothing drawn'}`);
    }
  }
  const role = el.getAttribute('role');
  const native = /^(A|BUTTON|INPUT|SELECT|TEXTAREA)$/.test(el.tagName);
  if ((role || native) && !probe.name(el)) {
    problems.push('no name');
  }
  return { key: el.getAttribute(mark) ?? '', what: probe.describe(el), problems };
}

/**
 * Tabs from the top of the page to its end (or round a modal's focus trap)
 * and fails when a visible control was never reached, or when a stop lies
 * outside the window, under a cover, under `aria-hidden`, or has no name.
 */
export async function expectKeyboardReachable(page: Page): Promise<void> {
  await installControlProbe(page);
  await page.evaluate(startWalk, MARK);
  let controls: Control[] = [];
  const stops: Stop[] = [];
  try {
    await expect.poll(() => page.evaluate(focusStaysAtTop), { timeout: 3000 }).toBe(true);
    controls = await page.evaluate(markVisibleControls, MARK);
    const limit = controls.length * 3 + 30;
    for (let i = 0; i < limit; i++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(inspectStop, MARK);
      if (stop === 'end' || stop === 'again') {
        break;
      }
      if (stop !== 'in frame') {
        stops.push(stop);
      }
    }
  } finally {
    await page.evaluate(() => (window as unknown as PassWindow).__keyboardWalk.finish());
  }
  const reached = new Set(stops.map(s => s.key));
  const faults = [
    ...stops
      .filter(s => s.problems.length > 0)
      .map(s => `Tab stops on ${s.what}: ${s.problems.join(', ')}`),
    ...controls.filter(c => !reached.has(c.key)).map(c => `Tab never reaches ${c.what}`),
  ];
  expect(
    faults,
    `keyboard pass on ${page.url()}\nTab order: ${stops.map(s => s.what).join(' → ')}`,
  ).toEqual([]);
}
