import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import theme from '../../../common/theme';
import { ParcoursEnum } from '../../data/authentication';
import { Button, ClientServiceText } from '../../ui';

/** The served commune the postcode check would find for the sign-up's sample contracts. */
export const SEEDED_SELECTED_TOWN = {
  hpCodePostal: '35000',
  hpCodeInsee: '35238',
  CComquar: '35238000',
  CLibcom: 'RENNES',
  CReg: '03',
  hpDpt: '35',
};

interface SubscribePlaceholderProps {
  navigation: { navigate: (route: string, params?: object) => void };
  route?: { params?: { redirectFrom?: string; codePostal?: string } };
}

/**
 * The postcode check until it is built: it goes on, as the commune choice
 * would, to the sign-up with a served commune or to the express payment.
 */
export function SubscribePlaceholder({ navigation, route }: SubscribePlaceholderProps) {
  const journey = route?.params?.redirectFrom ?? ParcoursEnum.DEFAULT;
  const town = {
    ...SEEDED_SELECTED_TOWN,
    hpCodePostal: route?.params?.codePostal || SEEDED_SELECTED_TOWN.hpCodePostal,
  };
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
      <View style={styles.action}>
        {journey === ParcoursEnum.DRAVO ? (
          <Button
            upperCase
            testID="subscribe.dravoPay"
            onPress={() => navigation.navigate('DravoPay')}
          >
            dravoPay.headerTitle
          </Button>
        ) : (
          <Button
            upperCase
            testID="subscribe.signUp"
            onPress={() => navigation.navigate('SignUp', { selectedTown: town })}
          >
            signUp.headerTitle
          </Button>
        )}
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
