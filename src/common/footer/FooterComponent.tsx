import React, { useContext, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { NavigationContext, NavigationProp, ParamListBase } from '@react-navigation/native';
import { Config } from '../../config';
import { Toast } from '../../newplatform/data/toast';
import { links } from '../../platform/links';
import { POLITIQUE_CONFIDENTIALITE } from '../constants';
import { downloadFile } from '../files';
import TextButtonComponent from '../components/TextButtonComponent';
import theme from '../theme';
import { useCommonTranslation } from '../useCommonTranslation';

export const LEGALS_DOCUMENT = 'Mentions-Légales';
export const ACCESSIBILITY_DOCUMENT = 'Charte-Accessibilité';

export interface FooterComponentProps {
  /** INSEE code of the user's commune, passed on to the privacy page. */
  codeInsee?: string;
  /** Shown above the links. */
  children?: React.ReactNode;
}

/** The privacy page of the customer web site, for the commune when its code is known. */
export function privacyPolicyUrl(codeInsee?: string): string {
  const base = `${Config.FRONT_END_URL_REFONTE}${POLITIQUE_CONFIDENTIALITE}`;
  return codeInsee ? `${base}?insee=${encodeURIComponent(codeInsee)}` : base;
}

function appVersion(): string {
  return Platform.OS === 'ios' ? Config.IOS_VERSION : Config.ANDROID_VERSION_NAME;
}

/** Legal links and the app version at the foot of the pre-home and sign-in screens. */
export default function FooterComponent({ codeInsee, children }: FooterComponentProps) {
  const { t } = useCommonTranslation();
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const downloading = useRef(false);
  const isCustomerService = Config.APP_NAME === 'brivelSC';

  // Saves the PDF, then opens it in the document viewer; a second press while saving is ignored.
  const openDocument = async (url: string, fileName: string) => {
    if (downloading.current) {
      return;
    }
    downloading.current = true;
    try {
      await downloadFile(url ?? '', fileName);
    } catch {
      // downloadFile has logged the failure; the user must not be left with a silent link.
      Toast.showError(t('backendErrors.document-default'));
      return;
    } finally {
      downloading.current = false;
    }
    navigation?.navigate('WebViewPdf', { fileName });
  };

  const openPrivacyPolicy = () => {
    links.openURL(privacyPolicyUrl(codeInsee)).catch(() => undefined);
  };

  return (
    <View style={styles.column}>
      {children}
      <TextButtonComponent
        text={t('menu.legals')}
        onPress={() => openDocument(Config.MENTIONS_LEGALES, LEGALS_DOCUMENT)}
      />
      <TextButtonComponent text={t('menu.privacyPolicy')} onPress={openPrivacyPolicy} />
      {isCustomerService ? (
        <TextButtonComponent
          text={t('menu.accessibility')}
          onPress={() => openDocument(Config.RGAA_URL, ACCESSIBILITY_DOCUMENT)}
        >
          <Text style={styles.conformity}>{t('menu.accessibilityConformity').toUpperCase()}</Text>
        </TextButtonComponent>
      ) : null}
      <Text style={[styles.version, { marginTop: isCustomerService ? 0 : theme.margins.sm }]}>
        {`v${appVersion()}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingLeft: theme.paddings.m },
  conformity: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xxxs,
    color: theme.colors.orange.darkPeach,
    textAlign: 'center',
  },
  version: {
    width: '100%',
    textAlign: 'right',
    paddingHorizontal: theme.paddings.sm,
    paddingBottom: theme.paddings.sm,
    ...theme.font.FSRufus.boldItalic,
    fontSize: theme.font.sizes.xxs,
    color: theme.colors.blackGrey,
  },
});
