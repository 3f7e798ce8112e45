import React, { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import type { InertViewProps } from './focusRegionTypes';

export type { InertViewProps } from './focusRegionTypes';

/** A part of the screen set aside, for screen readers, while another part stands in front of it. */
export function InertView({ inert, style, testID, children }: InertViewProps): React.JSX.Element {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/** While `active`, the screen reader's focus moves into the view of `ref`. */
export function useFocusInside(ref: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    if (active && ref.current) {
      AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    }
  }, [active, ref]);
}

/** A phone gives the focus back to a modal's opener without changing it. */
export function useModalOpenerKept(_visible: boolean): void {}
