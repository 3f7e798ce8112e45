/*
 * Wraps react-native-dropdown-picker as a controlled field: the host owns the value, while the
 * open flag and the measured box height live here. A choice made in the list goes through
 * onPickerValue, which turns the picker's update into a plain value before it reaches setValue,
 * and the host must pass that value back for the box to show it. When a value is set and onRemove
 * is given, the arrow gives way to a blank of the same size and a separate cross is laid over that
 * spot.
 */
import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import DropDownPicker, { type ListModeType } from 'react-native-dropdown-picker';
import GeneralIcon from '../../../common/components/GeneralIcon';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { FieldLabel } from './InputField';

export type DropDownValue = string | number;

export interface DropDownChoice {
  /**
   * Handed to the picker and read out as it stands, so it must already be translated, unlike the
   * field's own label, which is a key.
   */
  label: string;
  value: DropDownValue;
  disabled?: boolean;
}

export interface DropDownPickerComponentProps {
  value?: DropDownValue | null;
  /** Receives the chosen value itself. */
  setValue?: (value: DropDownValue) => void;
  items: readonly DropDownChoice[];
  placeholder?: string;
  /** Translation key of the label. */
  label?: string;
  /** Read out for a list with no label line of its own. */
  accessibilityLabel?: string;
  /**
   * Adds a star to the label line, so it shows nothing when there is no label; no check that a
   * choice was made happens here.
   */
  required?: boolean;
  /** Given, a chosen value shows a cross that calls it in place of the arrow. */
  onRemove?: () => void;
  listMode?: ListModeType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  dropDownPickerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  itemSeparatorStyle?: StyleProp<ViewStyle>;
  tickIconStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ICON_SIZE = 22;
const DEFAULT_BOX_HEIGHT = 50;
const BOX_END_INSET = 10;
/**
 * The cross is stacked at OPEN_BOX_Z + 1, that is 6001, which keeps it above both values given to
 * the picker (5000 and 6000). Raise it along with them if they change.
 */
const BOX_Z = 5000;
const OPEN_BOX_Z = 6000;

/**
 * Zero is a real choice, so a plain truth test would be wrong here: 0 gives true, while an empty
 * string, null and undefined give false.
 */
function hasValue(value: DropDownValue | null | undefined): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The legacy drop-down. Its list opens downwards inside the page's flow, so
 * it pushes what follows down instead of covering it.
 */
export function DropDownPickerComponent({
  value,
  setValue,
  items,
  placeholder = '',
  label,
  accessibilityLabel,
  required = false,
  onRemove,
  listMode = 'SCROLLVIEW',
  disabled = false,
  style,
  labelStyle,
  dropDownPickerStyle,
  textStyle,
  dropDownContainerStyle,
  itemSeparatorStyle,
  tickIconStyle,
  testID,
}: DropDownPickerComponentProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Both conditions matter: without onRemove a chosen value keeps the arrow. Arrow is memoised on
  // this flag because a new function would be a new component type to React, which would remount
  // the icon on each render.
  const showCross = hasValue(value) && !!onRemove;

  // The picker reports a choice as an update of the current value; callers get the value itself.
  const onPickerValue = useCallback(
    (update: unknown) => {
      // An update function is run against the host's current value, with undefined turned into
      // null first. For example, with value 2 an update of () => 5 yields 5, and a bare 5 is taken
      // as it is.
      const next =
        typeof update === 'function'
          ? (update as (previous: unknown) => unknown)(value ?? null)
          : update;
      // An emptied choice stops here, so setValue is never called with null or undefined; clearing
      // the field is left to onRemove.
      if (next !== null && next !== undefined) {
        setValue?.(next as DropDownValue);
      }
    },
    [setValue, value],
  );

  // The cross is a button of its own over the box: a button inside the box's button is out of reach of screen readers.
  const Arrow = useCallback(
    () =>
      showCross ? (
        <View style={styles.iconSpace} />
      ) : (
        <GeneralIcon name="chevron-down" size={ICON_SIZE} color={theme.colors.blackGrey} />
      ),
    [showCross],
  );
  // The cross lies outside the box and can't inherit its height. It starts from 50 and takes the
  // laid-out height once known, so it stays vertically centred when dropDownPickerStyle makes the
  // box taller or shorter.
  const [boxHeight, setBoxHeight] = useState(DEFAULT_BOX_HEIGHT);
  const onBoxLayout = useCallback(
    (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height),
    [],
  );

  // Strict equality: a value of '1' does not find an item whose value is 1, and the spoken label
  // then falls back to the placeholder. With duplicate values the first item wins.
  const chosen = items.find(item => item.value === value);
  // Joined with the choice to form the spoken label: a name "Pays" and a chosen "France" give
  // "Pays : France". Empty parts are dropped, and if none remain the label is undefined.
  const name = label ? translate(label) : accessibilityLabel;
  return (
    <View style={[styles.outer, style]}>
      {label ? <FieldLabel label={label} required={required} style={labelStyle} /> : null}
      <View>
        <DropDownPicker
          open={open}
          setOpen={setOpen}
          value={value ?? null}
          setValue={onPickerValue}
          items={items as DropDownChoice[]}
          placeholder={placeholder}
          listMode={listMode}
          disabled={disabled}
          dropDownDirection="BOTTOM"
          style={[styles.box, dropDownPickerStyle]}
          textStyle={[styles.text, textStyle]}
          placeholderStyle={styles.text}
          dropDownContainerStyle={[styles.list, dropDownContainerStyle]}
          itemSeparator
          itemSeparatorStyle={[styles.separator, itemSeparatorStyle]}
          tickIconStyle={[styles.tick, tickIconStyle]}
          disabledItemContainerStyle={styles.disabledItem}
          ArrowDownIconComponent={Arrow}
          ArrowUpIconComponent={Arrow}
          flatListProps={{ initialNumToRender: items.length }}
          testID={testID}
          props={{
            accessibilityRole: 'button',
            accessibilityLabel:
              [name, chosen?.label ?? placeholder].filter(Boolean).join(' : ') || undefined,
            accessibilityState: { expanded: open, disabled },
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
            accessibilityLabel={translate('a11y.removeValue')}
            hitSlop={8}
            style={[styles.cross, { height: boxHeight }]}
          >
            <GeneralIcon name="x" size={ICON_SIZE} color={theme.colors.blackGrey} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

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
  box: { borderColor: theme.colors.lightGrey1, borderRadius: theme.radiuses.m },
  text: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.lightGrey,
  },
  list: {
    position: 'relative',
    top: 0,
    bottom: undefined,
    borderColor: theme.colors.lightGrey1,
    borderRadius: theme.radiuses.m,
  },
  separator: { backgroundColor: theme.colors.lightGrey1 },
  tick: { tintColor: theme.colors.lightGrey } as ViewStyle,
  disabledItem: { opacity: 0.5 },
});

export default DropDownPickerComponent;
