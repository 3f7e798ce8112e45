/*
 * Draws a pressable bar whose colours come from a type table and whose body depends on the child.
 * A string or number becomes a label with a glyph in front, upper-cased on request; other children
 * go into the text element as they are, without a glyph. Everything sits inside the loader
 * wrapper, which renders either its spinner box or the button, so while loading there is no
 * touchable left to press.
 */
import React from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import theme from '../theme';
import IcoMoon from './IcoMoon';
import LoaderComponent from './LoaderComponent';
import buttonFaceStyles from './buttonFaceStyles';

export type ButtonType = 'default' | 'secondary' | 'disabled';

export interface ButtonComponentProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  bold?: boolean;
  /** Adds an empty space 20 wide after the label. */
  icon?: boolean;
  isLoading?: boolean;
  loaderColor?: string;
  upperCase?: boolean;
  notClickable?: boolean;
  /**
   * Accepts any string, so typeColors has to cope with names outside ButtonType.
   */
  buttonType?: ButtonType | string;
  /** Glyph before a text label; an empty name draws none. */
  iconSrc?: string | null;
  children?: React.ReactNode;
  testID?: string;
}

const { colors } = theme;

const TYPE_COLORS: Record<ButtonType, { background: string; text: string; glyph: string }> = {
  default: { background: colors.primary, text: colors.secondary, glyph: colors.secondary },
  secondary: { background: colors.secondary, text: colors.primary, glyph: colors.primary },
  disabled: { background: colors.lightText, text: colors.secondary, glyph: colors.secondary },
};

function typeColors(buttonType: string, notClickable: boolean) {
  // Own keys only: a name such as "constructor" must fall back to the default type too.
  const known = Object.hasOwn(TYPE_COLORS, buttonType)
    ? TYPE_COLORS[buttonType as ButtonType]
    : TYPE_COLORS.default;
  // Only the glyph of a blocked secondary button fades; other types keep their colours.
  if (buttonType === 'secondary' && notClickable) {
    // A copy, because the entries of TYPE_COLORS are shared by all buttons and must keep their own
    // glyph colour.
    return { ...known, glyph: colors.buttonTextDisabled };
  }
  return known;
}

function isTextLabel(children: React.ReactNode): children is string | number {
  // The number 0 counts as text and shows as "0"; an array, such as text mixed with values, does
  // not, so it gets neither glyph nor upper-casing.
  return typeof children === 'string' || typeof children === 'number';
}

/** The common kit's button. The type only colours it; `notClickable` alone blocks presses. */
export default function ButtonComponent({
  onPress,
  style,
  styleText,
  containerStyle,
  bold = false,
  icon,
  isLoading = false,
  loaderColor = 'white',
  upperCase = false,
  notClickable = false,
  buttonType = 'default',
  iconSrc = 'arrowCTA',
  children = '',
  testID = 'ButtonComponent',
}: ButtonComponentProps) {
  const palette = typeColors(buttonType, notClickable);
  // Later entries win: styleText can replace the palette's colour, while bold comes last and
  // overrides a fontWeight set by the caller.
  const textStyle: StyleProp<TextStyle> = [
    styles.text,
    { color: palette.text },
    styleText,
    bold ? styles.bold : null,
  ];
  const textLabel = isTextLabel(children);
  // Stays undefined for component children, which leaves the button without an explicit
  // accessibility label.
  const label = textLabel
    ? upperCase
      ? String(children).toUpperCase()
      : String(children)
    : undefined;

  // The loader uses its containerStyle only for the spinner box, so the touchable takes
  // containerStyle again for the normal state. The margin stands last to win over a margin in the
  // caller's style.
  return (
    <LoaderComponent
      isLoading={isLoading}
      color={loaderColor}
      loaderSize="large"
      containerStyle={[styles.fill, containerStyle, { margin: isLoading ? theme.margins.l : 0 }]}
    >
      <TouchableOpacity
        style={containerStyle}
        onPress={onPress}
        disabled={notClickable}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: notClickable }}
      >
        <View testID={testID} style={[styles.body, { backgroundColor: palette.background }, style]}>
          {textLabel ? (
            <View style={styles.row}>
              <IcoMoon name={iconSrc} size={15} color={palette.glyph} />
              <Text style={textStyle}>{label}</Text>
            </View>
          ) : (
            <Text style={textStyle}>{children}</Text>
          )}
          {icon ? <View style={styles.iconSpace} /> : null}
        </View>
      </TouchableOpacity>
    </LoaderComponent>
  );
}

const styles = {
  ...buttonFaceStyles,
  ...StyleSheet.create({ fill: { flex: 1 } }),
  body: buttonFaceStyles.face,
};
