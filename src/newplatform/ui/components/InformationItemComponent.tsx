import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import SeparatorComponent from '../../../common/components/SeparatorComponent';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

export interface InformationItemComponentProps {
  /** Translation key or text of the label. */
  label: string;
  /** Shown as given, only when non-empty. */
  value?: string | null;
  noSeparator?: boolean;
  /** Drawn after the value, in the same row (the remember-me switch of the profile). */
  children?: React.ReactNode;
  /** Label and value on one row; otherwise the value goes under the label. */
  inline?: boolean;
}

/** One line of read-only information: a label and its value. */
export default function InformationItemComponent({
  label,
  value,
  noSeparator = false,
  children,
  inline = true,
}: InformationItemComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <>
      <View testID="informationItem" style={inline ? styles.inline : null}>
        <Text style={[styles.label, inline ? null : styles.labelAbove]}>{t(label)}</Text>
        <View style={[styles.valueRow, inline ? styles.valueRowInline : null]}>
          {value ? (
            <Text style={[styles.value, inline ? styles.valueInline : null]} numberOfLines={1}>
              {value}
            </Text>
          ) : null}
          {children}
        </View>
      </View>
      {noSeparator ? null : <SeparatorComponent />}
    </>
  );
}

const styles = StyleSheet.create({
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    justifyContent: 'space-between',
  },
  label: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.lightGrey,
  },
  labelAbove: { marginBottom: theme.margins.xsm },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  // Inline, the value takes what the label leaves and stays right-aligned in it.
  valueRowInline: { flex: 1, justifyContent: 'flex-end', marginLeft: theme.margins.sm },
  value: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
    textAlign: 'right',
  },
  valueInline: { flexShrink: 1 },
});
