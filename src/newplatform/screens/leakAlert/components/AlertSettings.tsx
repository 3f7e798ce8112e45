/*
 * Draws the building blocks of the leak-alert settings: a block for one alert, with its switch and
 * threshold, and a block for the SMS channel. Neither keeps any state. What is on or ticked comes
 * in through props, and each press goes out through a callback, so the display changes only when
 * the parent passes new values. Both share the alert kind, which selects the translated texts.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import theme from '../../../../common/theme';
import { useCommonTranslation } from '../../../../common/useCommonTranslation';
import { ButtonComponent, CheckBoxComponent } from '../../../ui';
import type { AlertKind } from './AlertSettingsModal';
import { commonStyles } from './commonStyles';

export interface AlertSettingsProps {
  /**
   * Shown in capitals, and also used to name the switch and the edit button for screen readers.
   */
  title: string;
  buttonText: string;
  /**
   * Called both when the switch is turned on and when the edit button is pressed. Turning it on
   * thus asks for a threshold first and does not enable the alert by itself.
   */
  onOpenAlertSettings: () => void;
  /**
   * Called when the switch is turned off; no modal comes in between on this side.
   */
  onDisableAlert: () => void;
  /**
   * The threshold as display text, without its unit, which is added from the type: "150" with the
   * daily type reads "150 L / jour".
   */
  leakAlertSettingsSill: string;
  isAlertActivated?: boolean;
  /**
   * Keeps the threshold and its edit button on show even while the alert is off.
   */
  alwaysDisplayInfo?: boolean;
  type: AlertKind;
  /**
   * Base for the ids of the switch and the threshold, "<testID>.switch" and "<testID>.sill";
   * without it neither gets one.
   */
  testID?: string;
}

/** One alert: its switch and, while on, its threshold with an edit button. */
export function AlertSettings({
  title,
  buttonText,
  onOpenAlertSettings,
  onDisableAlert,
  leakAlertSettingsSill,
  isAlertActivated = false,
  alwaysDisplayInfo = false,
  type,
  testID,
}: AlertSettingsProps) {
  const { t } = useCommonTranslation();
  // The edit button's spoken name ends with this title, since several blocks on a screen can carry
  // the same button text.
  const upper = title.toUpperCase();
  return (
    <View style={styles.block} testID={testID}>
      <Text style={commonStyles.subtitle}>{upper}</Text>
      <View style={styles.switchRow}>
        <Text style={[styles.switchLabel, isAlertActivated ? styles.inactive : null]}>
          {t('leakAlertSettings.disabledSwitchTitle')}
        </Text>
        <Switch
          value={isAlertActivated}
          onValueChange={on => (on ? onOpenAlertSettings() : onDisableAlert())}
          accessibilityLabel={upper}
          testID={testID ? `${testID}.switch` : undefined}
        />
        <Text style={[styles.switchLabel, isAlertActivated ? null : styles.inactive]}>
          {t('leakAlertSettings.enabledSwitchTitle')}
        </Text>
      </View>
      {isAlertActivated || alwaysDisplayInfo ? (
        <View style={styles.sillRow}>
          <Text style={styles.sillText} testID={testID ? `${testID}.sill` : undefined}>
            {t('leakAlertSettings.leakAlertSillTitle')}
            <Text style={styles.bold}>{leakAlertSettingsSill}</Text>{' '}
            {t(`leakAlertSettings.units.${type}`)}
          </Text>
          <ButtonComponent
            buttonType="secondary"
            upperCase
            onPress={onOpenAlertSettings}
            accessibilityLabel={`${buttonText.toUpperCase()} : ${upper}`}
          >
            {buttonText}
          </ButtonComponent>
        </View>
      ) : null}
    </View>
  );
}

export interface SendPersonalizedAlertsProps {
  /**
   * When false the two boxes are not drawn at all, while the explanation and the contact-details
   * button remain.
   */
  isPersonalAccount: boolean;
  isMonthlyPhoneNumberChecked: boolean;
  /**
   * Carries no value: the parent knows the current state and decides whether the box may change,
   * so a refused press leaves it as it was.
   */
  onClickMonthly: () => void;
  isDailyPhoneNumberChecked: boolean;
  onClickDaily: () => void;
  onPress: () => void;
}

/** The SMS channel: one box per kind for personal accounts, and the contact-details button. */
export function SendPersonalizedAlerts({
  isPersonalAccount,
  isMonthlyPhoneNumberChecked,
  onClickMonthly,
  isDailyPhoneNumberChecked,
  onClickDaily,
  onPress,
}: SendPersonalizedAlertsProps) {
  const { t } = useCommonTranslation();
  // A plain function that returns elements, not a component. A component declared here would be a
  // new type at each render, and React would remount the boxes every time. The label is both the
  // visible text and the box's accessible name, so the two cannot differ.
  const box = (checked: boolean, onClick: () => void, kind: AlertKind) => {
    const label = t(`leakAlertSettings.sendPersonalizedAlerts.checkBoxTitle.${kind}`);
    return (
      <View style={styles.boxRow}>
        <CheckBoxComponent
          isChecked={checked}
          onClick={onClick}
          accessibilityLabel={label}
          testID={`leakAlertSettings.sms.${kind}`}
        />
        <Text style={[commonStyles.infoModalSectionText, styles.boxText]}>{label}</Text>
      </View>
    );
  };
  return (
    <View style={styles.block}>
      <Text style={commonStyles.subtitle}>
        {t('leakAlertSettings.sendPersonalizedAlerts.title').toUpperCase()}
      </Text>
      <Text style={[commonStyles.permanentAlertText, styles.explanation]}>
        {t('leakAlertSettings.sendPersonalizedAlerts.explanationTitle')}
      </Text>
      {isPersonalAccount ? (
        <>
          {box(isMonthlyPhoneNumberChecked, onClickMonthly, 'monthly')}
          {box(isDailyPhoneNumberChecked, onClickDaily, 'daily')}
        </>
      ) : null}
      <ButtonComponent buttonType="secondary" upperCase onPress={onPress}>
        {t('leakAlertSettings.sendPersonalizedAlerts.buttonText')}
      </ButtonComponent>
    </View>
  );
}

/**
 * In the switch labels "inactive" comes after "switchLabel" in the style array, so its grey
 * overrides the default text colour on the side that does not apply.
 */
const styles = StyleSheet.create({
  block: { marginVertical: theme.margins.m },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: theme.margins.sm,
  },
  switchLabel: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
    marginHorizontal: theme.margins.sm,
  },
  inactive: { color: theme.colors.lightGrey },
  sillRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sillText: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.xs,
    color: theme.colors.defaultText,
  },
  bold: { ...theme.font.TheSansBrivel.bold },
  explanation: { marginVertical: theme.margins.sm },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.margins.sm },
  boxText: { flex: 1, marginLeft: theme.margins.sm, textAlign: 'left' },
});
