/*
 * Runs the account deletion from the link to the logout. The link opens the modal, the modal hands
 * back a password, and `onSubmit` sends it with the stored access token. A successful request
 * switches the modal to its confirmation, and closing that confirmation logs the user out.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { identity } from '../../../../platform/identity';
import { useLogout } from '../../../data/hooks';
import { AccountService } from '../../../data/services';
import DeleteAccountModalComponent from './DeleteAccountModalComponent';

/** The deletion link of the profile and the request behind its modal. */
export default function DeleteAccountComponent() {
  const { t } = useCommonTranslation();
  const { onLogout } = useLogout();
  const [modalVisible, setModalVisible] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);

  const onSubmit = async (password: string) => {
    const credentials = await identity.getCredentials();
    // Without an access token nothing is sent, and the modal stays on its current step with no
    // loader.
    if (!credentials?.accessToken) {
      return;
    }
    setIsSubmitting(true);
    try {
      await AccountService.postDeleteAccount(credentials.accessToken, { password });
      // Set only after the request has resolved, because this flag also makes the next close a
      // logout.
      setShowConfirmation(true);
    } catch {
      // The client has shown its toast; the password step stays for another try.
    } finally {
      // Runs after success and failure alike, so the button does not keep loading when the user
      // has to try again.
      setIsSubmitting(false);
    }
  };

  const onCloseModal = () => {
    setModalVisible(false);
    // Closing at the warning or password step leaves the session open; only a confirmed deletion
    // ends it.
    if (showConfirmation) {
      onLogout();
    }
  };

  return (
    <>
      <TouchableOpacity
        onPress={() => setModalVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={t('profile.delete')}
        testID="profile.delete.link"
      >
        <Text style={styles.link}>{t('profile.delete')}</Text>
      </TouchableOpacity>
      <DeleteAccountModalComponent
        modalVisible={modalVisible}
        isSubmitting={isSubmitting}
        showConfirmation={showConfirmation}
        onCloseModal={onCloseModal}
        onSubmit={onSubmit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xxs,
    color: theme.colors.defaultText,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: theme.margins.l,
  },
});
