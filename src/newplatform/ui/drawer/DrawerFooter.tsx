/*
 * Lays out the links at the foot of the side drawer. The shared helper splits the props into one
 * legal link and a list of others, and a local function renders both kinds alike. The legal link
 * is the one wrapped here in a loader, in a half-width container, so isLoading changes that row
 * while the rows below it are drawn as usual.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  DrawerFooterLinkButton,
  drawerFooterLinks,
  type DrawerFooterLink,
  type DrawerFooterProps,
} from '../../../common/drawer';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import LoaderComponent from '../components/LoaderComponent';

export type { DrawerFooterProps };

/** The drawer's document and web links. */
export default function DrawerFooter(props: DrawerFooterProps) {
  const { isLoading = false, color } = props;
  const { t } = useCommonTranslation();
  const { legals, others } = drawerFooterLinks(props);
  const textStyle = [styles.link, { color: color ?? theme.colors.drawerFooter }];
  // The button receives the translation in its normal case and the Text inside it the capitals, so
  // changing how the label looks leaves the button's own text as it was.
  const link = (item: DrawerFooterLink) => (
    <DrawerFooterLinkButton link={item} text={t(item.key)} style={styles.touch}>
      <Text style={textStyle}>{t(item.key).toUpperCase()}</Text>
    </DrawerFooterLinkButton>
  );
  return (
    <View>
      <View style={[styles.row, styles.first]}>
        <LoaderComponent
          isLoading={isLoading}
          color={theme.colors.primary}
          containerStyle={styles.half}
        >
          {link(legals)}
        </LoaderComponent>
      </View>
      {others.map(item => (
        <View key={item.testID} style={[styles.row, styles.next]}>
          {link(item)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: theme.paddings.m, paddingRight: theme.paddings.m, flexDirection: 'row' },
  touch: { flexShrink: 1 },
  first: { marginTop: theme.margins.l },
  next: { marginTop: theme.margins.m },
  half: { width: '50%' },
  link: { ...theme.font.TheSansBrivel.regular, fontSize: theme.font.sizes.xxs },
});
