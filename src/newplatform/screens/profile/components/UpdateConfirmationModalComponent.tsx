import React from 'react';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { ConfirmationModalComponent } from '../../../ui';

export interface UpdateConfirmationModalComponentProps {
  modalVisible?: boolean;
  /** Called by the cross and by the button alike. */
  onCloseModal?: () => void;
}

/** The details are saved and reloaded. */
export default function UpdateConfirmationModalComponent({
  modalVisible = false,
  onCloseModal,
}: UpdateConfirmationModalComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <ConfirmationModalComponent
      modalVisible={modalVisible}
      onCloseModal={onCloseModal}
      confirmationText={t('profileUpdate.updateConfirmation')}
      buttonText={t('monthlyPaymentSubscription.back')}
    />
  );
}
