/**
 * The keyboard pass: from the top of the page, the Tab key must reach every
 * control a person sees, and stop nowhere a person cannot see (outside the
 * window, under something that covers it, or in a part hidden from screen
 * readers).
 *
 * The pass leaves the screen as it found it: while it walks, the app is not
 * told of focus moves (a field the walk passes through would show its
 * "required" error), and every scroll position is put back afterwards. The
 * scrolls that focus causes do reach the app, as they would for a person: a
 * carousel that pages when one of its cards takes the focus changes what the
 * rest of the walk finds. The browser's own focus handling, modal focus traps
 * included, runs as usual.
 */
import { expect, type Page } from '@playwright/test';

interface Stop {
  key: string;
  what: string;
  problems: string[];
}

interface Control {
  key: string;
  what: string;
}

const MARK = 'data-keyboard-pass';

/** Runs in the page: marks the controls a person can see and returns them. */
function markVisibleControls(mark: string): Control[] {
  const CONTROLS = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    ...[
      'button',
      'link',
      'switch',
      'checkbox',
      'radio',
      'tab',
      'slider',
      'textbox',
      'combobox',
      'menuitem',
      'searchbox',
      'spinbutton',
      'option',
    ].map(role => `[role="${role}"]`),
  ].join(',');

  const w = window as unknown as { __keyboardPass: { describe(el: Element): string } };
  const modal = Array.from(document.querySelectorAll('[aria-modal="true"]')).pop();
  const scope = modal ?? document.body;
  const found: Control[] = [];
  let n = 0;

  const clips = (style: CSSStyleDeclaration) =>
    style.overflowX !== 'visible' || style.overflowY !== 'visible';
  // A page scrolls down to what it holds; a horizontal pager shows one page at a time.
  const scrollsDown = (el: Element, style: CSSStyleDeclaration) =>
    /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;

  const seen = (el: Element): boolean => {
    if (el.closest('[aria-hidden="true"], [inert]')) {
      return false;
    }
    if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') {
      return false;
    }
    const own = el.getBoundingClientRect();
    if (own.width < 1 || own.height < 1 || getComputedStyle(el).visibility === 'hidden') {
      return false;
    }
    let box = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
    for (
      let up: Element | null = el;
      up && up !== document.documentElement;
      up = up.parentElement
    ) {
      const style = getComputedStyle(up);
      if (Number(style.opacity) === 0 || style.display === 'none') {
        return false;
      }
      if (up !== el && clips(style)) {
        const r = up.getBoundingClientRect();
        const down = scrollsDown(up, style);
        box = {
          left: Math.max(box.left, r.left),
          right: Math.min(box.right, r.right),
          // What lies above or below in a scrolling page can be scrolled to: the page's own box must show.
          top: down ? r.top : Math.max(box.top, r.top),
          bottom: down ? r.bottom : Math.min(box.bottom, r.bottom),
        };
        if (box.right - box.left < 1 || box.bottom - box.top < 1) {
          return false;
        }
      }
    }
    return (
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };

  for (const el of Array.from(scope.querySelectorAll(CONTROLS))) {
    if (seen(el)) {
      const key = String(n++);
      el.setAttribute(mark, key);
      found.push({ key, what: w.__keyboardPass.describe(el) });
    }
  }
  return found;
}

/** Runs in the page: cuts the app off from focus and scroll events, and starts the walk from the top. */
function startWalk(mark: string): void {
  const swallow = (event: Event) => event.stopPropagation();
  const types = ['focus', 'blur', 'focusin', 'focusout'];
  for (const type of types) {
    document.body.addEventListener(type, swallow, true);
  }
  const scrolled: Array<[Element, number, number]> = [];
  for (const el of Array.from(document.querySelectorAll('*'))) {
    if (el.scrollTop || el.scrollLeft) {
      scrolled.push([el, el.scrollTop, el.scrollLeft]);
    }
  }
  const name = (el: Element): string => {
    const label = el.getAttribute('aria-label');
    if (label?.trim()) {
      return label.trim();
    }
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const text = by
        .split(/\s+/)
        .map(id => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
      if (text) {
        return text;
      }
    }
    const field = el as HTMLInputElement;
    if (field.labels?.length) {
      return Array.from(field.labels)
        .map(l => l.textContent ?? '')
        .join(' ')
        .trim();
    }
    return (el.textContent ?? '').trim() || el.getAttribute('title') || field.placeholder || '';
  };
  const describe = (el: Element) => {
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const id = el.getAttribute('data-testid');
    return `${role} "${name(el).slice(0, 60)}"${id ? ` [${id}]` : ''}`;
  };
  const sentinel = document.createElement('div');
  sentinel.tabIndex = -1;
  document.body.prepend(sentinel);
  (window as unknown as { __keyboardPass: object }).__keyboardPass = {
    describe,
    name,
    sentinel,
    visited: new Set<Element>(),
    finish: () =>
      new Promise<void>(resolve => {
        (document.activeElement as HTMLElement | null)?.blur();
        sentinel.remove();
        for (const el of Array.from(document.querySelectorAll(`[${mark}]`))) {
          el.removeAttribute(mark);
        }
        for (const [el, top, left] of scrolled) {
          el.scrollTop = top;
          el.scrollLeft = left;
        }
        for (const el of Array.from(document.querySelectorAll('*'))) {
          if ((el.scrollTop || el.scrollLeft) && !scrolled.some(([s]) => s === el)) {
            el.scrollTop = 0;
            el.scrollLeft = 0;
          }
        }
        // The last blur is reported on the next frames: keep it from the app too.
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

/** Runs in the page after a Tab press: where focus stands, and what is wrong with that stop. */
function inspectStop(mark: string): Stop | 'end' | 'again' {
  const pass = (
    window as unknown as {
      __keyboardPass: {
        describe(el: Element): string;
        name(el: Element): string;
        sentinel: Element;
        visited: Set<Element>;
      };
    }
  ).__keyboardPass;
  const el = document.activeElement;
  if (!el || el === document.body || el === pass.sentinel) {
    return 'end';
  }
  if (pass.visited.has(el)) {
    return 'again';
  }
  pass.visited.add(el);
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
      return !!hit && (el.contains(hit) || hit.contains(el));
    });
    if (!shows) {
      const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
      problems.push(`covered by ${hit ? pass.describe(hit) : 'nothing drawn'}`);
    }
  }
  const role = el.getAttribute('role');
  const native = /^(A|BUTTON|INPUT|SELECT|TEXTAREA)$/.test(el.tagName);
  if ((role || native) && !pass.name(el)) {
    problems.push('no name');
  }
  return { key: el.getAttribute(mark) ?? '', what: pass.describe(el), problems };
}

/**
 * Tabs from the top of the page to its end (or round a modal's focus trap)
 * and fails when a visible control was never reached, or when a stop lies
 * outside the window, under a cover, under `aria-hidden`, or has no name.
 */
export async function expectKeyboardReachable(page: Page): Promise<void> {
  await page.evaluate(startWalk, MARK);
  let controls: Control[] = [];
  const stops: Stop[] = [];
  try {
    controls = await page.evaluate(markVisibleControls, MARK);
    const limit = controls.length * 3 + 30;
    for (let i = 0; i < limit; i++) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(inspectStop, MARK);
      if (stop === 'end' || stop === 'again') {
        break;
      }
      stops.push(stop);
    }
  } finally {
    await page.evaluate(() =>
      (
        window as unknown as { __keyboardPass: { finish(): Promise<void> } }
      ).__keyboardPass.finish(),
    );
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
