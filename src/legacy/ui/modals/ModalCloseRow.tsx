import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';

interface ModalCloseRowProps {
  onPress?: () => void;
  /** Room left under the row: the kit's modals differ here. */
  marginBottom?: number;
  testID?: string;
}

/** The top row of a closable legacy modal: a press anywhere on it closes, the cross sits at its right end. */
export function ModalCloseRow({
  onPress,
  marginBottom = theme.margins.m,
  testID = 'CloseButton',
}: ModalCloseRowProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('a11y.close')}
      onPress={onPress}
      style={[styles.row, { marginBottom }]}
    >
      <IcoMoon name="close" color={theme.colors.lightGrey} size={theme.modalCloseButtonSize} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
});
