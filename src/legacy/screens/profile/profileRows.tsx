/*
 * Presentational rows of the profile screen: label and value pairs for the account, and a password
 * row with its button. PersonalInformation reads the account out of the user information, turns
 * its flags into words and hands each pair to InformationItem. Nothing here holds state or reaches
 * the store; the data and the password action come from the caller.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import theme from '../../../common/theme';
import { Config } from '../../../config';
import type { UserInformation } from '../../data/authentication/reducer';
import { translate } from '../../data/texts';
import { Button, ClientServiceText, Separator } from '../../ui';

/** "N" reads "Non"; anything else, a missing flag included, "Oui". */
export const yesNo = (flag: unknown) =>
  translate(flag === 'N' ? 'profileInformation.no' : 'profileInformation.yes');

/** The flavour's consent sentence to the commercial use of personal data. */
export const newsletterKey = () => `profileInformation.newsletter.${Config.APP_NAME}`;

export interface InformationItemProps {
  /**
   * A text key, translated by ClientServiceText; the value below is shown as it is and must
   * already be readable text.
   */
  informationName: string;
  informationValue?: string;
  /**
   * True drops the separator under the row, so that a list does not end with a line.
   */
  isLastItem?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function InformationItem({
  informationName,
  informationValue = '',
  isLastItem = false,
  style,
}: InformationItemProps) {
  return (
    <>
      <View style={[styles.row, style]}>
        <ClientServiceText style={styles.name}>{informationName}</ClientServiceText>
        <Text style={styles.value}>{informationValue}</Text>
      </View>
      {isLastItem ? null : <Separator />}
    </>
  );
}

export interface PersonalInformationProps {
  userInformation: UserInformation;
  userEmail: string;
}

export function PersonalInformation({ userInformation, userEmail }: PersonalInformationProps) {
  // The account may be missing, in which case the rows still show, with an empty phone. The cast
  // leaves every field unknown, so each one is checked before use.
  const account = (userInformation.espaceClient ?? {}) as Record<string, unknown>;
  // Only a string is shown: a phone held as a number, or none at all, gives an empty value.
  const phone = typeof account.cptTel06 === 'string' ? account.cptTel06 : '';
  return (
    <View testID="profile.personalInformation">
      <InformationItem informationName="profileInformation.email" informationValue={userEmail} />
      <InformationItem informationName="profileInformation.phone" informationValue={phone} />
      <InformationItem
        informationName="profileInformation.localNewsletter"
        informationValue={yesNo(account.flagNewsletterLocal)}
      />
      <InformationItem
        informationName={newsletterKey()}
        informationValue={yesNo(account.flagNewsletter)}
        isLastItem
      />
    </View>
  );
}

/**
 * Shows no password, only the label and the button; what the update does is left to the caller.
 */
export function PasswordBloc({ onPasswordUpdate }: { onPasswordUpdate: () => void }) {
  return (
    <View style={styles.row}>
      <ClientServiceText style={styles.name}>profileInformation.password</ClientServiceText>
      {/* On a narrow window the label wraps inside its button rather than push it off the row. */}
      <View style={styles.action}>
        <Button
          buttonType="secondary"
          bold
          upperCase
          styleText={styles.small}
          testID="profile.passwordUpdate"
          onPress={onPasswordUpdate}
        >
          profileInformation.update
        </Button>
      </View>
    </View>
  );
}

/**
 * Name and value share the row equally with flex 1, so long texts wrap within their half. The
 * action needs flexShrink because React Native views do not shrink by default, and minWidth 0 lets
 * it become narrower than its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.paddings.sm,
  },
  name: { flex: 1, color: theme.colors.lightText, paddingRight: theme.paddings.sm },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
  },
  small: { fontSize: theme.font.sizes.small },
  action: { flexShrink: 1, minWidth: 0 },
});
