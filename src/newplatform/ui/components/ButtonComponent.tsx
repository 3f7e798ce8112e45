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
import IcoMoon from '../../../common/components/IcoMoon';
import LoaderComponent from '../../../common/components/LoaderComponent';
import buttonFaceStyles from '../../../common/components/buttonFaceStyles';
import theme from '../../../common/theme';

export type ButtonType = 'default' | 'secondary' | 'disabled';

export interface ButtonComponentProps {
  children?: React.ReactNode;
  onPress?: () => void;
  buttonType?: ButtonType | string | null;
  /** Ignores presses and shows it: a blocked face turns dark, a blocked secondary button fades its label. */
  notClickable?: boolean;
  upperCase?: boolean;
  bold?: boolean;
  /** Glyph left of a text label; null draws none. */
  iconSrc?: string | null;
  /** Adds an empty space 20 wide at the right end of the face. */
  icon?: boolean;
  isLoading?: boolean;
  loaderColor?: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What screen readers say when the visible text cannot name the button (an empty label). */
  accessibilityLabel?: string;
}

const { colors } = theme;

const TYPES: Record<ButtonType, { face: string; label: string }> = {
  default: { face: colors.primary, label: colors.secondary },
  secondary: { face: colors.secondary, label: colors.primary },
  disabled: { face: colors.lightText, label: colors.secondary },
};

/** The new platform's button. The type only colours it; `notClickable` blocks presses. */
export default function ButtonComponent({
  children = '',
  onPress,
  buttonType = 'default',
  notClickable = false,
  upperCase = false,
  bold = false,
  iconSrc = 'arrowCTA',
  icon,
  isLoading = false,
  loaderColor = colors.blue.blue_1,
  style,
  styleText,
  containerStyle,
  testID = 'ButtonComponent',
  accessibilityLabel,
}: ButtonComponentProps) {
  // Own keys only: a name such as "constructor" must fall back to the default type too.
  const type: ButtonType =
    buttonType && Object.hasOwn(TYPES, buttonType) ? (buttonType as ButtonType) : 'default';
  const isSecondary = type === 'secondary';
  const labelColor = notClickable && isSecondary ? colors.buttonTextDisabled : TYPES[type].label;
  // Applied after `style`, so a blocked button is dark whatever background the caller gave.
  const blockedFace = notClickable && !isSecondary ? { backgroundColor: colors.blackGrey } : null;
  const textStyle: StyleProp<TextStyle> = [
    styles.text,
    { color: labelColor },
    styleText,
    bold ? styles.bold : null,
  ];
  const textLabel = typeof children === 'string' || typeof children === 'number';
  const label = textLabel
    ? upperCase
      ? String(children).toUpperCase()
      : String(children)
    : undefined;

  return (
    <LoaderComponent
      isLoading={isLoading}
      color={loaderColor}
      loaderSize="large"
      containerStyle={[styles.loading, containerStyle]}
    >
      <TouchableOpacity
        style={containerStyle}
        onPress={onPress}
        disabled={notClickable}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || label}
        accessibilityState={{ disabled: notClickable }}
      >
        <View
          testID={testID}
          style={[styles.face, { backgroundColor: TYPES[type].face }, style, blockedFace]}
        >
          {textLabel ? (
            <View style={styles.row}>
              <IcoMoon name={iconSrc ?? ''} size={15} color={labelColor} />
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
  ...StyleSheet.create({
    loading: {
      minHeight: theme.dimensions.visibleButtonHeight,
      justifyContent: 'center',
      alignItems: 'center',
    },
  }),
};
