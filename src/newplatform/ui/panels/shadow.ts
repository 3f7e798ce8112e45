/*
 * Shared panel styles: a raised surface, where shadow offset, opacity and radius serve iOS and
 * elevation serves Android, and a coloured bottom edge.
 */
import { StyleSheet } from 'react-native';
import theme from '../../../common/theme';

export const panelStyles = StyleSheet.create({
  shadow: {
    backgroundColor: theme.colors.secondary,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  bordered: {
    minHeight: 57,
    borderBottomWidth: 3,
    borderBottomColor: theme.colors.worksBorderBottomColor,
  },
});
