import React, { useCallback, useState } from 'react';
import {
  LayoutChangeEvent,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import DropDownPicker, { type ListModeType } from 'react-native-dropdown-picker';
import Svg, { Path } from 'react-native-svg';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { fieldFrameStyles } from '../inputs/InputFieldComponent';

export type DropDownValue = string | number;

export interface DropDownItem {
  label: string;
  value: DropDownValue;
  disabled?: boolean;
}

export interface DropDownPickerComponentProps {
  value?: DropDownValue | null;
  /** Receives the chosen item's value itself. */
  setValue: (value: DropDownValue) => void;
  items: readonly DropDownItem[];
  placeholder?: string;
  /** Already translated; no label line when empty. */
  label?: string;
  /** Names the list for screen readers when it has no label line of its own. */
  accessibilityLabel?: string;
  required?: boolean;
  listMode?: ListModeType;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  dropDownPickerStyle?: StyleProp<ViewStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  itemSeparatorStyle?: StyleProp<ViewStyle>;
  tickIconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Given, a chosen value shows a cross that calls it in place of the chevron. */
  onRemove?: () => void;
  testID?: string;
}

/** A value the cross can remove: 0 and the empty text count as nothing chosen. */
export function hasChosenValue(value: DropDownValue | null | undefined): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function Tick({ style }: { style?: StyleProp<ViewStyle> }) {
  const color =
    (StyleSheet.flatten(style) as { tintColor?: string } | undefined)?.tintColor ??
    theme.colors.lightGrey;
  return (
    <View testID="dropDown.tick" style={styles.tick}>
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Path
          d="M4 12l5 5L20 6"
          stroke={color}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/**
 * The kit's labelled drop-down. The list opens downwards inside the page's
 * flow, so it pushes what lies below it down rather than covering it.
 */
export default function DropDownPickerComponent({
  value,
  setValue,
  items,
  placeholder = '',
  label,
  accessibilityLabel,
  required = false,
  listMode = 'SCROLLVIEW',
  style,
  labelStyle,
  dropDownPickerStyle,
  dropDownContainerStyle,
  itemSeparatorStyle,
  tickIconStyle,
  textStyle,
  onRemove,
  testID,
}: DropDownPickerComponentProps) {
  const { t } = useCommonTranslation();
  const [open, setOpen] = useState(false);
  const showCross = hasChosenValue(value) && !!onRemove;

  // The picker reports a choice as an update of the previous value; callers get the plain value.
  const onPickerValue = useCallback(
    (update: unknown) => {
      const next =
        typeof update === 'function'
          ? (update as (previous: unknown) => unknown)(value ?? null)
          : update;
      if (next !== null && next !== undefined) {
        setValue(next as DropDownValue);
      }
    },
    [setValue, value],
  );

  // The cross is a button of its own laid over the box, not inside it: a button
  // within the box's button is out of reach of screen readers and keyboards.
  const Icon = useCallback(
    () =>
      showCross ? (
        <View style={styles.iconSpace} />
      ) : (
        <IcoMoon name="chevron_down" size={ICON_SIZE} color={theme.colors.blackGrey} />
      ),
    [showCross],
  );
  const [boxHeight, setBoxHeight] = useState(DEFAULT_BOX_HEIGHT);
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height),
    [],
  );

  const chosen = items.find(item => item.value === value);
  return (
    <View style={[styles.outer, style]}>
      {label ? (
        <Text style={[fieldFrameStyles.label, labelStyle]}>
          {label}
          {required ? <Text style={fieldFrameStyles.star}> *</Text> : null}
        </Text>
      ) : null}
      <View>
        <DropDownPicker
          open={open}
          setOpen={setOpen}
          value={value ?? null}
          setValue={onPickerValue}
          items={items as DropDownItem[]}
          placeholder={placeholder}
          listMode={listMode}
          dropDownDirection="BOTTOM"
          style={[styles.box, dropDownPickerStyle]}
          dropDownContainerStyle={[styles.list, dropDownContainerStyle]}
          textStyle={[styles.text, textStyle]}
          placeholderStyle={styles.text}
          itemSeparator
          itemSeparatorStyle={[styles.separator, itemSeparatorStyle]}
          tickIconStyle={[styles.tickTint, tickIconStyle]}
          TickIconComponent={Tick}
          disabledItemContainerStyle={styles.disabledItem}
          ArrowDownIconComponent={Icon}
          ArrowUpIconComponent={Icon}
          flatListProps={{ initialNumToRender: items.length }}
          testID={testID}
          props={{
            accessibilityRole: 'button',
            accessibilityLabel:
              [label || accessibilityLabel, chosen?.label ?? placeholder]
                .filter(Boolean)
                .join(' : ') || undefined,
            accessibilityState: { expanded: open },
          }}
          itemProps={{ accessibilityRole: 'button' }}
          onLayout={onBoxLayout}
          zIndex={BOX_Z}
          zIndexInverse={OPEN_BOX_Z}
        />
        {showCross ? (
          <TouchableOpacity
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.removeValue')}
            hitSlop={8}
            style={[styles.cross, { height: boxHeight }]}
          >
            <IcoMoon name="close" size={ICON_SIZE} color={theme.colors.blackGrey} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const ICON_SIZE = 22;
// The picker's own box metrics: its least height, and the border and padding before its arrow.
const DEFAULT_BOX_HEIGHT = 50;
const BOX_END_INSET = 11;
// The picker's own stacking levels, closed and open; the cross sits above both.
const BOX_Z = 5000;
const OPEN_BOX_Z = 6000;

const styles = StyleSheet.create({
  outer: { zIndex: 1 },
  iconSpace: { width: ICON_SIZE, height: ICON_SIZE },
  cross: {
    position: 'absolute',
    top: 0,
    right: BOX_END_INSET,
    zIndex: OPEN_BOX_Z + 1,
    justifyContent: 'center',
  },
  box: {
    borderColor: theme.colors.lightGrey1,
    borderRadius: theme.radiuses.m,
  },
  // In the page's flow: the open list takes room instead of floating over the next fields.
  list: {
    position: 'relative',
    top: 0,
    bottom: undefined,
    borderColor: theme.colors.lightGrey1,
    borderRadius: theme.radiuses.m,
  },
  text: { fontSize: theme.font.sizes.xs, color: theme.colors.lightGrey },
  separator: { backgroundColor: theme.colors.lightGrey1 },
  tickTint: { tintColor: theme.colors.lightGrey } as ViewStyle,
  tick: { marginLeft: theme.margins.sm },
  disabledItem: { opacity: 0.5 },
});
