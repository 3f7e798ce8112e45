/**
 * The browser binding of the focus helpers, in a DOM.
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { useModalOpenerKept } from '../focusRegion';

function Host({ visible }: { visible: boolean }) {
  useModalOpenerKept(visible);
  return null;
}

test("a modal's opener keeps its Tab stop after the kit gives it the focus back", async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const opener = document.createElement('button');
  const other = document.createElement('button');
  other.tabIndex = -1;
  const mount = document.createElement('div');
  document.body.append(opener, other, mount);
  const root = createRoot(mount);
  opener.focus();
  await act(async () => root.render(<Host visible={false} />));
  await act(async () => root.render(<Host visible />));
  // The modal takes the focus, then gives it back on close as the browser kit does.
  other.focus();
  await act(async () => root.render(<Host visible={false} />));
  opener.setAttribute('tabindex', '-1');
  opener.focus();
  expect(opener.hasAttribute('tabindex')).toBe(false);
  expect(document.activeElement).toBe(opener);

  // An opener that was out of the Tab order on purpose stays so.
  other.focus();
  await act(async () => root.render(<Host visible />));
  await act(async () => root.render(<Host visible={false} />));
  other.focus();
  expect(other.getAttribute('tabindex')).toBe('-1');
  await act(async () => root.unmount());
});
