import React, { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { View } from 'react-native';
import type { InertViewProps } from './focusRegionTypes';

export type { InertViewProps } from './focusRegionTypes';

/**
 * A part of the screen set aside while another part stands in front of it
 * (the side menu and the screen it covers). A browser hides a part from
 * screen readers with `aria-hidden` but still lets the Tab key into it; only
 * `inert` takes it out of both.
 */
export function InertView({ inert, style, testID, children }: InertViewProps): React.JSX.Element {
  // `inert` is a DOM attribute the kit's View types do not know; the browser kit forwards it.
  const web = { inert } as object;
  return (
    <View style={style} testID={testID} aria-hidden={inert} {...web}>
      {children}
    </View>
  );
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * While `active`, puts the focus on the first control inside the view of
 * `ref`; when it ends, gives the focus back to the control that had it
 * before, if that one can still be seen.
 */
export function useFocusInside(ref: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    if (!active || typeof document === 'undefined') {
      return undefined;
    }
    const before = document.activeElement as HTMLElement | null;
    const region = ref.current as unknown as HTMLElement | null;
    region?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    return () => {
      const lost =
        !document.activeElement ||
        document.activeElement === document.body ||
        region?.contains(document.activeElement);
      if (
        lost &&
        before?.isConnected &&
        !before.closest('[aria-hidden="true"], [inert]') &&
        before.checkVisibility?.() !== false
      ) {
        before.focus();
      }
    };
  }, [active, ref]);
}

/**
 * Keeps the control that opened a modal in the Tab order once the modal has
 * closed. The browser kit gives the focus back to it on close, and to do so
 * marks a button without a tab index with -1, which takes it out of the Tab
 * order for good. The mark is watched rather than the focus: an opener that
 * lies under another screen by then (a modal of a screen it opened) gets the
 * mark without the focus.
 */
export function useModalOpenerKept(visible: boolean): void {
  const opener = useRef<{ el: HTMLElement; tabIndex: string | null } | null>(null);
  const watching = useRef<(() => void) | null>(null);
  // A layout effect: it runs before the modal's own focus handling moves the focus into it.
  useLayoutEffect(() => {
    if (typeof document === 'undefined') {
      return;
    }
    if (visible) {
      watching.current?.();
      const el = document.activeElement as HTMLElement | null;
      opener.current =
        el && el !== document.body ? { el, tabIndex: el.getAttribute('tabindex') } : null;
      return;
    }
    const seen = opener.current;
    opener.current = null;
    if (!seen || seen.tabIndex !== null) {
      return;
    }
    const restore = () => {
      if (seen.el.getAttribute('tabindex') === '-1') {
        seen.el.removeAttribute('tabindex');
      }
    };
    restore();
    const observer = new MutationObserver(restore);
    observer.observe(seen.el, { attributes: true, attributeFilter: ['tabindex'] });
    const done = setTimeout(() => observer.disconnect(), 2000);
    // Not stopped on unmount: the kit gives the focus back after its fade-out, which can outlive the owner.
    watching.current = () => {
      clearTimeout(done);
      observer.disconnect();
      watching.current = null;
    };
  }, [visible]);
}
