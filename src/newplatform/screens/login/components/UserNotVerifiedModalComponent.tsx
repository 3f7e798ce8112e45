/*
 * Shows the unverified e-mail notice and, on leaving it, clears the provider's session. The close
 * cross and the button share one handler, so both ways out have the same effect. The parent
 * decides when the notice is visible.
 */
import React from 'react';
import UserNotVerifiedPicture from '../../../../../assets/images/communRessources/user_not_verified';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { identity } from '../../../../platform/identity';
import { authConfig } from '../../../data/auth/authConfig';
import { ButtonComponent, CloseButtonComponent, ModalViewComponent } from '../../../ui';

export interface UserNotVerifiedModalComponentProps {
  modalVisible?: boolean;
  /**
   * Called before the session is cleared and without its result; the parent must hide the modal
   * here.
   */
  onCloseModal: () => void;
}

/** Tells a user whose e-mail is not verified to finish the sign-up; closing it ends the hosted sign-in. */
export default function UserNotVerifiedModalComponent({
  modalVisible = false,
  onCloseModal,
}: UserNotVerifiedModalComponentProps) {
  const { t } = useCommonTranslation();
  // Closing comes first and clearSession is not awaited, so the modal disappears at once even when
  // the network is slow. A rejection is swallowed: the user stays on the sign-in screen and no
  // unhandled promise is left. The federated option asks for the upstream provider's session to
  // end too, not just the local one.
  const close = () => {
    onCloseModal();
    // So that the next sign-in starts again from the hosted login page.
    identity
      .clearSession(
        { federated: true, customScheme: authConfig.customScheme },
        { localStorageOnly: false },
      )
      .catch(() => undefined);
  };
  return (
    <ModalViewComponent
      modalVisible={modalVisible}
      style={styles.panel}
      accessibilityLabel={t('authentication.login.userNotVerified.desc')}
    >
      <View testID="login.userNotVerified">
        <CloseButtonComponent onClose={close} style={styles.close} />
        <View style={styles.picture} testID="login.userNotVerified.picture">
          <UserNotVerifiedPicture />
        </View>
        <Text style={styles.desc}>{t('authentication.login.userNotVerified.desc')}</Text>
        <ButtonComponent upperCase onPress={close} testID="login.userNotVerified.iUnderstood">
          {t('authentication.login.modalButtonTitle.iUnderstood')}
        </ButtonComponent>
      </View>
    </ModalViewComponent>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: undefined },
  close: { alignSelf: 'flex-end' },
  picture: { alignItems: 'center', marginTop: theme.margins.m },
  desc: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    textAlign: 'center',
    marginVertical: theme.margins.l,
  },
});
