/*
 * Shows one card per contact of the stored account, keeps at most one chosen id, and on submit
 * attaches that contact to the signed-in user. A submit runs in a fixed order: read the
 * credentials, post the choice, fetch the account again, store it, then reset navigation to the
 * drawer. The chosen id, the error flag and the loading flag live in component state, while the
 * guard against double sending is a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import type { EspaceClientContact } from '../../data/models';
import { AccountService } from '../../data/services';
import { $espaceClientStore, loadingState, LoadingStateType } from '../../data/stores';
import { ButtonComponent } from '../../ui';
import { storeEspaceClient } from '../loading/session';
import { ContactCardComponent } from './components';

function fullName(contact: EspaceClientContact): string {
  // An absent name part becomes empty text, so the card never shows the word "undefined" or
  // "null".
  return `${contact.prenom ?? ''} ${contact.nom ?? ''}`;
}

function addresses(contact: EspaceClientContact): string[] {
  // Reads the contracts of the first tiers alone. A contract without an address still yields an
  // entry, so the list keeps one item per contract, and a contact without tiers gives an empty
  // list.
  return (contact.tiers?.[0]?.abonnements ?? []).map(a => a.adresse_de_branchement ?? '');
}

/** Lets a user whose e-mail is linked to several contacts choose the one to attach. */
export default function RattachementScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation();
  const espaceClient = useUnit($espaceClientStore);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [error, setError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A second press while the first is reading the credentials must not send the choice twice.
  const sending = useRef(false);

  useEffect(() => {
    loadingState.accessAuthenticatedApp = LoadingStateType.LOADING;
  }, []);

  const choose = (id: string) => {
    // Pressing the chosen card again clears the choice: from undefined, two presses on "A" give
    // "A", then undefined.
    setChosen(current => (current === id ? undefined : id));
    setError(false);
  };

  const handleSubmit = async () => {
    if (chosen === undefined) {
      setError(true);
      return;
    }
    if (sending.current) {
      return;
    }
    // A ref changes at once, whereas a state flag would only be seen after the next render, too
    // late for a quick second press.
    sending.current = true;
    const credentials = await identity.getCredentials();
    if (!credentials) {
      // Without credentials nothing is sent, and the guard is released so that the button works
      // again.
      sending.current = false;
      return;
    }
    setIsLoading(true);
    try {
      await AccountService.postEspaceClientRattachement(credentials.accessToken, chosen);
      // Fetched only after the attachment has succeeded, and stored before the reset, so the
      // drawer opens after the store call. A failure of either request lands in the catch below.
      storeEspaceClient(await AccountService.getEspaceClient(credentials.accessToken));
      // Replaces the whole stack with a single route, so going back cannot return to this choice.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DrawerStack' }] }));
    } catch {
      // The data layer has shown its toast; the choice stays for another try.
      setIsLoading(false);
      sending.current = false;
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="rattachement.screen"
    >
      <Text style={styles.title} accessibilityRole="header">
        {t('rattachement.title').toUpperCase()}
      </Text>
      <Text style={styles.desc}>{t('rattachement.desc')}</Text>
      {(espaceClient?.contacts ?? []).map(contact => (
        <ContactCardComponent
          key={contact.id_contact}
          fullName={fullName(contact)}
          abonnementList={addresses(contact)}
          isSelected={contact.id_contact === chosen}
          onClick={() => choose(contact.id_contact)}
          testID={`rattachement.contacts.${contact.id_contact}`}
        />
      ))}
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" testID="rattachement.form.error">
          {t('rattachement.error')}
        </Text>
      ) : null}
      <ButtonComponent
        upperCase
        isLoading={isLoading}
        onPress={handleSubmit}
        testID="rattachement.form.submit"
      >
        {t('rattachement.submit')}
      </ButtonComponent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  content: { padding: theme.paddings.l },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.l,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.m,
  },
  desc: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    marginBottom: theme.margins.l,
  },
  error: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.red.tomato,
    marginBottom: theme.margins.m,
  },
});
