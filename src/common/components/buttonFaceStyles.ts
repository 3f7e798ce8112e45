import { StyleSheet } from 'react-native';
import theme from '../theme';

/**
 * The face every button of both kits draws: a rounded bar with a glyph and a
 * bold label. A label wider than the bar (a narrow screen, a large text size)
 * wraps onto more lines inside it, and the bar grows to hold them.
 */
const buttonFaceStyles = StyleSheet.create({
  face: {
    minHeight: theme.dimensions.visibleButtonHeight,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: theme.radiuses.m,
    paddingHorizontal: theme.paddings.sm,
    paddingVertical: theme.paddings.xsm,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexShrink: 1 },
  text: {
    color: theme.colors.secondary,
    fontSize: theme.font.sizes.small,
    ...theme.font.TheSansBrivel.bold,
    marginLeft: theme.margins.sm,
    flexShrink: 1,
    textAlign: 'center',
  },
  bold: { fontWeight: 'bold' },
  iconSpace: { width: 20 },
});

export default buttonFaceStyles;
