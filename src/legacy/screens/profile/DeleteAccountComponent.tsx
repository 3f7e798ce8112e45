/*
 * Shows the delete link and, once it is pressed, mounts a modal that asks for the password and
 * passes it to the store as a deletion request. The store answers through two props, one for the
 * loading state and one for success, and the latter turns the modal to its confirmation.
 * Acknowledging that closes the modal, starts the logout and lets an effect leave the profile.
 * Whether the modal is open is local state; whether the deletion succeeded belongs to the store.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { connect } from 'react-redux';
import theme from '../../../common/theme';
import {
  getIsDeleteEPSuccessModalVisible,
  getIsRequestDeleteEPApiLoading,
  logoutUserAfterDeleteEPActionCreator,
  requestDeleteEPActionCreator,
  setDeleteEPModalVisibleActionCreator,
} from '../../data/authentication';
import type { LegacyState } from '../../data/root';
import { ClientServiceText } from '../../ui';
import { DeleteAccountConfirmationModalComponent } from './DeleteAccountConfirmationModalComponent';
import { MODAL_FAMILY } from '../../data/modal/families';
import { leavesConfirmation } from '../shared/confirmationVisit';

export interface DeleteAccountComponentProps {
  /**
   * The store's word that the deletion succeeded. It picks what the modal shows but does not open
   * it: modalShown does that.
   */
  isConfirmationModalVisible: boolean;
  isApiLoading: boolean;
  requestDeleteEP: (data: { password: string }) => void;
  logout: () => void;
  setIsConfirmationModalVisible: (visible: boolean) => void;
}

/** The link at the foot of the profile that deletes the account, and its modal. */
export function DeleteAccountComponent({
  isConfirmationModalVisible,
  isApiLoading,
  requestDeleteEP,
  logout,
  setIsConfirmationModalVisible,
}: DeleteAccountComponentProps) {
  const navigation = useNavigation();
  const [modalShown, setModalShown] = useState(false);
  // Set once the confirmation is acknowledged and not reset. It tells that closing from a plain
  // one, after which the user stays on the profile.
  const [loggingOut, setLoggingOut] = useState(false);

  useEffect(() => {
    // The signed-in screens may already be gone: then there is nothing to leave.
    if (loggingOut && !modalShown && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [loggingOut, modalShown, navigation]);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.link}
        testID="profile.delete"
        onPress={() => setModalShown(true)}
      >
        <ClientServiceText style={styles.linkText}>profileInformation.delete</ClientServiceText>
      </TouchableOpacity>
      {modalShown ? (
        <DeleteAccountConfirmationModalComponent
          modalVisible
          isSubmitting={isApiLoading}
          showConfirmation={isConfirmationModalVisible}
          onCloseModal={() => setModalShown(false)}
          onSubmit={password => requestDeleteEP({ password })}
          onCloseModalAndLogoutUser={() => {
            // Lowered first because the store keeps it beyond this component; left up, it would
            // make the next modal open straight on the confirmation.
            setIsConfirmationModalVisible(false);
            setModalShown(false);
            // Goes with the closing above: the effect needs both values before it navigates back.
            setLoggingOut(true);
            logout();
          }}
        />
      ) : null}
    </>
  );
}

const mapStateToProps = (state: LegacyState) => ({
  isConfirmationModalVisible: getIsDeleteEPSuccessModalVisible(state),
  isApiLoading: getIsRequestDeleteEPApiLoading(state),
});

const mapDispatchToProps = {
  requestDeleteEP: requestDeleteEPActionCreator,
  logout: logoutUserAfterDeleteEPActionCreator,
  setIsConfirmationModalVisible: setDeleteEPModalVisibleActionCreator,
};

/**
 * Wrapped under the deletion's own modal family, the counterpart of the success flag read in
 * mapStateToProps.
 */
export default leavesConfirmation(
  MODAL_FAMILY.DELETE_ACCOUNT,
  connect(mapStateToProps, mapDispatchToProps)(DeleteAccountComponent),
);

const styles = StyleSheet.create({
  link: { padding: theme.paddings.lg, alignItems: 'center' },
  linkText: { textAlign: 'center', textDecorationLine: 'underline', color: theme.colors.lightText },
});
