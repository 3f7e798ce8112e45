import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import IcoMoon from '../components/IcoMoon';
import theme from '../theme';
import { useCommonTranslation } from '../useCommonTranslation';

export interface ShareHeaderComponentProps {
  onPress?: () => void;
  /** Keeps the slot's width but shows no button. */
  isEmpty?: boolean;
  /** Glyph colour; the new kit's header passes its own header content colour. */
  color?: string;
}

/** The right header slot of a document: a download glyph that shares the shown file. */
export default function ShareHeaderComponent({
  onPress,
  isEmpty = false,
  color = theme.colors.secondary,
}: ShareHeaderComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <View testID="header.share" style={styles.slot}>
      {isEmpty ? null : (
        <TouchableOpacity
          style={styles.button}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.share')}
        >
          <IcoMoon name="Download" size={22} color={color} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { minWidth: 22, justifyContent: 'center', alignItems: 'center' },
  button: { marginRight: theme.margins.m },
});
