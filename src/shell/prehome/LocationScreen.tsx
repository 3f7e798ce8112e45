/*
 * Asks for a postcode, looks up its communes and opens the list of them, or the "not available"
 * screen when there are none. The stored location supplies the initial postcode and the initial
 * state of the "remember" switch; the switch's value travels to the list as `save`, and nothing is
 * stored here. Two effects run beside the form: one opens the update modal when the version check
 * answers, the other sends iOS users to the notification permission screen. They share
 * `modalVisible`, which holds the permission check back while the modal is open.
 */
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useUnit } from 'effector-react';
import {
  ButtonComponent,
  FooterComponent,
  InputType,
  LocationHeaderComponent,
  PageComponent,
  SwitchInputComponent,
  TextInputComponent,
  UpdateAppModal,
} from '../../common';
import theme from '../../common/theme';
import { useCommonTranslation } from '../../common/useCommonTranslation';
import { notifications, AUTHORIZATION_NOT_DETERMINED } from '../../platform/notifications';
import {
  $userLocationStore,
  AppUpdateStatusEnum,
  setUserLocation,
  shouldAppUpdate,
} from '../routing';
import { LocationService } from '../services';
import type { MainStackParamList } from '../navigation/routes';
import { usePostcodeForm } from './usePostcodeForm';

export interface LocationScreenProps {
  /** The version check's status; nothing until it has answered. */
  appUpdateStatus?: string;
}

type Navigation = StackNavigationProp<MainStackParamList, 'Location'>;

/** The first screen: the postcode of the user's home, and whether to remember it. */
export default function LocationScreen({ appUpdateStatus }: LocationScreenProps) {
  const { t } = useCommonTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'Location'>>();
  // Absent params count as a first render. The maintenance screen comes back here with true, which
  // keeps the update modal from opening again.
  const notFirstRender = route.params?.notFirstRender === true;
  const { location } = useUnit($userLocationStore);

  const [loading, setLoading] = useState(false);
  const [save, setSave] = useState(() => location !== null);
  // Covers a status already known at mount; the effect below covers one that arrives later.
  const [modalVisible, setModalVisible] = useState(
    () => !notFirstRender && shouldAppUpdate(appUpdateStatus ?? AppUpdateStatusEnum.UNDEFINED),
  );

  // Only the user turns the switch on; a forgotten location turns it off.
  useEffect(() => {
    // The effect depends on `location` alone, so turning the switch on while nothing is stored is
    // not undone: null stays null and the effect does not run again.
    if (location === null) {
      setSave(false);
    }
  }, [location]);

  useEffect(() => {
    if (appUpdateStatus && shouldAppUpdate(appUpdateStatus) && !notFirstRender) {
      setModalVisible(true);
    }
  }, [appUpdateStatus, notFirstRender]);

  // iOS asks for the notification permission once, from its own screen, never over the update modal.
  useEffect(() => {
    // Closing the modal changes `modalVisible`, which runs this effect again and lets the check
    // start then.
    if (Platform.OS !== 'ios' || modalVisible) {
      return;
    }
    let cancelled = false;
    notifications
      .checkPermissions()
      .then(granted => {
        const allGranted = granted.alert && granted.badge && granted.sound;
        // Leads to the permission screen only if alert, badge or sound is missing and the user has
        // not decided yet; any other status leaves them here.
        if (
          !cancelled &&
          !allGranted &&
          granted.authorizationStatus === AUTHORIZATION_NOT_DETERMINED
        ) {
          navigation.navigate('NotificationPermission');
        }
      })
      .catch(() => undefined);
    return () => {
      // If the modal opens or the screen unmounts while the check is pending, its late answer must
      // not navigate.
      cancelled = true;
    };
  }, [modalVisible, navigation]);

  const submit = async ({ zipCode }: { zipCode: string }) => {
    // Turning the switch off forgets the stored location only here, on submit. It happens before
    // the request, so the location stays forgotten even if the lookup fails.
    if (!save && location !== null) {
      setUserLocation(null);
    }
    setLoading(true);
    try {
      const communeList = await LocationService.getCommunesNationales(zipCode);
      if (communeList.length === 0) {
        navigation.navigate('NotAvailable', {});
      } else {
        navigation.navigate('Selection', { communeList, save });
      }
    } catch {
      // The location client has shown its toast; the user can validate again.
    } finally {
      // Needed on success too: this screen stays in the stack under the one just opened, and would
      // still show its spinner when the user comes back.
      setLoading(false);
    }
  };

  const form = usePostcodeForm(location?.codePostal ?? '', submit);

  return (
    <PageComponent noStatusBar style={styles.page}>
      {appUpdateStatus ? (
        <UpdateAppModal
          checkUpdateApplicationStatus={appUpdateStatus}
          isModalVisible={modalVisible}
          onCloseModal={() => setModalVisible(false)}
        />
      ) : null}
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="location.screen"
      >
        <LocationHeaderComponent />
        <View style={styles.body}>
          <TextInputComponent
            testID="location.form.zipCode"
            label={t('preHome.location.form.label.zipCode')}
            type={InputType.NUMERIC}
            maxLength={5}
            value={form.zipCode}
            onChangeText={form.change}
            onBlur={form.blur}
            onSubmitEditing={form.submit}
            showError
            error={form.error}
            touched={form.touched}
          />
          <View style={styles.button}>
            <ButtonComponent
              testID="location.form.validate"
              upperCase
              isLoading={loading}
              loaderColor={theme.colors.loaderColor}
              style={styles.buttonFace}
              onPress={form.submit}
            >
              {t('form.validate')}
            </ButtonComponent>
          </View>
          <SwitchInputComponent
            value={save}
            onValueChange={setSave}
            label={t('preHome.location.switch.label')}
          />
        </View>
        <View style={styles.footer}>
          <FooterComponent codeInsee={location?.codeInsee} />
        </View>
      </ScrollView>
    </PageComponent>
  );
}

/**
 * `flexGrow` lets short content fill the viewport; the footer's `flex: 1` then takes the spare
 * height and sets its content at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  scroll: { flexGrow: 1 },
  body: { paddingHorizontal: theme.paddings.lg, paddingTop: theme.paddings.lg },
  button: { flexDirection: 'row', marginVertical: theme.margins.m },
  footer: { flex: 1, justifyContent: 'flex-end', marginTop: theme.margins.l },
  buttonFace: { paddingHorizontal: theme.paddings.l },
});
