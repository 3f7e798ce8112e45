import { StyleSheet } from 'react-native';
import theme from '../theme';

/** The face every button of both kits draws: a rounded bar with a glyph and a bold label. */
const buttonFaceStyles = StyleSheet.create({
  face: {
    minHeight: theme.dimensions.visibleButtonHeight,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: theme.radiuses.m,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: {
    color: theme.colors.secondary,
    fontSize: theme.font.sizes.small,
    ...theme.font.TheSansBrivel.bold,
    marginLeft: theme.margins.sm,
  },
  bold: { fontWeight: 'bold' },
  iconSpace: { width: 20 },
});

export default buttonFaceStyles;
