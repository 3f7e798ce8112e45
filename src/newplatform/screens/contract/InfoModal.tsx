/*
 * Explains a service in a modal, as two texts around an optional picture, and ends in one button
 * or none. The caller controls the visibility and decides through noAction, onPress and disabled
 * which ending appears.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { ButtonComponent, CloseButtonComponent, ModalViewComponent } from '../../ui';

export interface InfoModalProps {
  modalVisible?: boolean;
  onCloseModal: () => void;
  /**
   * Without it, and without noAction, the modal has no button under the text and can still be
   * closed by the cross.
   */
  onPress?: () => void;
  /**
   * A prefix, not a full key: "contractInformation.debitInfo" reads
   * "contractInformation.debitInfo.part1" and "contractInformation.debitInfo.part2", so both must
   * exist in the translations.
   */
  infoTextTranslationKey: string;
  imageSrc?: React.ReactNode;
  /**
   * Keeps the subscribe button visible but takes away its handler and its active look; it has no
   * effect when noAction is set.
   */
  disabled?: boolean;
  /** A terminated contract: the modal only informs. */
  noAction?: boolean;
}

/** The explanation of a service, ending in its subscription or, when nothing can be done, in "OK". */
export default function InfoModal({
  modalVisible = false,
  onCloseModal,
  onPress,
  infoTextTranslationKey,
  imageSrc,
  disabled = false,
  noAction = false,
}: InfoModalProps) {
  const { t } = useCommonTranslation();
  // The first part may end in a comma because the text goes on after the picture. The label drops
  // that comma and the blanks after it, so "Pay simply, " is announced as "Pay simply". For the
  // button, noAction wins over onPress.
  return (
    <ModalViewComponent
      modalVisible={modalVisible}
      accessibilityLabel={t(`${infoTextTranslationKey}.part1`).replace(/,\s*$/, '')}
    >
      <CloseButtonComponent onClose={onCloseModal} />
      <View style={styles.content} testID="contract.infoModal.content">
        <Text style={styles.text}>{t(`${infoTextTranslationKey}.part1`)}</Text>
        {imageSrc ? <View style={styles.image}>{imageSrc}</View> : null}
        <Text style={styles.text}>{t(`${infoTextTranslationKey}.part2`)}</Text>
      </View>
      {noAction ? (
        <ButtonComponent upperCase onPress={onCloseModal} testID="contract.infoModal.ok">
          {t('form.confirm')}
        </ButtonComponent>
      ) : onPress ? (
        <ButtonComponent
          upperCase
          onPress={disabled ? undefined : onPress}
          notClickable={disabled}
          buttonType={disabled ? 'disabled' : 'default'}
          testID="contract.infoModal.subscribe"
        >
          {t('contractInformation.subscribe')}
        </ButtonComponent>
      ) : null}
    </ModalViewComponent>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: theme.margins.l, marginBottom: theme.margins.m },
  text: { fontSize: theme.font.sizes.small, color: theme.colors.defaultText },
  image: { alignItems: 'center', marginVertical: theme.margins.m },
});
