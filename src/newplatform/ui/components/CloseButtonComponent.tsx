/*
 * Draws a cross that hands each press to `onClose` and keeps no open or closed state: hiding the
 * container is up to the caller. Its spoken name is translated, as the icon has no text.
 */
import React from 'react';
import { StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';

export interface CloseButtonComponentProps {
  onClose?: () => void;
  iconColor?: string;
  /**
   * Applied after the built-in style, so it can replace the right alignment and the bottom margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** The close cross of modals and of the drawer header, at the right end of its container. */
export default function CloseButtonComponent({
  onClose,
  iconColor = theme.colors.lightGrey,
  style,
}: CloseButtonComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.close')}
    >
      <IcoMoon name="close" size={theme.modalCloseButtonSize} color={iconColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', marginBottom: theme.margins.m },
});
