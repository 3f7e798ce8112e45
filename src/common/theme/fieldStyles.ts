import { StyleSheet } from 'react-native';
import theme from './theme';

const FIELD_HEIGHT = 48;
const FIELD_RADIUS = 5;

/**
 * The field frame shared by the common text field, the new kit's inputs and
 * the legacy forms. The legacy form kit asks this sheet for state entries
 * (active, valid, …) that it deliberately does not hold: those states add no style.
 */
const fieldSheet = StyleSheet.create({
  fieldContainer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: theme.margins.m,
  },
  fieldText: {
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.lightText,
    borderWidth: 1,
    borderColor: theme.colors.lightGrey1,
    borderRadius: FIELD_RADIUS,
    height: FIELD_HEIGHT,
    paddingHorizontal: theme.paddings.sm,
    flexGrow: 1,
  },
  errorTextContainer: {
    flex: 1,
    alignItems: 'flex-end',
    marginBottom: theme.margins.sm,
  },
  error: {
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.error,
    fontSize: theme.font.sizes.xxs,
    textAlign: 'right',
  },
});

// One style per element of the legacy date picker.
const datePicker = StyleSheet.create({
  datePicker: { justifyContent: 'center' },
  dateTouchBody: { height: FIELD_HEIGHT },
  dateInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colors.lightGrey1,
    borderRadius: FIELD_RADIUS,
    height: FIELD_HEIGHT,
    marginBottom: theme.margins.xxs,
    alignItems: 'flex-start',
    paddingHorizontal: theme.paddings.m,
  },
  dateText: {
    ...theme.font.TheSansBrivel.regular,
    color: theme.colors.textInputBackground,
  },
  btnTextConfirm: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.primary,
  },
  btnTextCancel: {
    color: theme.colors.defaultText,
    ...theme.font.TheSansBrivel.regular,
  },
});

const fieldStyles = Object.freeze({ ...fieldSheet, datePicker });

export default fieldStyles;
