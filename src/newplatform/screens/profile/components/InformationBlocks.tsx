/*
 * Draws the read-only blocks of the profile: personal details, company details and login settings.
 * The components keep no state; values come in as props and each press or switch goes straight to
 * a callback of the owner. Optional rows are left out when their value is empty, and the row
 * before them then gives up its separator so that no line is left hanging at the end of the list.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { ButtonComponent, InformationItemComponent, SeparatorComponent } from '../../../ui';

/**
 * Takes text that is already translated, unlike the information rows, which are given translation
 * keys as labels. The header role lets screen readers jump from block to block.
 */
const Title = ({ text }: { text: string }) => (
  <Text style={styles.title} accessibilityRole="header">
    {text}
  </Text>
);

export interface PersonalInformationComponentProps {
  /**
   * Omitted or empty, the whole row disappears rather than showing a label without a value.
   */
  identity?: string;
  email: string;
  mobilePhone: string;
  homePhone?: string;
  onClickUpdate: () => void;
}

/**
 * The last visible row has no separator. With a home phone, the mobile row keeps its line and the
 * home row has none; without one, `!homePhone` is true and the mobile row becomes the last.
 */
export function PersonalInformationComponent({
  identity,
  email,
  mobilePhone,
  homePhone,
  onClickUpdate,
}: PersonalInformationComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <View style={styles.block} testID="profile.personal">
      <Title text={t('profile.personalInformation')} />
      {identity ? <InformationItemComponent label="profile.identity" value={identity} /> : null}
      <InformationItemComponent label="profile.email" value={email} />
      <InformationItemComponent
        label="profile.mobilePhone"
        value={mobilePhone}
        noSeparator={!homePhone}
      />
      {homePhone ? (
        <InformationItemComponent label="profile.homePhone" value={homePhone} noSeparator />
      ) : null}
      <ButtonComponent
        upperCase
        onPress={onClickUpdate}
        style={styles.button}
        testID="profile.personal.update"
      >
        {t('profile.update')}
      </ButtonComponent>
    </View>
  );
}

export interface CompanyInformationComponentProps {
  companyName: string;
  siret: string;
  companyEmail: string;
  /**
   * An empty string counts as absent here, just like `undefined`.
   */
  phone?: string;
  onClickUpdate: () => void;
}

/**
 * The separator rule depends on `phone`: when it is missing, the company e-mail closes the list.
 * This block also draws a separator above its title and another below its button, so a
 * neighbouring block that adds its own would double the line.
 */
export function CompanyInformationComponent({
  companyName,
  siret,
  companyEmail,
  phone,
  onClickUpdate,
}: CompanyInformationComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <View style={styles.block} testID="profile.company">
      <SeparatorComponent />
      <Title text={t('profile.companyInformation')} />
      <InformationItemComponent label="profile.companyName" value={companyName} />
      <InformationItemComponent label="profile.siret" value={siret} />
      <InformationItemComponent
        label="profile.companyEmail"
        value={companyEmail}
        noSeparator={!phone}
      />
      {phone ? <InformationItemComponent label="profile.phone" value={phone} noSeparator /> : null}
      <ButtonComponent
        upperCase
        onPress={onClickUpdate}
        style={styles.button}
        testID="profile.company.update"
      >
        {t('profile.update')}
      </ButtonComponent>
      <SeparatorComponent />
    </View>
  );
}

/**
 * The visible button text is the same as on the other blocks, so the accessibility label adds what
 * is being updated: the upper-case action, a colon, then the password label.
 */
export function PasswordBlocComponent({ onPasswordUpdate }: { onPasswordUpdate: () => void }) {
  const { t } = useCommonTranslation();
  return (
    <View style={styles.passwordRow}>
      <Text style={styles.label}>{t('profile.password')}</Text>
      <ButtonComponent
        buttonType="secondary"
        bold
        upperCase
        onPress={onPasswordUpdate}
        accessibilityLabel={`${t('profile.update').toUpperCase()} : ${t('profile.password')}`}
        testID="profile.login.password"
      >
        {t('profile.update')}
      </ButtonComponent>
    </View>
  );
}

export interface ConnexionInformationComponentProps {
  email?: string;
  /**
   * The owner holds this value. The switch is controlled, so it returns to its old position unless
   * the owner passes the new value back after `onClickRememberMe`.
   */
  doRememberMe: boolean;
  onClickPasswordUpdate: () => void;
  onClickRememberMe: (value: boolean) => void;
}

/**
 * A missing e-mail becomes an empty string, so its row remains, unlike the optional phone rows of
 * the other blocks.
 */
export function ConnexionInformationComponent({
  email,
  doRememberMe,
  onClickPasswordUpdate,
  onClickRememberMe,
}: ConnexionInformationComponentProps) {
  const { t } = useCommonTranslation();
  return (
    <View style={styles.block} testID="profile.login">
      <Title text={t('profile.loginInformation')} />
      <InformationItemComponent label="profile.loginEmail" value={email ?? ''} />
      <PasswordBlocComponent onPasswordUpdate={onClickPasswordUpdate} />
      <SeparatorComponent />
      <InformationItemComponent label="authentication.login.rememberMe" noSeparator>
        <Switch
          value={doRememberMe}
          onValueChange={onClickRememberMe}
          accessibilityLabel={t('authentication.login.rememberMe')}
          testID="profile.login.rememberMe"
        />
      </InformationItemComponent>
    </View>
  );
}

/**
 * The label style serves the password row, which is laid out by hand because it carries a button
 * in place of a value.
 */
const styles = StyleSheet.create({
  block: { marginBottom: theme.margins.l },
  title: {
    ...theme.font.FSRufus.bold,
    fontSize: theme.font.sizes.m,
    color: theme.colors.defaultText,
    marginVertical: theme.margins.m,
  },
  button: { marginTop: theme.margins.m },
  passwordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.lightGrey,
  },
});
