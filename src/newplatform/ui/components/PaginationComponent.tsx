import React from 'react';
import {
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
  type AccessibilityActionEvent,
} from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import PaginationDotComponent from './PaginationDotComponent';

export interface PaginationComponentProps {
  dotsLength: number;
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotContainerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  inactiveDotScale?: number;
  inactiveDotOpacity?: number;
  /**
   * Asked to show another page. With it the dots are a control that the arrow
   * keys, Home and End (and a screen reader's adjust gestures) move; without
   * it they are only a picture of where the reader is.
   */
  onChange?: (index: number) => void;
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The row of pagination dots under a carousel. */
export default function PaginationComponent({
  dotsLength,
  activeDotIndex,
  containerStyle,
  dotContainerStyle,
  dotStyle,
  inactiveDotScale = 0.6,
  inactiveDotOpacity = 0.5,
  onChange,
}: PaginationComponentProps) {
  const { t } = useCommonTranslation();
  const current = activeDotIndex + 1;
  const value = t('a11y.paginationValue', { current, total: dotsLength });
  const dots = Array.from({ length: dotsLength }, (_, index) => (
    <PaginationDotComponent
      key={index}
      active={index === activeDotIndex}
      containerStyle={dotContainerStyle}
      style={dotStyle}
      inactiveScale={inactiveDotScale}
      inactiveOpacity={inactiveDotOpacity}
    />
  ));

  if (!onChange) {
    return (
      <View
        style={[styles.row, containerStyle]}
        testID="pagination"
        accessible
        focusable={false}
        accessibilityRole="image"
        accessibilityLabel={`${t('a11y.pagination')} : ${value}`}
      >
        {dots}
      </View>
    );
  }

  const moveTo = (index: number) => {
    const next = Math.min(Math.max(index, 0), dotsLength - 1);
    if (next !== activeDotIndex) {
      onChange(next);
    }
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const target = {
      ArrowRight: activeDotIndex + 1,
      ArrowUp: activeDotIndex + 1,
      ArrowLeft: activeDotIndex - 1,
      ArrowDown: activeDotIndex - 1,
      Home: 0,
      End: dotsLength - 1,
    }[event.key];
    if (target !== undefined) {
      // The keys of a slider, not a scroll of the page around it.
      event.preventDefault();
      moveTo(target);
    }
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    moveTo(activeDotIndex + (event.nativeEvent.actionName === 'increment' ? 1 : -1));
  // Key presses reach a view only in the browser; the kit's view types do not list them.
  const keys = { onKeyDown } as object;
  // The aria-* value props reach the web page as well as the phones' screen
  // readers; the web build drops accessibilityValue.
  return (
    <View
      style={[styles.row, containerStyle]}
      testID="pagination"
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={t('a11y.pagination')}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={1}
      aria-valuemax={dotsLength}
      aria-valuenow={current}
      aria-valuetext={value}
      {...keys}
    >
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: theme.paddings.sm,
  },
});
