/*
 * Draws the links at the foot of the legacy menu. The shared drawer code turns the props, press
 * handlers included, into one legal link and a list of others; this component gives them the
 * legacy texts and styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DrawerFooterLinkButton,
  drawerFooterLinks,
  type DrawerFooterLink,
  type DrawerFooterProps,
} from '../../../common/drawer';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import { ClientServiceText, Loader } from '../../ui';

export type { DrawerFooterProps };

/** The menu's document and web links. */
export function DrawerFooter(props: DrawerFooterProps) {
  const { isLoading = false, color = theme.colors.drawerFooter } = props;
  const { legals, others } = drawerFooterLinks(props);
  // One renderer for both places, so the legal link and the others look alike. The `testID`
  // doubles as the React key and must be unique among them.
  const link = (item: DrawerFooterLink) => (
    <DrawerFooterLinkButton
      key={item.testID}
      link={item}
      text={translate(item.key)}
      style={styles.link}
    >
      <ClientServiceText upperCase style={[styles.text, { color }]}>
        {item.key}
      </ClientServiceText>
    </DrawerFooterLinkButton>
  );
  // Only the legal link is wrapped in the loader; the others stay in place during a download.
  return (
    <View style={styles.footer} testID="drawer.footer">
      <Loader isLoading={isLoading} color={theme.colors.primary} containerStyle={styles.spinner}>
        {link(legals)}
      </Loader>
      {others.map(link)}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: theme.margins.l, paddingHorizontal: theme.paddings.m },
  link: { minHeight: 44, justifyContent: 'center' },
  spinner: { alignItems: 'flex-start', minHeight: 44 },
  text: { ...theme.font.TheSansBrivel.regular, fontSize: theme.font.sizes.xxs },
});

export default DrawerFooter;
