import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { ParcoursEnum } from '../../data/authentication';
import { Button, ClientServiceText } from '../../ui';

/** Served communes the commune choice would offer: the sign-up's sample subscriptions lie in them. */
export const SEEDED_TOWNS = [
  {
    hpCodePostal: '35000',
    hpCodeInsee: '35238',
    CComquar: '35238000',
    CLibcom: 'RENNES',
    CReg: '03',
    hpDpt: '35',
  },
  {
    hpCodePostal: '35510',
    hpCodeInsee: '35051',
    CComquar: '35051000',
    CLibcom: 'CESSON-SEVIGNE',
    CReg: '03',
    hpDpt: '35',
  },
];

interface SubscribePlaceholderProps {
  navigation: { navigate: (route: string, params?: object) => void };
  route?: { params?: { redirectFrom?: string } };
}

/**
 * The postcode check until it is built: like the commune choice after it, a
 * served commune goes on to the sign-up with that commune, to the contract attachment (from
 * the signed-in menu) or to the express payment; the
 * visitor contact journey goes on with Rennes.
 */
export function SubscribePlaceholder({ navigation, route }: SubscribePlaceholderProps) {
  const journey = route?.params?.redirectFrom ?? ParcoursEnum.DEFAULT;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="legacyPlaceholder.Subscribe"
    >
      <ClientServiceText
        accessibilityRole="header"
        style={styles.title}
        translateOptions={{ route: 'Subscribe' }}
      >
        legacyPlaceholder.title
      </ClientServiceText>
      {SEEDED_TOWNS.map(town => (
        <View style={styles.action} key={town.CComquar}>
          <Button
            upperCase
            skipTranslation
            testID={`subscribe.town.${town.hpCodePostal}`}
            onPress={() => {
              if (journey === ParcoursEnum.DRAVO) {
                navigation.navigate('DravoPay');
              } else if (journey === ParcoursEnum.RATTACHEMENT) {
                navigation.navigate('Rattachement', {
                  selectedTown: town,
                  redirectedFrom: journey,
                });
              } else {
                navigation.navigate('SignUp', { selectedTown: town });
              }
            }}
          >
            {`${town.CLibcom} (${town.hpCodePostal})`}
          </Button>
        </View>
      ))}
      <View style={styles.action}>
        <Button
          testID="subscribe.toIdentifyMe"
          onPress={() => navigation.navigate('IdentifyMe', { commune: SEEDED_TOWNS[0] })}
        >
          legacyPlaceholder.toIdentifyMe
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  content: { padding: theme.paddings.lg },
  title: { ...theme.font.TheSansBrivel.bold, fontSize: theme.font.sizes.m },
  action: { marginTop: theme.margins.lg },
});
