import { StyleSheet } from 'react-native';
import theme from '../../../common/theme';

/**
 * A picture beside a title and a link. A window too narrow for the picture and
 * a line of text puts the texts under the picture.
 */
export const pictureRowStyles = StyleSheet.create({
  panel: { backgroundColor: theme.colors.secondary, padding: theme.paddings.m },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignSelf: 'stretch',
    columnGap: theme.margins.m,
    rowGap: theme.margins.xsm,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  title: { ...theme.font.FSRufus.bold, fontSize: theme.font.sizes.xs },
  link: {
    fontSize: theme.font.sizes.xs,
    textDecorationLine: 'underline',
    marginTop: theme.margins.xsm,
  },
});
