import React, { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

/**
 * A layer drawn above everything else of the app, modals included, for
 * messages that must be seen whatever is open (the toasts).
 *
 * In the browser a modal is a layer of its own appended to the page's body
 * (z-index 9999), and every view of the app sits in the app root's stacking
 * context: only a layer that is itself a child of the body can go above it.
 */
const TOP_LAYER_Z_INDEX = 10000;

export function TopLayer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [host, setHost] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (typeof document === 'undefined') {
      return undefined;
    }
    const element = document.createElement('div');
    element.setAttribute('data-top-layer', '');
    Object.assign(element.style, {
      position: 'fixed',
      zIndex: String(TOP_LAYER_Z_INDEX),
      pointerEvents: 'none',
    });
    // Over the app's own area (the preview draws the app in a phone-sized
    // frame), so the toasts keep the width they have on a phone.
    const place = () => {
      const area = (document.getElementById('root') ?? document.body).getBoundingClientRect();
      Object.assign(element.style, {
        top: `${area.top}px`,
        left: `${area.left}px`,
        width: `${area.width}px`,
      });
    };
    place();
    window.addEventListener('resize', place);
    document.body.appendChild(element);
    setHost(element);
    return () => {
      window.removeEventListener('resize', place);
      element.remove();
    };
  }, []);
  if (!host) {
    return <></>;
  }
  return createPortal(<View style={{ pointerEvents: 'box-none' }}>{children}</View>, host);
}
