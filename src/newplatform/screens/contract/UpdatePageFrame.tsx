/*
 * Puts a contract form in the page frame and lays a confirmation modal over it. The parent owns
 * the visible flag: closing the modal first tells the parent to drop it, then goes back one
 * screen.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import type { Abonnement } from '../../data/models';
import { ConfirmationModalComponent } from '../../ui';
import ContractPageFrame from '../../ui/page/ContractPageFrame';
import type { ContractNavigation } from './navigationTypes';

export interface UpdatePageFrameProps {
  abonnement?: Abonnement | null;
  confirmationVisible: boolean;
  /**
   * The parent has to set `confirmationVisible` to false here, since this component keeps no state
   * of its own.
   */
  onHideConfirmation: () => void;
  /** What the confirmation says once the change is saved. */
  confirmationText: string;
  children: React.ReactNode;
}

/** A contract form page whose confirmation, once closed, goes back to where the change was asked. */
export default function UpdatePageFrame({
  abonnement,
  confirmationVisible,
  onHideConfirmation,
  confirmationText,
  children,
}: UpdatePageFrameProps) {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<ContractNavigation>();
  return (
    <ContractPageFrame
      abonnementChoisi={abonnement}
      keyboardAvoidEnabled
      overlays={
        <ConfirmationModalComponent
          modalVisible={confirmationVisible}
          onCloseModal={() => {
            // The order matters: the modal is marked hidden while the page is still mounted, and
            // then the page is left.
            onHideConfirmation();
            navigation.goBack();
          }}
          confirmationText={confirmationText}
          buttonText={t('monthlyPaymentSubscription.back')}
        />
      }
    >
      {children}
    </ContractPageFrame>
  );
}
