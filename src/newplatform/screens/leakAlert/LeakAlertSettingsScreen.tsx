/*
 * Lets the customer set daily, monthly and empty-dwelling alerts and choose SMS for them, saving
 * each change as it is made. Handlers change the switches and modals first, then updateAlerte
 * sends the request, reloads the record into the store and settles the screen, or puts the
 * switches back when a step fails. A request carries both kinds of alert, so the kind not being
 * edited is rebuilt from the stored record, which must be loaded beforehand. State and context are
 * mirrored in refs because a save continues across several renders.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { identity } from '../../../platform/identity';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { Analytics, leakAlertSettingsTracking as tracking } from '../../data/analytics';
import { useEspaceClient, useFacturation } from '../../data/hooks';
import type { AlertesData, CreateAlerteRequest } from '../../data/models';
import { AlertesService } from '../../data/services';
import { setAlertes } from '../../data/stores';
import { Toast } from '../../data/toast';
import {
  buildAlerteJournaliere,
  buildAlerteMensuelle,
  DAILY_SILL_MIN,
  DEFAULT_COUNTRY_PHONE_CODE,
  getMobilePhone,
  MONTHLY_SILL_MIN,
} from '../../data/utils';
import { ModalLoadingComponent, PageComponent, SeparatorComponent } from '../../ui';
import {
  AlertSettings,
  DailyAlertInfoModal,
  DailyAlertModal,
  EmptyAlertsModal,
  FrostAlert,
  MonthlyAlertModal,
  PermanentAlertsModal,
  PersonalizedAlertsModal,
  PersonalizedAlertsTitle,
  SendPersonalizedAlerts,
  SendPersonalizedAlertsModal,
  SuspectedLeakAlert,
  type AlertKind,
} from './components';
import { markAlertesOutOfDate, reloadAlertes, trustedAlertes } from './alertesRecord';
import { isPersonalAccount as personalAccount } from './personalAccount';
import { useLeakAlertContract } from './useLeakAlertContract';

/**
 * Undefined means no alert. For the daily kind, 0 is a real value that stands for the
 * empty-dwelling alert, so tests must compare with undefined instead of relying on truthiness.
 */
type Threshold = number | undefined;

type ModalName =
  | 'dailyAlertModalVisible'
  | 'dailyAlertInfoModalVisible'
  | 'monthlyAlertModalVisible'
  | 'emptyAlertModalVisible'
  | 'personalizedAlertsModalVisible'
  | 'permanentAlertsModalVisible'
  | 'sendPersonalizedAlertsModalVisible';

/**
 * dailySwitch and emptySwitch both derive from dailySill and exclude each other once saved. They
 * can differ from it for a while, when a modal is open or a save is running.
 */
interface ScreenState {
  dailySill: Threshold;
  monthlySill: Threshold;
  dailySwitch: boolean;
  monthlySwitch: boolean;
  emptySwitch: boolean;
  isDailyPhoneNumberChecked: boolean;
  isMonthlyPhoneNumberChecked: boolean;
  modals: Record<ModalName, boolean>;
  isLoading: boolean;
}

const NO_MODAL: Record<ModalName, boolean> = {
  dailyAlertModalVisible: false,
  dailyAlertInfoModalVisible: false,
  monthlyAlertModalVisible: false,
  emptyAlertModalVisible: false,
  personalizedAlertsModalVisible: false,
  permanentAlertsModalVisible: false,
  sendPersonalizedAlertsModalVisible: false,
};

/**
 * Spread over the modals to close whatever can submit a daily threshold. The empty-dwelling modal
 * belongs here because it writes the same daily value.
 */
const DAILY_MODALS: Partial<Record<ModalName, boolean>> = {
  dailyAlertModalVisible: false,
  dailyAlertInfoModalVisible: false,
  emptyAlertModalVisible: false,
};

/**
 * NaN and infinite values are refused too, so a malformed threshold reads as no alert.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The switches, thresholds and SMS choices a stored record stands for. */
function fromRecord(record: AlertesData | undefined): Omit<ScreenState, 'modals' | 'isLoading'> {
  // Every step is optional, so a missing record gives undefined thresholds with all switches and
  // SMS choices off. A daily value of 0 turns on emptySwitch alone, while 20 turns on dailySwitch
  // alone.
  const daily = record?.seuils?.journalier;
  const monthly = record?.seuils?.mensuel;
  const dailySill = isNumber(daily?.valeur) ? daily.valeur : undefined;
  const monthlySill = isNumber(monthly?.valeur) ? monthly.valeur : undefined;
  return {
    dailySill,
    monthlySill,
    dailySwitch: dailySill !== undefined && dailySill > 0,
    monthlySwitch: monthlySill !== undefined && monthlySill > 0,
    emptySwitch: dailySill === 0,
    isDailyPhoneNumberChecked: daily?.moyen_contact?.souscrit_par_mobile === true,
    isMonthlyPhoneNumberChecked: monthly?.moyen_contact?.souscrit_par_mobile === true,
  };
}

/** Thresholds, SMS channel and permanent alarms of the chosen contract; every change is saved at once. */
export default function LeakAlertSettingsScreen() {
  const { t } = useCommonTranslation();
  const { abonnement, key, entry } = useLeakAlertContract();
  const { abonnementFacturation } = useFacturation();
  const { contactPrincipal, tierPrincipal } = useEspaceClient();

  // The initialiser runs on the first render only. A later change of the store entry does not
  // reach these fields by itself; they move through update.
  const [state, setStateValue] = useState<ScreenState>(() => ({
    ...fromRecord(key === undefined ? undefined : trustedAlertes(key)),
    modals: NO_MODAL,
    isLoading: false,
  }));
  // Saves run over several turns: they read and change the latest state, not the one of their render.
  const current = useRef(state);
  // The ref is written before React is told, so two updates in the same turn build on each other
  // instead of both starting from the rendered state. The merge is shallow: a change that touches
  // modals must spread the existing ones, or the other flags are lost.
  const update = useCallback((change: (s: ScreenState) => Partial<ScreenState>) => {
    const next = { ...current.current, ...change(current.current) };
    current.current = next;
    setStateValue(next);
  }, []);
  const showModals = (modals: Partial<Record<ModalName, boolean>>) =>
    update(s => ({ modals: { ...s.modals, ...modals } }));

  // The latest values of what the save needs, whatever render started it.
  const context = useRef({
    abonnement,
    key,
    abonnementFacturation,
    contactPrincipal,
    tierPrincipal,
  });
  // Refreshed on each render, so a save resuming after an await sees the current contract and
  // contact rather than those captured when it started.
  context.current = { abonnement, key, abonnementFacturation, contactPrincipal, tierPrincipal };

  const storedSeuils = entry?.seuils;
  const mainPhones = contactPrincipal?.telephone;
  const isPersonalAccount = personalAccount(contactPrincipal, tierPrincipal, abonnement);
  const userEmail = contactPrincipal?.email ?? '';
  const userMobilePhone = getMobilePhone(mainPhones, false)?.numero ?? t('noData');

  // Replaces thresholds, switches and SMS choices together, but leaves modals and isLoading as
  // they are, so a fetch in the middle of a save does not end the loading state.
  const applyRecord = useCallback(
    (record: AlertesData) => update(() => fromRecord(record)),
    [update],
  );

  /**
   * The record to copy the other kind from. Without a trustworthy entry (the
   * tab opened before the consumption screen loaded it, or a reload failed
   * after a save) it is fetched first, and the tab takes its state from it.
   */
  const recordForSave = useCallback(
    async (
      accessToken: string,
      numeroPds: string,
      contract: string,
    ): Promise<AlertesData | undefined> => {
      // When a usable entry exists, no request is made and the screen state is left alone.
      const trusted = trustedAlertes(contract);
      if (trusted) {
        return trusted;
      }
      try {
        const record = await reloadAlertes(accessToken, numeroPds, contract);
        applyRecord(record);
        return record;
      } catch {
        // A failed fetch is reported as undefined. updateAlerte then gives up, because without the
        // record it could not carry over the other kind of alert.
        return undefined;
      }
    },
    [applyRecord],
  );

  // Opened straight from the menu: the record is not in the store yet.
  useEffect(() => {
    // Reading through the ref keeps contract and billing out of the dependencies. The two
    // callbacks listed there are stable, so this runs once per mount. If billing has no numero_pds
    // yet, nothing is loaded here and the first save fetches the record instead.
    const { key: contract, abonnementFacturation: billing } = context.current;
    if (contract === undefined || trustedAlertes(contract) || !billing?.numero_pds) {
      return;
    }
    const numeroPds = billing.numero_pds;
    update(() => ({ isLoading: true }));
    (async () => {
      const credentials = await identity.getCredentials();
      if (credentials?.accessToken) {
        // The result can be ignored, since recordForSave has already applied a fetched record to
        // the screen.
        await recordForSave(credentials.accessToken, numeroPds, contract);
      }
      update(() => ({ isLoading: false }));
    })();
  }, [recordForSave, update]);

  // Undoes the early switch change of a save that did not go through. Thresholds were not touched
  // yet, so they give the earlier position: with dailySill at 20, disableDaily turns the switch
  // off, and a failure here turns it on again. The SMS choices need no undoing because they are
  // only written on success.
  const setDefaultState = (kind: AlertKind) =>
    update(s =>
      kind === 'daily'
        ? {
            isLoading: false,
            dailySwitch: s.dailySill !== undefined && s.dailySill > 0,
            emptySwitch: s.dailySill === 0,
            modals: { ...s.modals, ...DAILY_MODALS },
          }
        : {
            isLoading: false,
            monthlySwitch: s.monthlySill !== undefined && s.monthlySill > 0,
            modals: { ...s.modals, monthlyAlertModalVisible: false },
          },
    );

  // Records a successful save on the screen. For the daily kind one threshold settles both
  // switches: 0 gives empty on and daily off, 20 the reverse, and undefined turns both off.
  const updateState = (threshold: Threshold, kind: AlertKind, sms: boolean) =>
    update(s =>
      kind === 'daily'
        ? {
            dailySill: threshold,
            dailySwitch: threshold !== undefined && threshold > 0,
            emptySwitch: threshold === 0,
            isDailyPhoneNumberChecked: sms,
            modals: { ...s.modals, ...DAILY_MODALS },
          }
        : {
            monthlySill: threshold,
            monthlySwitch: threshold !== undefined && threshold > 0,
            isMonthlyPhoneNumberChecked: sms,
            modals: { ...s.modals, monthlyAlertModalVisible: false },
          },
    );

  // Every change goes through here, whether a new threshold, a switch-off (undefined) or an SMS
  // choice. The order matters: get credentials, obtain the record, build both alerts, send,
  // reload, then update store and screen. Each handled failure ends in setDefaultState, which also
  // clears isLoading.
  const updateAlerte = async (threshold: Threshold, kind: AlertKind, sms: boolean) => {
    update(s => ({
      modals: {
        ...s.modals,
        ...(kind === 'daily' ? DAILY_MODALS : { monthlyAlertModalVisible: false }),
      },
      isLoading: true,
    }));
    const credentials = await identity.getCredentials();
    // Read after the await on purpose, so the request uses the contract, billing and contact in
    // force once the credentials have arrived.
    const {
      abonnement: contract,
      key: contractId,
      abonnementFacturation: billing,
      contactPrincipal: contact,
      tierPrincipal: tiers,
    } = context.current;
    const accessToken = credentials?.accessToken;
    const numeroPds = billing?.numero_pds;
    // The request needs all of these identifiers. If one is missing nothing is sent and the switch
    // goes back.
    if (
      !accessToken ||
      !numeroPds ||
      !contact ||
      !tiers ||
      !contract?.numero_compteur ||
      contractId === undefined
    ) {
      setDefaultState(kind);
      return;
    }
    const record = await recordForSave(accessToken, numeroPds, contractId);
    if (!record) {
      setDefaultState(kind);
      return;
    }
    // Must come after recordForSave, which may have replaced the SMS choices with those of a
    // freshly fetched record.
    const s = current.current;
    // Both builders run on each save, and kind tells them which alert is being edited. That
    // matters because an undefined threshold has two meanings: switched off for the edited kind,
    // or take it from record.seuils for the other. Saving a monthly 15 passes undefined here along
    // with the stored thresholds and the current daily SMS choice.
    const daily = buildAlerteJournaliere(
      kind === 'daily' ? threshold : undefined,
      kind,
      record.seuils,
      kind === 'daily' ? sms : s.isDailyPhoneNumberChecked,
    );
    const monthly = buildAlerteMensuelle(
      kind === 'monthly' ? threshold : undefined,
      kind,
      record.seuils,
      kind === 'monthly' ? sms : s.isMonthlyPhoneNumberChecked,
    );
    // An alert its builder returns nothing for is left out of the request entirely, not sent as an
    // undefined field.
    const request: CreateAlerteRequest = {
      abo_id: billing.numero_abonnement,
      contact_id: contact.id_contact,
      numero_compteur: contract.numero_compteur,
      tiers_id: tiers.id,
      ...(daily ? { alerte_journaliere: daily } : {}),
      ...(monthly ? { alerte_mensuelle: monthly } : {}),
    };
    try {
      await AlertesService.createAlerte(accessToken, numeroPds, request);
    } catch {
      // Without a successful creation neither the store nor the thresholds change; only the
      // switch, the modals and the loading state are reset.
      setDefaultState(kind);
      return;
    }
    let reloaded: AlertesData;
    try {
      // The store receives what the back end returns, not a record patched locally, because the
      // next save copies the other kind from it.
      reloaded = await AlertesService.getAlertes(accessToken, numeroPds, contractId);
    } catch {
      // The back end holds the new settings, the store the old ones: reload before the next copy.
      markAlertesOutOfDate(contractId);
      // The screen shows the earlier switch even though the creation succeeded. Having been marked
      // out of date, the entry is fetched again on the next save, and recordForSave then brings
      // the screen up to date.
      setDefaultState(kind);
      return;
    }
    update(() => ({ isLoading: false }));
    setAlertes({ id_abonnement: contractId, alerte: reloaded });
    Toast.showSuccess(t('leakAlertSettings.successModalTitle'));
    Analytics.trackEvent(
      tracking.pageName,
      kind === 'daily'
        ? tracking.buttonLeakAlertSettingsSubmitDailySuccess
        : tracking.buttonLeakAlertSettingsSubmitMonthlySuccess,
    );
    // The thresholds and SMS choice move only now, after both calls have succeeded, so until this
    // point setDefaultState could still rely on the previous values.
    updateState(threshold, kind, sms);
  };

  const track = (event: string) => Analytics.trackEvent(tracking.pageName, event);

  // Shows the switch on before anything is saved; closeDaily puts it back if the customer cancels.
  // With a threshold of 0 the empty-dwelling alert is active and a daily threshold would replace
  // it, so the information modal comes first.
  const openDaily = () => {
    track(tracking.buttonLeakAlertSettingsEditDaily);
    update(s => ({
      dailySwitch: true,
      modals: {
        ...s.modals,
        ...(s.dailySill === 0
          ? { dailyAlertInfoModalVisible: true }
          : { dailyAlertModalVisible: true }),
      },
    }));
  };
  // The information flag stays set. DailyAlertModal therefore remains hidden, and
  // DailyAlertInfoModal, which receives both flags, can submit through submitDaily itself.
  const confirmDailyInfo = () => {
    track(tracking.buttonLeakAlertSettingsEditDaily);
    showModals({ dailyAlertModalVisible: true });
  };
  // The SMS choice is read from the ref at the time of the press and sent unchanged with the new
  // threshold.
  const submitDaily = (n: number) => {
    track(tracking.buttonLeakAlertSettingsSubmitDaily);
    updateAlerte(n, 'daily', current.current.isDailyPhoneNumberChecked);
  };
  // The switch goes off at once, and a failed save restores it from dailySill, which still holds
  // the old threshold.
  const disableDaily = () => {
    update(() => ({ dailySwitch: false }));
    track(tracking.buttonLeakAlertSettingsDisableDaily);
    updateAlerte(undefined, 'daily', current.current.isDailyPhoneNumberChecked);
  };
  // Cancelling returns the switch to the saved threshold: 20 leaves it on, while 0 or undefined
  // turns it off. Both daily flags are cleared, as either modal may be the one closing.
  const closeDaily = () =>
    update(s => ({
      dailySwitch: s.dailySill !== undefined && s.dailySill >= 1,
      modals: { ...s.modals, dailyAlertModalVisible: false, dailyAlertInfoModalVisible: false },
    }));

  const openMonthly = () => {
    track(tracking.buttonLeakAlertSettingsEditMonthly);
    update(s => ({ monthlySwitch: true, modals: { ...s.modals, monthlyAlertModalVisible: true } }));
  };
  // Same path as submitDaily with the other kind, so the daily alert is the one copied from the
  // record.
  const submitMonthly = (n: number) => {
    track(tracking.buttonLeakAlertSettingsSubmitMonthly);
    updateAlerte(n, 'monthly', current.current.isMonthlyPhoneNumberChecked);
  };
  const disableMonthly = () => {
    update(() => ({ monthlySwitch: false }));
    track(tracking.buttonLeakAlertSettingsDisableMonthly);
    updateAlerte(undefined, 'monthly', current.current.isMonthlyPhoneNumberChecked);
  };
  // Reverses the early switch-on of openMonthly when no monthly threshold is saved.
  const closeMonthly = () =>
    update(s => ({
      monthlySwitch: s.monthlySill !== undefined && s.monthlySill >= 1,
      modals: { ...s.modals, monthlyAlertModalVisible: false },
    }));

  // Only emptySwitch moves here. An active daily alert keeps its switch until the save succeeds
  // and updateState recomputes both.
  const openEmpty = () =>
    update(s => ({ emptySwitch: true, modals: { ...s.modals, emptyAlertModalVisible: true } }));
  // Saved and tracked as a daily alert, because the empty-dwelling alert is the daily threshold
  // set to 0 and has no kind of its own.
  const confirmEmpty = (n: number) => {
    track(tracking.buttonLeakAlertSettingsSubmitDaily);
    updateAlerte(n, 'daily', current.current.isDailyPhoneNumberChecked);
  };
  // Sends the same change as disableDaily, an undefined daily threshold; only the switch turned
  // off early differs.
  const disableEmpty = () => {
    update(() => ({ emptySwitch: false }));
    track(tracking.buttonLeakAlertSettingsDisableDaily);
    updateAlerte(undefined, 'daily', current.current.isDailyPhoneNumberChecked);
  };
  // Cancelling leaves the switch on only if the saved daily threshold is already 0.
  const closeEmpty = () =>
    update(s => ({
      emptySwitch: s.dailySill === 0,
      modals: { ...s.modals, emptyAlertModalVisible: false },
    }));

  /** SMS is only offered towards a French mobile number. */
  const onClickCheckBox = (threshold: Threshold, kind: AlertKind, checked: boolean) => {
    // The number is looked up at the time of the press. Without a mobile, or with another country
    // code, the choice is cleared on screen and no request is sent.
    const mobile = getMobilePhone(context.current.contactPrincipal?.telephone, false);
    const field = kind === 'daily' ? 'isDailyPhoneNumberChecked' : 'isMonthlyPhoneNumberChecked';
    if (!mobile || mobile.indicatif !== DEFAULT_COUNTRY_PHONE_CODE) {
      update(() => ({ [field]: false }));
      Toast.showError(t('form.errors.invalidMobilePhoneCode'));
      return;
    }
    // The argument is the state before the press, so its opposite is what gets tracked and saved.
    // The box itself changes in updateState, once the save has succeeded.
    const next = !checked;
    track(
      next
        ? tracking.buttonEnableSendPersonalizedAlerts
        : tracking.buttonDisableSendPersonalizedAlerts,
    );
    // Passes the threshold already on screen back in, so that only the SMS channel changes for
    // this kind.
    updateAlerte(threshold, kind, next);
  };

  const { modals } = state;
  // These come from the store entry rather than the screen state and prefill the threshold modals.
  // A stored 20 opens the daily modal at 20; a missing value or 0 opens it at DAILY_SILL_MIN.
  const storedDaily = storedSeuils?.journalier?.valeur;
  const storedMonthly = storedSeuils?.mensuel?.valeur;
  // No threshold gives an empty text. The daily row also passes undefined for 0, since that value
  // is shown by the empty-dwelling row instead.
  const sillText = (sill: Threshold) => (sill === undefined ? '' : String(sill));

  return (
    <View style={styles.screen}>
      <PageComponent>
        <PersonalizedAlertsTitle
          title={t('leakAlertSettings.personalizedAlerts.title').toUpperCase()}
          iconSize={20}
          onPress={() => showModals({ personalizedAlertsModalVisible: true })}
        />
        <AlertSettings
          testID="leakAlertSettings.daily"
          title={t('leakAlertSettings.dailyAlert.title')}
          type="daily"
          leakAlertSettingsSill={sillText(state.dailySill === 0 ? undefined : state.dailySill)}
          buttonText={t('leakAlertSettings.secondaryButtonTitle')}
          isAlertActivated={state.dailySwitch}
          onOpenAlertSettings={openDaily}
          onDisableAlert={disableDaily}
        />
        <AlertSettings
          testID="leakAlertSettings.monthly"
          title={t('leakAlertSettings.monthlyAlert.title')}
          type="monthly"
          leakAlertSettingsSill={sillText(state.monthlySill)}
          buttonText={t('leakAlertSettings.secondaryButtonTitle')}
          isAlertActivated={state.monthlySwitch}
          onOpenAlertSettings={openMonthly}
          onDisableAlert={disableMonthly}
        />
        <AlertSettings
          testID="leakAlertSettings.empty"
          title={t('leakAlertSettings.emptyAlert.title')}
          type="daily"
          leakAlertSettingsSill="> 0"
          alwaysDisplayInfo
          buttonText={t('leakAlertSettings.emptyAlert.secondaryButtonTitle')}
          isAlertActivated={state.emptySwitch}
          onOpenAlertSettings={openEmpty}
          onDisableAlert={disableEmpty}
        />
        <PersonalizedAlertsTitle
          title={t('leakAlertSettings.permanentAlerts.title').toUpperCase()}
          iconSize={20}
          onPress={() => showModals({ permanentAlertsModalVisible: true })}
        />
        <SuspectedLeakAlert />
        <FrostAlert />
        <SeparatorComponent />
        <SendPersonalizedAlerts
          isPersonalAccount={isPersonalAccount}
          isDailyPhoneNumberChecked={state.isDailyPhoneNumberChecked}
          isMonthlyPhoneNumberChecked={state.isMonthlyPhoneNumberChecked}
          onClickDaily={() =>
            onClickCheckBox(
              current.current.dailySill,
              'daily',
              current.current.isDailyPhoneNumberChecked,
            )
          }
          onClickMonthly={() =>
            onClickCheckBox(
              current.current.monthlySill,
              'monthly',
              current.current.isMonthlyPhoneNumberChecked,
            )
          }
          onPress={() => showModals({ sendPersonalizedAlertsModalVisible: true })}
        />
      </PageComponent>

      <DailyAlertModal
        dailyAlertModalVisible={modals.dailyAlertModalVisible && !modals.dailyAlertInfoModalVisible}
        sill={isNumber(storedDaily) && storedDaily !== 0 ? storedDaily : DAILY_SILL_MIN}
        onCloseModal={closeDaily}
        onSubmitAlertSettings={submitDaily}
        isLoading={state.isLoading}
      />
      <DailyAlertInfoModal
        dailyAlertInfoModalVisible={modals.dailyAlertInfoModalVisible}
        dailyAlertModalVisible={modals.dailyAlertModalVisible}
        onPress={confirmDailyInfo}
        onUpdateDailyAlert={submitDaily}
        onCloseModal={closeDaily}
        isLoading={state.isLoading}
      />
      <MonthlyAlertModal
        monthlyAlertModalVisible={modals.monthlyAlertModalVisible}
        sill={isNumber(storedMonthly) && storedMonthly !== 0 ? storedMonthly : MONTHLY_SILL_MIN}
        onCloseModal={closeMonthly}
        onSubmitAlertSettings={submitMonthly}
        isLoading={state.isLoading}
      />
      <EmptyAlertsModal
        emptyAlertModalVisible={modals.emptyAlertModalVisible}
        onUpdateDailyAlert={confirmEmpty}
        onCloseModal={closeEmpty}
        isLoading={state.isLoading}
      />
      <PersonalizedAlertsModal
        personalizedAlertsModalVisible={modals.personalizedAlertsModalVisible}
        isPersonalAccount={isPersonalAccount}
        onCloseModal={() => showModals({ personalizedAlertsModalVisible: false })}
      />
      <PermanentAlertsModal
        permanentAlertsModalVisible={modals.permanentAlertsModalVisible}
        isPersonalAccount={isPersonalAccount}
        onCloseModal={() => showModals({ permanentAlertsModalVisible: false })}
      />
      <SendPersonalizedAlertsModal
        sendPersonalizedAlertsModalVisible={modals.sendPersonalizedAlertsModalVisible}
        userEmail={userEmail}
        userMobilePhone={userMobilePhone}
        onCloseModal={() => showModals({ sendPersonalizedAlertsModalVisible: false })}
      />
      <ModalLoadingComponent isLoading={state.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
