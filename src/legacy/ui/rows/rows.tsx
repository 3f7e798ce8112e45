import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';
import { useStackedLayout } from '../../../common/useStackedLayout';
import { translate } from '../../data/texts';
import { ClientServiceText } from '../components/ClientServiceText';

export interface SeparatorProps {
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal rule, light unless `isDark`. */
export function Separator({ isDark = false, style }: SeparatorProps): React.JSX.Element {
  return (
    <View
      testID="Separator"
      style={[
        styles.rule,
        { borderBottomColor: isDark ? theme.colors.darkSeparator : theme.colors.lightSeparator },
        style,
      ]}
    />
  );
}

export interface ChevronButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  isChevronVisible?: boolean;
  testID?: string;
  /** Read out for the row; without it the row is named by the texts it holds. */
  accessibilityLabel?: string;
}

/** A pressable row whose chevron points right, to a further page. */
export function ChevronButton({
  children,
  onPress,
  isChevronVisible = true,
  testID = 'ChevronButton',
  accessibilityLabel,
}: ChevronButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <View style={styles.chevronRow}>
        {children}
        {isChevronVisible ? (
          <IcoMoon
            name="chevron_down"
            size={10}
            color={theme.colors.defaultText}
            style={styles.chevron}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export interface ParagraphProps extends Omit<TextProps, 'children'> {
  /** Runs in order: a text is a translation key, a widget stays as it is. */
  children?: React.ReactNode;
}

/** Runs of texts and widgets flowing as one paragraph (a bold part, a link, a date mid-sentence). */
export function Paragraph({ children, ...textProps }: ParagraphProps): React.JSX.Element {
  return (
    <Text {...textProps}>
      {React.Children.toArray(children).map((child, index) =>
        React.isValidElement(child) ? (
          child
        ) : (
          <ClientServiceText key={index}>{child as string | number}</ClientServiceText>
        ),
      )}
    </Text>
  );
}

export interface BulletPointProps {
  /** A translation key, or the text itself with `skipTranslation`. */
  label?: string;
  skipTranslation?: boolean;
  itemStyle?: StyleProp<TextStyle>;
}

/** One bullet of a list: a round dot and its text. */
export function BulletPoint({
  label,
  skipTranslation = false,
  itemStyle = {},
}: BulletPointProps): React.JSX.Element {
  return (
    <View style={styles.bulletRow}>
      <View testID="BulletPoint.dot" style={styles.dot} />
      <ClientServiceText skipTranslation={skipTranslation} style={[styles.bulletText, itemStyle]}>
        {label}
      </ClientServiceText>
    </View>
  );
}

export interface InformationItemProps {
  /** Translation key of the left column. */
  title?: string;
  value?: string | number;
  /** Shows `value` as it is rather than through `translateOption`. */
  skipTranslation?: boolean;
  /** Unit text whose `value` placeholder receives the value ("units.euro"). */
  translateOption?: string;
  /** An emphasised row (totals). */
  isBold?: boolean;
  isWithLightGrey?: boolean;
}

/** A title and its value, each on half of the row. */
export function InformationItem({
  title,
  value,
  skipTranslation = false,
  translateOption,
  isBold = false,
  isWithLightGrey = true,
}: InformationItemProps): React.JSX.Element {
  const shown =
    skipTranslation || !translateOption
      ? value === undefined || value === null
        ? ''
        : String(value)
      : translate(translateOption, { value });
  // With large text half a row no longer holds a number such as a meter's: the value goes under.
  const stacked = useStackedLayout();
  return (
    <View style={[styles.infoRow, stacked ? styles.infoRowStacked : null]}>
      <ClientServiceText
        style={[
          styles.infoTitle,
          isWithLightGrey ? styles.lightGrey : null,
          isBold ? styles.boldTitle : null,
          stacked ? styles.stackedPart : null,
        ]}
      >
        {title}
      </ClientServiceText>
      <ClientServiceText
        skipTranslation
        style={[
          styles.infoValue,
          isBold ? styles.boldValue : null,
          stacked ? styles.stackedPart : null,
        ]}
      >
        {shown}
      </ClientServiceText>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, marginVertical: theme.margins.m },
  chevronRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.secondary,
  },
  chevron: { transform: [{ rotate: '-90deg' }] },
  bulletRow: {
    flexDirection: 'row',
    width: '100%',
    marginBottom: theme.margins.sm,
    paddingLeft: theme.paddings.m,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: theme.radiuses.circle,
    backgroundColor: theme.colors.defaultText,
    marginRight: theme.margins.sm,
    marginTop: theme.margins.sm,
  },
  bulletText: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    flexShrink: 1,
    flexWrap: 'wrap',
  },
  infoRow: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  infoRowStacked: { flexDirection: 'column' },
  infoTitle: { ...theme.font.TheSansBrivel.regular, fontSize: theme.font.sizes.xs, width: '50%' },
  stackedPart: { width: '100%' },
  lightGrey: { color: theme.colors.lightGrey },
  boldTitle: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.defaultText,
    fontSize: theme.font.sizes.small,
  },
  infoValue: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    width: '50%',
    textAlign: 'right',
  },
  boldValue: { ...theme.font.TheSansBrivel.bold },
});
