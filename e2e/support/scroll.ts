import { expect, type Page } from '@playwright/test';

interface ScrollEnd {
  found: boolean;
  lastText: string;
  lastBottom: number;
  scrollerBottom: number;
  windowBottom: number;
  moved: boolean;
}

/**
 * Scrolls the screen in front (the scroll view under the middle of the window) with the mouse
 * wheel until it stops, then expects the page's last element to lie wholly within the scroll
 * view and the window: what a person reaches, not only what is drawn.
 */
export async function expectScrollsToEnd(page: Page) {
  const centre = await page.evaluate(() => ({
    x: window.innerWidth / 2,
    y: window.innerHeight / 2,
  }));
  await page.mouse.move(centre.x, centre.y);
  let before = -1;
  for (let i = 0; i < 40; i++) {
    const top = await page.evaluate(frontScrollTop);
    if (top === before) {
      break;
    }
    before = top;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  const end: ScrollEnd = await page.evaluate(() => {
    const scrollerUnder = (): HTMLElement | null => {
      let el = document.elementFromPoint(
        window.innerWidth / 2,
        window.innerHeight / 2,
      ) as HTMLElement | null;
      let found: HTMLElement | null = null;
      while (el) {
        const style = getComputedStyle(el);
        if (/(auto|scroll)/.test(style.overflowY) && el.clientHeight > 0) {
          found = el;
          break;
        }
        el = el.parentElement;
      }
      return found;
    };
    const scroller = scrollerUnder();
    if (!scroller) {
      return {
        found: false,
        lastText: '',
        lastBottom: 0,
        scrollerBottom: 0,
        windowBottom: 0,
        moved: false,
      };
    }
    // The last drawn element of the page: the deepest last child that takes room.
    const drawn = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.height > 0 && box.width > 0 && getComputedStyle(el).position !== 'absolute';
    };
    let last: Element = scroller;
    for (;;) {
      const children = Array.from(last.children).filter(drawn);
      if (children.length === 0) {
        break;
      }
      last = children[children.length - 1];
    }
    return {
      found: true,
      lastText: (last.textContent ?? '').trim().slice(0, 60),
      lastBottom: last.getBoundingClientRect().bottom,
      scrollerBottom: scroller.getBoundingClientRect().bottom,
      windowBottom: window.innerHeight,
      moved: scroller.scrollTop > 0 || scroller.scrollHeight <= scroller.clientHeight,
    };
  });
  expect(end.found, 'a scroll view under the middle of the window').toBe(true);
  expect(end.moved, 'the page scrolled, or had nothing to scroll').toBe(true);
  expect(
    end.lastBottom,
    `the last element ("${end.lastText}") within the scroll view`,
  ).toBeLessThanOrEqual(end.scrollerBottom + 1);
  expect(
    end.lastBottom,
    `the last element ("${end.lastText}") within the window`,
  ).toBeLessThanOrEqual(end.windowBottom + 1);
}

function frontScrollTop(): number {
  let el = document.elementFromPoint(
    window.innerWidth / 2,
    window.innerHeight / 2,
  ) as HTMLElement | null;
  while (el) {
    if (/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.clientHeight > 0) {
      return el.scrollTop;
    }
    el = el.parentElement;
  }
  return -1;
}
