import { StyleSheet } from 'react-native';
import theme from '../../../../common/theme';

/** Text styles shared by the leak-alert blocks and modals. */
export const commonStyles = StyleSheet.create({
  infoModalSectionTitle: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
  },
  infoModalSectionText: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
    textAlign: 'justify',
  },
  clickableText: { textDecorationLine: 'underline' },
  subtitle: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    textAlign: 'center',
  },
  permanentAlertText: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
    textAlign: 'center',
  },
  permanentAlertTextContainer: {
    marginHorizontal: theme.margins.xl,
    marginVertical: theme.margins.sm,
    alignItems: 'center',
  },
  modalTitle: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    textAlign: 'center',
    marginBottom: theme.margins.m,
  },
});
