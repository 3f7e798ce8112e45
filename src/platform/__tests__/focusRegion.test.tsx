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
  await act(async () => undefined);
  expect(opener.hasAttribute('tabindex')).toBe(false);
  expect(document.activeElement).toBe(opener);

  // An opener that was out of the Tab order on purpose stays so.
  other.focus();
  await act(async () => root.render(<Host visible />));
  await act(async () => root.render(<Host visible={false} />));
  other.focus();
  await act(async () => undefined);
  expect(other.getAttribute('tabindex')).toBe('-1');
  await act(async () => root.unmount());
});

test('an opener that cannot take the focus back still keeps its Tab stop', async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const opener = document.createElement('button');
  const mount = document.createElement('div');
  document.body.append(opener, mount);
  const root = createRoot(mount);
  opener.focus();
  await act(async () => root.render(<Host visible />));
  await act(async () => root.render(<Host visible={false} />));
  // Covered by the screen it opened, it gets the kit's mark but not the focus.
  opener.blur();
  opener.setAttribute('tabindex', '-1');
  await act(async () => undefined);
  expect(opener.hasAttribute('tabindex')).toBe(false);
  // The owner goes away before the kit's fade-out ends: the mark is still taken off.
  await act(async () => root.unmount());
  opener.setAttribute('tabindex', '-1');
  await act(async () => undefined);
  expect(opener.hasAttribute('tabindex')).toBe(false);
});
