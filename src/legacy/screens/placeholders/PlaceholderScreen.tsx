import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import theme from '../../../common/theme';
import { getIsMustUpatePassword, logOutActionCreator } from '../../data/authentication';
import { translate } from '../../data/texts';
import { Button, ClientServiceText } from '../../ui';

/** The route's params as one line of text; a screen still to come shows what it was given. */
function paramsText(params: object | undefined): string {
  return params && Object.keys(params).length > 0
    ? JSON.stringify(params)
    : translate('legacyPlaceholder.noParams');
}

function PlaceholderBody({ children }: { children?: React.ReactNode }) {
  const route = useRoute();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`legacyPlaceholder.${route.name}`}
    >
      <ClientServiceText
        accessibilityRole="header"
        style={styles.title}
        translateOptions={{ route: route.name }}
      >
        legacyPlaceholder.title
      </ClientServiceText>
      <ClientServiceText
        testID={`legacyPlaceholder.${route.name}.params`}
        style={styles.params}
        translateOptions={{ params: paramsText(route.params as object | undefined) }}
      >
        legacyPlaceholder.params
      </ClientServiceText>
      {children}
    </ScrollView>
  );
}

/** Holds the place of a legacy screen still to come, under its route's real header. */
export function PlaceholderScreen() {
  return <PlaceholderBody />;
}

/** The signed-in home until it is built: the way out of the signed-in part. */
export function HomePlaceholder() {
  const dispatch = useDispatch();
  return (
    <PlaceholderBody>
      <View style={styles.action}>
        <Button testID="home.logout" upperCase onPress={() => dispatch(logOutActionCreator())}>
          menu.logOut
        </Button>
      </View>
    </PlaceholderBody>
  );
}

/**
 * The password change until it is built, in its forced form: like the real
 * screen it tells its header, through its params, whether the change is forced.
 */
export function PasswordUpdatePlaceholder() {
  const navigation = useNavigation();
  const mustUpdate = useSelector(getIsMustUpatePassword);
  useEffect(() => {
    navigation.setParams({ isMustUpatePassword: mustUpdate } as never);
  }, [navigation, mustUpdate]);
  return <PlaceholderBody />;
}

/**
 * The postcode check until it is built: each entry goes on to one journey's
 * next screen, with a seeded commune in place of the lookup's choice.
 */
export function SubscribePlaceholder() {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  return (
    <PlaceholderBody>
      <View style={styles.action}>
        <Button
          testID="subscribe.toIdentifyMe"
          onPress={() => navigation.navigate('IdentifyMe', { commune: SEEDED_LEGACY_COMMUNE })}
        >
          legacyPlaceholder.toIdentifyMe
        </Button>
      </View>
    </PlaceholderBody>
  );
}

/** Rennes as the legacy commune lookup describes it. */
const SEEDED_LEGACY_COMMUNE = { CLibcom: 'RENNES', hpCodePostal: '35000', hpCodeInsee: '35238', CComquar: '35238000' };

/** The drawer's content until the menu is built. */
export function DrawerNavigationPlaceholder() {
  return (
    <View style={styles.drawer} testID="legacyPlaceholder.DrawerNavigation">
      <ClientServiceText accessibilityRole="header" style={styles.drawerTitle} upperCase>
        legacyPlaceholder.menu
      </ClientServiceText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  content: { padding: theme.paddings.lg },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    marginBottom: theme.margins.m,
  },
  params: { ...theme.font.TheSansBrivel.regular, fontSize: theme.font.sizes.small },
  action: { marginTop: theme.margins.lg },
  drawer: { flex: 1, padding: theme.paddings.lg, backgroundColor: theme.colors.menuBackground },
  drawerTitle: {
    ...theme.font.TheSansBrivel.bold,
    color: theme.colors.secondary,
    fontSize: theme.font.sizes.m,
  },
});
