/**
 * What the keyboard and zoom passes call a control a person can see, as an
 * in-page probe both install: the controls of the front-most layer (an open
 * dialog, else the page), less what is disabled, hidden from screen readers
 * or inert, and less what lies where no scrolling brings it (off the side of
 * the window, or cut by a frame that does not scroll).
 */
import type { Page } from '@playwright/test';

export interface ControlProbe {
  /** The controls a person can see or scroll to, in document order. */
  controls(): Element[];
  /** Role, accessible name and test identifier, for messages. */
  describe(el: Element): string;
  /** The accessible name, roughly as a screen reader computes it. */
  name(el: Element): string;
}

/** Runs in the page: defines `window.__controlProbe`. */
function defineProbe(): void {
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

  const controls = () => {
    const modal = Array.from(document.querySelectorAll('[aria-modal="true"]')).pop();
    return Array.from((modal ?? document.body).querySelectorAll(CONTROLS)).filter(seen);
  };

  (window as unknown as { __controlProbe: ControlProbe }).__controlProbe = {
    controls,
    describe,
    name,
  };
}

export async function installControlProbe(page: Page): Promise<void> {
  await page.evaluate(defineProbe);
}
