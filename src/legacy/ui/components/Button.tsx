/*
 * Draws the legacy screens' button in the colours of its type, wrapped in a Loader that receives
 * the loading flag. A string or number child is treated as a translation key, or as plain text
 * with skipTranslation, and drawn after a glyph; another kind of child is drawn as given, without
 * a glyph. The spoken label is worked out apart from the visible one, so the two must follow the
 * same translation and capital rules.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import IcoMoon from '../../../common/components/IcoMoon';
import buttonFaceStyles from '../../../common/components/buttonFaceStyles';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText } from './ClientServiceText';
import { Loader } from './Loader';

/**
 * The type chooses colours only. It is notClickable that blocks the press, even for the 'disabled'
 * look.
 */
export type ButtonType = 'default' | 'secondary' | 'disabled';

export interface ButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  buttonType?: ButtonType;
  notClickable?: boolean;
  isLoading?: boolean;
  loaderColor?: string;
  /**
   * Used with a text label only, as are upperCase and skipTranslation.
   */
  iconSrc?: string;
  upperCase?: boolean;
  skipTranslation?: boolean;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * Applied twice: to the Loader's container, after its flex of 1, and to the touchable itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Marks a form's submit button for the form kit; the button itself ignores it. */
  type?: string;
  /** Read out in place of the label, for a button whose label is a widget. */
  accessibilityLabel?: string;
}

/**
 * The glyph has its own entry because the icon takes its colour as a prop and does not read the
 * label's style.
 */
const LOOKS: Record<ButtonType, { body: ViewStyle; label: TextStyle; glyph: string }> = {
  default: {
    body: { backgroundColor: theme.colors.primary },
    label: { color: theme.colors.secondary },
    glyph: theme.colors.secondary,
  },
  secondary: {
    body: { backgroundColor: theme.colors.secondary },
    label: { color: theme.colors.primary },
    glyph: theme.colors.primary,
  },
  disabled: {
    body: { backgroundColor: theme.colors.lightText },
    label: { color: theme.colors.secondary },
    glyph: theme.colors.secondary,
  },
};

/** The legacy button: a text label after its glyph, or a ready-made widget as label. */
export function Button({
  children,
  onPress,
  buttonType = 'default',
  notClickable = false,
  isLoading = false,
  loaderColor = 'white',
  iconSrc = 'arrowCTA',
  upperCase = false,
  skipTranslation = false,
  bold = false,
  style = {},
  styleText = {},
  containerStyle,
  testID = 'Button',
  accessibilityLabel,
}: ButtonProps): React.JSX.Element {
  // Falls back to the default look when untyped data brings a type that is not in the table.
  const look = LOOKS[buttonType] ?? LOOKS.default;
  const isText = typeof children === 'string' || typeof children === 'number';
  // Later entries win: the caller's style overrides the type's colours, and the grey of a blocked
  // button overrides even the caller's background. A secondary button keeps its background and
  // shows the blocked state through its glyph colour instead.
  const bodyStyle = [
    styles.body,
    look.body,
    style,
    notClickable && buttonType !== 'secondary' ? { backgroundColor: theme.colors.blackGrey } : null,
  ];
  // Bold comes last so that a weight in styleText cannot undo it.
  const labelStyle = [styles.label, look.label, styleText, bold ? styles.bold : null];
  const glyphColor =
    buttonType === 'secondary' && notClickable ? theme.colors.buttonTextDisabled : look.glyph;
  // A label given by the caller is kept as it is, even an empty one, since only undefined leads to
  // a computed one. For example, the child "ok" with skipTranslation and upperCase is read as
  // "OK". A widget child without a given label leaves this undefined.
  let label = accessibilityLabel;
  if (label === undefined && isText) {
    const value = skipTranslation ? String(children) : translate(children as string | number);
    label = upperCase ? value.toUpperCase() : value;
  }
  return (
    <Loader
      isLoading={isLoading}
      color={loaderColor}
      containerStyle={[styles.loading, containerStyle]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: notClickable }}
        disabled={notClickable}
        onPress={onPress}
        style={containerStyle}
        testID={testID}
      >
        <View style={bodyStyle}>
          {isText ? (
            <>
              <IcoMoon name={iconSrc} size={15} color={glyphColor} />
              <ClientServiceText
                style={labelStyle}
                upperCase={upperCase}
                skipTranslation={skipTranslation}
              >
                {children as string | number}
              </ClientServiceText>
            </>
          ) : (
            <Text style={labelStyle}>{children}</Text>
          )}
        </View>
      </TouchableOpacity>
    </Loader>
  );
}

const styles = StyleSheet.create({
  // The common face keeps an inner margin, whatever the label's length.
  body: buttonFaceStyles.face,
  label: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.small,
    marginLeft: theme.margins.sm,
    flexShrink: 1,
    textAlign: 'center',
  },
  bold: { fontWeight: 'bold' },
  loading: { flex: 1 },
});

export default Button;
