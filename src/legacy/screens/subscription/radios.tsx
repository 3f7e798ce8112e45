/*
 * Draws two kinds of radio question and the explanatory modal that the vertical kind can open.
 * Both kinds hand their options to the shared RadioButtonGroup and pass the chosen value straight
 * to the caller, so neither keeps the selection itself. The only state here is which option's
 * explanation is open, and closing the modal resets it to null.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { PictureProps } from '../../../../assets/images/commercialPanel/PictureFrame';
import IcoMoon from '../../../common/components/IcoMoon';
import theme from '../../../common/theme';
import { translate } from '../../data/texts';
import {
  ClientServiceText,
  Label,
  ModalCloseRow,
  ModalView,
  RadioButtonGroup,
  type RadioOption,
} from '../../ui';

export interface HorizontalButtonRadioProps<V> {
  /** Translation key of the question. */
  label: string;
  buttonRadioProps: ReadonlyArray<RadioOption<V>>;
  /**
   * Position in buttonRadioProps, not an option value; 0, the first option, when left out.
   */
  initialValue?: number;
  onPress: (value: V) => void;
  testID?: string;
}

/** A two-option question, the options side by side. */
export function HorizontalButtonRadio<V>({
  label,
  buttonRadioProps,
  initialValue = 0,
  onPress,
  testID,
}: HorizontalButtonRadioProps<V>) {
  return (
    <View style={styles.block}>
      <Label>{label}</Label>
      <RadioButtonGroup
        horizontal
        buttonRadioProps={buttonRadioProps}
        initialValue={initialValue}
        onPress={onPress}
        accessibilityLabel={translate(label)}
        testID={testID}
      />
    </View>
  );
}

/**
 * Without infoText both text blocks and the accessibility label drop out; without imageSrc only
 * the picture does.
 */
export interface InfoModalProps {
  modalVisible?: boolean;
  /** Translation key; its ".part1" and ".part2" sit above and below the picture. */
  infoText?: string;
  /**
   * A component rather than an element, because InfoModal renders it itself and sets its size to
   * 160 by 160.
   */
  imageSrc?: React.ComponentType<PictureProps>;
  onCloseModal: () => void;
}

/** What a payment option means, around its picture. */
export function InfoModal({
  modalVisible = false,
  infoText,
  imageSrc: Picture,
  onCloseModal,
}: InfoModalProps) {
  return (
    <ModalView
      modalVisible={modalVisible}
      style={styles.infoModal}
      accessibilityLabel={infoText ? translate(`${infoText}.part1`) : undefined}
    >
      <ModalCloseRow onPress={onCloseModal} testID="infoModal.close" />
      {infoText ? (
        <ClientServiceText style={styles.infoText}>{`${infoText}.part1`}</ClientServiceText>
      ) : null}
      {Picture ? (
        <View style={styles.picture}>
          <Picture width={160} height={160} />
        </View>
      ) : null}
      {infoText ? (
        <ClientServiceText style={styles.infoText}>{`${infoText}.part2`}</ClientServiceText>
      ) : null}
    </ModalView>
  );
}

/**
 * An option without infoText gets no information glyph, so an imageSrc given alone is never shown.
 */
export interface VerticalRadioOption<V> extends RadioOption<V> {
  infoText?: string;
  imageSrc?: React.ComponentType<PictureProps>;
}

export interface VerticalButtonRadioProps<V> {
  buttonRadioProps: ReadonlyArray<VerticalRadioOption<V>>;
  initialValue?: number;
  onPress?: (value: V) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** Options in a column; an option with an explanation has an information glyph that opens it. */
export function VerticalButtonRadio<V>({
  buttonRadioProps,
  initialValue = 0,
  onPress,
  accessibilityLabel,
  testID,
}: VerticalButtonRadioProps<V>) {
  // The option whose explanation is open, or null when none is. One value drives visibility, text
  // and picture, so the three can't disagree.
  const [shown, setShown] = useState<VerticalRadioOption<V> | null>(null);
  return (
    <>
      <RadioButtonGroup
        buttonRadioProps={buttonRadioProps}
        initialValue={initialValue}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        renderAccessory={(option, i) => {
          // The callback's option is used for its label only; the explanation fields are read from
          // buttonRadioProps at the same index. This relies on the group numbering options in the
          // order of that array. The index also ends up in the testID: "x" gives "x.0.info" for
          // the first option.
          const full = buttonRadioProps[i];
          return full?.infoText ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${translate('a11y.info')} : ${option.label}`}
              onPress={() => setShown(full)}
              style={styles.info}
              testID={testID ? `${testID}.${i}.info` : undefined}
            >
              <IcoMoon name="Info" size={16} color={theme.colors.primary} />
            </TouchableOpacity>
          ) : null;
        }}
      />
      <InfoModal
        modalVisible={shown !== null}
        infoText={shown?.infoText}
        imageSrc={shown?.imageSrc}
        onCloseModal={() => setShown(null)}
      />
    </>
  );
}

/**
 * The glyph is drawn at 16, so info widens its touch area to at least 44 by 44, and the auto left
 * margin pushes it to the end of the row.
 */
const styles = StyleSheet.create({
  block: { marginTop: theme.margins.m },
  info: {
    marginLeft: 'auto',
    padding: theme.paddings.sm,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoModal: { minHeight: 535 },
  infoText: { ...theme.font.TheSansBrivel.regular, marginVertical: theme.margins.sm },
  picture: { alignItems: 'center', marginVertical: theme.margins.sm },
});
