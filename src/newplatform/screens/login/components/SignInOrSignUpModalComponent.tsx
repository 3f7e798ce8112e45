/*
 * Shows one notice in two roles, chosen by action: before a sign-in or before a sign-up. The
 * action and the brand select the translation keys, and the parent owns visibility and reacts
 * through two callbacks. Becoming visible for a sign-in also sets the first-connexion flag,
 * whichever button is pressed afterwards.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { useStackedLayout } from '../../../../common/useStackedLayout';
import { setIsNotFirstConnexion } from '../../../data/stores/firstConnexion';
import { ButtonComponent, ModalViewComponent } from '../../../ui';

export type SignAction = 'SIGN_IN' | 'SIGN_UP';

export interface SignInOrSignUpModalComponentProps {
  modalVisible?: boolean;
  /**
   * Called by both buttons; the parent must then set modalVisible to false, as no visibility is
   * kept here.
   */
  onCloseModal: () => void;
  /**
   * Called by the main button alone, right after onCloseModal.
   */
  onAction: () => void;
  action: SignAction;
  marqueMaitre?: string | null;
}

/** The brand's variant of the notices: the southern brand has texts of its own. */
export function noticeVariant(marqueMaitre?: string | null): 'REROZI' | 'EST' {
  // The match is exact: null, undefined and any other brand all give 'EST'.
  return marqueMaitre === 'BRIVELMED' ? 'REROZI' : 'EST';
}

/** The notice before a sign-in (shown once per installation) or before every sign-up. */
export default function SignInOrSignUpModalComponent({
  modalVisible = false,
  onCloseModal,
  onAction,
  action,
  marqueMaitre,
}: SignInOrSignUpModalComponentProps) {
  const { t } = useCommonTranslation();
  const group = action === 'SIGN_IN' ? 'firstConnexionModal' : 'signUpModal';
  // For 'SIGN_UP' and 'EST' the title key becomes authentication.login.signUpModal.EST.title. The
  // button labels sit directly under the group, so both variants share them.
  const base = `authentication.login.${group}`;
  const variant = noticeVariant(marqueMaitre);
  const compact = useStackedLayout();

  // Runs after the render that makes the notice visible, not on mount while it is hidden; a
  // sign-up notice leaves the flag alone.
  useEffect(() => {
    // Showing the first-connexion notice is what makes it never show again.
    if (modalVisible && action === 'SIGN_IN') {
      setIsNotFirstConnexion(true);
    }
  }, [modalVisible, action]);

  return (
    <ModalViewComponent
      modalVisible={modalVisible}
      style={styles.panel}
      accessibilityLabel={t(`${base}.${variant}.title`)}
    >
      <ScrollView contentContainerStyle={styles.content} testID={`login.${group}`}>
        <Text style={styles.title} accessibilityRole="header">
          {t(`${base}.${variant}.title`)}
        </Text>
        <Text style={styles.desc}>{t(`${base}.${variant}.desc`)}</Text>
        <ButtonComponent
          upperCase
          onPress={() => {
            // The notice is told to close before the action starts, so it does not wait for the
            // outcome of the sign-in.
            onCloseModal();
            onAction();
          }}
          testID={`login.${group}.action`}
        >
          {t(`${base}.action`)}
        </ButtonComponent>
        <ButtonComponent
          buttonType="secondary"
          // Its longest word must hold beside the glyph in the panel's narrowest width.
          styleText={compact ? styles.compactLabel : undefined}
          onPress={onCloseModal}
          testID={`login.${group}.notNow`}
        >
          {t(`${base}.notNow`)}
        </ButtonComponent>
      </ScrollView>
    </ModalViewComponent>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: undefined },
  content: { gap: theme.margins.m },
  title: {
    ...theme.font.TheSansBrivel.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    textAlign: 'center',
  },
  compactLabel: { fontSize: theme.font.sizes.xs },
  desc: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
  },
});
