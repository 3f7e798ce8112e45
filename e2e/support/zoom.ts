/**
 * The zoom pass: a phone window of 390×844 with the text size at 200 %, as
 * the browser draws it once zoomed twice (a window of 195×422 CSS pixels).
 * No button label may be cut, no word may be split across two lines, and
 * every control must come wholly into the window as a person scrolls the
 * page from its top to its end.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { installControlProbe, type ControlProbe } from './controls';

/** The window of a 390×844 phone at 200 % text size, in CSS pixels. */
export const ZOOMED_WINDOW = { width: 195, height: 422 };

type ProbeWindow = { __controlProbe: ControlProbe };

/** Runs in the page: every button or link whose label does not wholly show inside it, or that the window cuts. */
function clippedLabels(): string[] {
  const probe = (window as unknown as ProbeWindow).__controlProbe;
  const faults: string[] = [];
  const labelled = probe
    .controls()
    .filter(el => /^(button|link|tab|switch)$/.test(el.getAttribute('role') ?? ''));
  for (const control of labelled) {
    const b = control.getBoundingClientRect();
    if (b.left < -1 || b.right > window.innerWidth + 1) {
      faults.push(
        `${probe.describe(control)} is wider than the window (${Math.round(b.left)} to ${Math.round(b.right)})`,
      );
      continue;
    }
    const texts = [control, ...Array.from(control.querySelectorAll('*'))].filter(el =>
      Array.from(el.childNodes).some(n => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    for (const text of texts) {
      const t = text.getBoundingClientRect();
      const outside =
        t.left < b.left - 1 ||
        t.right > b.right + 1 ||
        t.top < b.top - 1 ||
        t.bottom > b.bottom + 1;
      const cut =
        text.clientWidth > 0 &&
        (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1);
      if (outside || cut) {
        faults.push(
          `${probe.describe(control)}: its label "${(text.textContent ?? '').trim().slice(0, 40)}" is cut`,
        );
      }
    }
  }
  return faults;
}

/** Fails when a button or link label is cut by its button or by the window. */
export async function expectNoClippedButtonLabel(page: Page): Promise<void> {
  await installControlProbe(page);
  expect(await page.evaluate(clippedLabels), `cut labels at 200 % on ${page.url()}`).toEqual([]);
}

/** Runs in the page: marks the controls still to be seen whole; returns how many are left and where the scrollers stand. */
function noteSeen(mark: string): { left: string[]; position: number } {
  const probe = (window as unknown as ProbeWindow).__controlProbe;
  for (const el of probe.controls()) {
    if (!el.hasAttribute(mark)) {
      el.setAttribute(mark, 'due');
    }
  }
  for (const el of Array.from(document.querySelectorAll(`[${mark}="due"]`))) {
    const r = el.getBoundingClientRect();
    const shown = Math.min(r.bottom, window.innerHeight) - Math.max(r.top, 0);
    const whole =
      r.left >= -1 &&
      r.right <= window.innerWidth + 1 &&
      shown >= Math.min(r.height, window.innerHeight) - 1;
    const hit =
      whole &&
      document.elementFromPoint(
        (r.left + r.right) / 2,
        Math.min((r.top + r.bottom) / 2, window.innerHeight - 1),
      );
    if (hit && (el.contains(hit) || hit.contains(el))) {
      el.setAttribute(mark, 'seen');
    }
  }
  const position = Array.from(document.querySelectorAll('*')).reduce(
    (sum, el) => sum + el.scrollTop,
    window.scrollY,
  );
  return {
    left: Array.from(document.querySelectorAll(`[${mark}="due"]`)).map(el => probe.describe(el)),
    position,
  };
}

const MARK = 'data-zoom-pass';

/**
 * Scrolls the screen with the mouse wheel from where it stands to its end,
 * and fails when a control a person can see or scroll to never came wholly
 * into the window, uncovered.
 */
export async function expectEveryActionReachableByScrolling(page: Page): Promise<void> {
  await installControlProbe(page);
  const { width, height } = page.viewportSize() ?? ZOOMED_WINDOW;
  await page.mouse.move(width / 2, height / 2);
  let state = await page.evaluate(noteSeen, MARK);
  // Small steps: at 200 % a tall control may show whole in a narrow band of positions only.
  for (let still = 0, i = 0; still < 2 && i < 150; i++) {
    await page.mouse.wheel(0, 80);
    await page.waitForTimeout(60);
    const next = await page.evaluate(noteSeen, MARK);
    still = next.position === state.position ? still + 1 : 0;
    state = next;
  }
  await page.evaluate(mark => {
    for (const el of Array.from(document.querySelectorAll(`[${mark}]`))) {
      el.removeAttribute(mark);
    }
  }, MARK);
  expect(
    state.left,
    `controls no scrolling brings into the window at 200 % on ${page.url()}`,
  ).toEqual([]);
}

/**
 * Runs in the page: the words under `root` whose letters lie on more than one
 * line although the window could hold them on one: a word wider than the
 * window must break somewhere, any other split is the layout's (a column or a
 * tile too narrow for its type).
 */
function wordsSplitAcrossLines(root: Element): string[] {
  const faults: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const holder = node.parentElement;
    if (
      !text.trim() ||
      !holder ||
      !holder.checkVisibility() ||
      holder.closest('[aria-hidden="true"], input, textarea')
    ) {
      continue;
    }
    // A line may end after a hyphen or a slash: each part is a word of its own.
    for (const match of text.matchAll(/[^\s\-\u2010/]+/g)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const pieces = Array.from(range.getClientRects()).filter(r => r.width > 0.5);
      if (pieces.length < 2) {
        continue;
      }
      const lineHeight = Math.min(...pieces.map(r => r.height));
      const tops = pieces.map(r => r.top);
      if (Math.max(...tops) - Math.min(...tops) < lineHeight / 2) {
        continue;
      }
      const width = pieces.reduce((sum, r) => sum + r.width, 0);
      if (width <= window.innerWidth) {
        faults.push(
          `"${match[0]}" (${Math.round(width)} px wide, its block ${Math.round(holder.getBoundingClientRect().width)} px) of "${text.trim().slice(0, 50)}"`,
        );
      }
    }
  }
  return faults;
}

/** Fails when a word of the screen (or of `scope`) is split across lines while the window could hold it. */
export async function expectNoWordSplit(page: Page, scope?: Locator): Promise<void> {
  const faults = await (scope ?? page.locator('body')).evaluate(wordsSplitAcrossLines);
  expect(faults, `words split across lines on ${page.url()}`).toEqual([]);
}

/** Where a bar of tiles stands in the window, and how each tile's label lies in it. */
export async function barOfTiles(bar: Locator) {
  return bar.evaluate(el => {
    const box = el.getBoundingClientRect();
    const tiles = Array.from(el.querySelectorAll('[role="button"]')).map(tile => {
      const range = document.createRange();
      range.selectNodeContents(tile);
      const own = tile.getBoundingClientRect();
      const label = range.getBoundingClientRect();
      return {
        name: tile.getAttribute('aria-label'),
        top: Math.round(own.top),
        lines: new Set(Array.from(range.getClientRects()).map(r => Math.round(r.top))).size,
        inside: label.left >= own.left - 1 && label.right <= own.right + 1,
      };
    });
    return { top: box.top, height: box.height, window: window.innerHeight, tiles };
  });
}

/**
 * Expects a bar fixed at the bottom of the window to take at most 15 % of its
 * height once its type has settled, each tile's label inside its tile and no
 * word of them split; gives where the bar and its tiles stand.
 */
export async function expectFixedBarWithinShare(page: Page, bar: Locator) {
  await expect
    .poll(async () => {
      const { height, window: room } = await barOfTiles(bar);
      return height / room;
    })
    .toBeLessThanOrEqual(0.15);
  const drawn = await barOfTiles(bar);
  expect(drawn.top + drawn.height, 'the bar at the bottom of the window').toBeCloseTo(
    drawn.window,
    0,
  );
  for (const tile of drawn.tiles) {
    expect(tile.inside, `${tile.name} inside its tile`).toBe(true);
  }
  await expectNoWordSplit(page, bar);
  return drawn;
}

/** The checks of the zoom pass, from the top of the screen. */
export async function expectUsableAt200(page: Page): Promise<void> {
  await expectNoClippedButtonLabel(page);
  await expectNoWordSplit(page);
  await expectEveryActionReachableByScrolling(page);
}
