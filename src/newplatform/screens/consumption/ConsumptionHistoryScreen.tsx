/*
 * Follows the water use of the chosen contract. Independent effects fetch the alerts, the period
 * on show and the billing commune; alerts and series are read back from stores, so a stored answer
 * re-runs its effect, which then finds nothing missing and ends the loading state. Once the daily
 * requests are over, a 28-day check runs on the stored daily series and may open a warning. The
 * chart keeps loading until both the period and that check are settled.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { logger } from '../../../common/logger';
import theme from '../../../common/theme';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { identity } from '../../../platform/identity';
import { Analytics, ConsoTracking } from '../../data/analytics';
import { AbonnementStatusEnum } from '../../data/enums';
import { useConsommation, useFacturation } from '../../data/hooks';
import type { CommuneDetail } from '../../data/models';
import { AlertesService, LocationService } from '../../data/services';
import { $abonnementChoisiStore, $alertesStore, setAlertes } from '../../data/stores';
import {
  checkError28days,
  containsDailyConsoFrom,
  containsMonthlyConsoFrom,
  getDailyConsoForSpecificMonthAndYear,
  getMonthlyConsoForSpecificYear,
} from '../../data/utils/consommation';
import { formatYYYYDashMMDashDD } from '../../data/utils/utils';
import { LoaderComponent, SeparatorComponent } from '../../ui';
import ContractPageFrame from '../../ui/page/ContractPageFrame';
import { LeakAlertDetectedPanel, RadioConsumptionComponent } from './ConsumptionPanels';
import ConsumptionTRComponent, { type ConsommationAction } from './ConsumptionTRComponent';
import { $dailyLoads, trackDailyLoad } from './dailyLoads';
import LeakAlertPanel from './LeakAlertPanel';
import ModalError28daysComponent from './ModalError28daysComponent';
import {
  type ConsumptionTab,
  type Navigator,
  onNavigateToLeakAlertFollow,
  onNavigateToLeakAlertSettings,
} from './navigation';
import { startDate } from './startDate';

/** "YYYY-MM-DD" of the contract start, taken as written when it already starts so. */
function startDay(date: string): string {
  // "2023-05-01T00:00:00Z" gives "2023-05-01" straight from the text; going through a Date could
  // move it to another day in some time zones.
  const written = /^(\d{4}-\d{2}-\d{2})/.exec(date);
  return written ? written[1] : formatYYYYDashMMDashDD(new Date(date));
}

/** Consumption follow-up of the chosen contract: remote-read series, leak section and billed readings. */
export default function ConsumptionHistoryScreen() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation() as unknown as Navigator;
  const [abonnement, alertesStore, dailyLoads] = useUnit([
    $abonnementChoisiStore,
    $alertesStore,
    $dailyLoads,
  ]);
  const { abonnementFacturation, isTeleReleve } = useFacturation();
  const {
    teleConsommationsParMois,
    teleConsommationsParAnnee,
    getConsommationsJournalieresPourTelMois,
    getConsommationsMensuellesPourTelleAnnee,
  } = useConsommation();

  const [selectedTab, setSelectedTab] = useState<ConsumptionTab>('monthly');
  const [currentDate, setCurrentDate] = useState(() => new Date());
  const [seriesLoading, setSeriesLoading] = useState(true);
  const [checkDone, setCheckDone] = useState(false);
  const [warningVisible, setWarningVisible] = useState(false);
  const [alertsLoading, setAlertsLoading] = useState(false);
  const [communeLoading, setCommuneLoading] = useState(false);
  const [commune, setCommune] = useState<CommuneDetail | null>(null);
  // The settled count at the first render. The check compares against it, so requests that ended
  // before this visit are not mistaken for its own.
  const settledAtOpening = useRef(dailyLoads.settled);
  // A ref, not state: it must be readable at once by the next effect run, and changing it should
  // not cause a render.
  const seriesInFlight = useRef<string | null>(null);

  const idAbonnement = abonnement?.id_abonnement;
  // Tests for null and undefined rather than falsiness, so an id of 0 would still give the key
  // "0".
  const key =
    idAbonnement === undefined || idAbonnement === null ? undefined : String(idAbonnement);
  const numeroPds = abonnementFacturation?.numero_pds;
  const dateDebut = abonnementFacturation?.date_debut_abonnement;
  const codeInsee = abonnementFacturation?.code_insee_facturation;
  const terminated = abonnement?.statut === t(AbonnementStatusEnum.TERMINATED);
  // An entry with an empty list still counts as fetched; otherwise a contract without alerts would
  // be asked for again.
  const hasAlertsEntry = key !== undefined && alertesStore[key] !== undefined;
  const firedAlerts = key === undefined ? 0 : (alertesStore[key]?.alertes?.length ?? 0);

  // Alerts: fetched when the store has no entry for the contract.
  useEffect(() => {
    if (hasAlertsEntry) {
      setAlertsLoading(false);
      return;
    }
    setAlertsLoading(true);
    (async () => {
      const credentials = await identity.getCredentials();
      // Nothing is stored when something is missing here, but the finally below still ends the
      // loading state.
      if (!credentials?.accessToken || !abonnementFacturation || !numeroPds || key === undefined) {
        return;
      }
      const answer = await AlertesService.getAlertes(
        credentials.accessToken,
        numeroPds,
        idAbonnement as number,
      );
      // Storing the answer makes hasAlertsEntry true, which re-runs the effect and stops it at its
      // first test.
      setAlertes({ id_abonnement: key, alerte: answer });
    })()
      .catch(() => {
        // The client has shown its toast; nothing stored.
      })
      .finally(() => setAlertsLoading(false));
    // The record itself only matters through its delivery point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasAlertsEntry, key, numeroPds]);

  // The shown period of the selected tab, when it is not stored yet.
  useEffect(() => {
    // Contracts without remote reading, or not loaded yet, have no series to ask for; the effect
    // runs again when these values arrive.
    if (!isTeleReleve || key === undefined || !dateDebut) {
      setSeriesLoading(false);
      return;
    }
    const daily = selectedTab === 'daily';
    // A true answer from either contains... helper is read as "still to be fetched", and so is a
    // series that does not exist yet.
    const missing = daily
      ? !teleConsommationsParMois || containsDailyConsoFrom(teleConsommationsParMois, currentDate)
      : !teleConsommationsParAnnee ||
        containsMonthlyConsoFrom(teleConsommationsParAnnee, currentDate);
    if (!missing) {
      setSeriesLoading(false);
      return;
    }
    // The month is zero-based: for contract 12, March 2024 gives "12/d/2024-2" and the monthly tab
    // "12/m/2024". The contract is part of the text so that switching contracts is never taken for
    // the same request.
    const period = daily
      ? `${key}/d/${currentDate.getFullYear()}-${currentDate.getMonth()}`
      : `${key}/m/${currentDate.getFullYear()}`;
    // Another store change while this period is on its way must not ask for it twice.
    if (seriesInFlight.current === period) {
      return;
    }
    seriesInFlight.current = period;
    setSeriesLoading(true);
    const done = () => {
      // If the user has moved to another period meanwhile, the ref belongs to the newer request
      // and must be left alone.
      if (seriesInFlight.current === period) {
        seriesInFlight.current = null;
      }
    };
    (async () => {
      const credentials = await identity.getCredentials();
      if (!credentials?.accessToken) {
        // No request will be made, so nothing else would end the loading state.
        setSeriesLoading(false);
        return;
      }
      const start = startDay(dateDebut);
      if (daily) {
        // Daily requests go through trackDailyLoad because the 28-day check waits on the counts in
        // $dailyLoads; a direct call would go unnoticed there.
        await trackDailyLoad(() =>
          getConsommationsJournalieresPourTelMois(
            credentials.accessToken,
            idAbonnement as number,
            start,
            numeroPds,
            currentDate.getMonth(),
            currentDate.getFullYear(),
            setSeriesLoading,
          ),
        );
      } else {
        // The monthly series plays no part in the 28-day check, so it is not tracked. As in the
        // daily case, the loading setter is handed to the call.
        await getConsommationsMensuellesPourTelleAnnee(
          credentials.accessToken,
          idAbonnement as number,
          start,
          numeroPds,
          currentDate.getFullYear(),
          setSeriesLoading,
        );
      }
    })()
      .catch(error => {
        logger.error('ERROR consumption series', error);
        setSeriesLoading(false);
      })
      .finally(done);
  }, [
    isTeleReleve,
    key,
    idAbonnement,
    dateDebut,
    numeroPds,
    selectedTab,
    currentDate,
    teleConsommationsParMois,
    teleConsommationsParAnnee,
    getConsommationsJournalieresPourTelMois,
    getConsommationsMensuellesPourTelleAnnee,
  ]);

  // The emergency number of the billing commune.
  useEffect(() => {
    if (!codeInsee) {
      setCommuneLoading(false);
      return;
    }
    // Cleared when the commune changes or the screen closes, so a late answer for the old code
    // cannot replace the new commune.
    let live = true;
    setCommuneLoading(true);
    LocationService.getCityByInsee(codeInsee)
      .then(detail => live && setCommune(detail))
      .catch(() => undefined)
      .finally(() => live && setCommuneLoading(false));
    return () => {
      live = false;
    };
  }, [codeInsee]);

  // The 28-day check: once per visit, on the daily series as stored once no
  // daily request is out (the leak panel asks for two months that may answer
  // in either order).
  const dailyExists = !!teleConsommationsParMois && teleConsommationsParMois.length > 0;
  useEffect(() => {
    if (checkDone || !isTeleReleve || dailyLoads.inFlight > 0) {
      return;
    }
    // Existing data comes before the give-up test below: a finished request that stored something
    // must lead to the check.
    if (dailyExists) {
      // Either callback marks the check as done; only the second one records the event and opens
      // the warning.
      checkError28days(
        teleConsommationsParMois ?? [],
        () => setCheckDone(true),
        () => {
          Analytics.trackEvent(ConsoTracking.pageName, ConsoTracking.showErrorTelereleve);
          setWarningVisible(true);
          setCheckDone(true);
        },
      );
      return;
    }
    // Nothing can be stored, or every daily request of the visit ended without
    // data: the check will not run, and the chart must not spin for ever.
    if (!dateDebut || !numeroPds || dailyLoads.settled > settledAtOpening.current) {
      setCheckDone(true);
    }
  }, [
    checkDone,
    isTeleReleve,
    dailyExists,
    teleConsommationsParMois,
    dailyLoads,
    dateDebut,
    numeroPds,
  ]);

  useEffect(() => {
    Analytics.trackScreenView(ConsoTracking.pageName);
  }, [dailyExists, checkDone, isTeleReleve]);

  // Cuts the shown month or year out of the stored series. Before anything is stored it works on
  // an empty list, and the type tells the chart which kind of data it gets.
  const consommationAction: ConsommationAction = useMemo(
    () =>
      selectedTab === 'daily'
        ? {
            type: 'days',
            data: getDailyConsoForSpecificMonthAndYear(
              teleConsommationsParMois ?? [],
              currentDate.getMonth(),
              currentDate.getFullYear(),
            ),
          }
        : {
            type: 'months',
            data: getMonthlyConsoForSpecificYear(
              teleConsommationsParAnnee ?? [],
              currentDate.getFullYear(),
            ),
          },
    [selectedTab, currentDate, teleConsommationsParMois, teleConsommationsParAnnee],
  );

  // A terminated contract never shows the warning, even if the check asked for it. Tab 0 is the
  // daily one. The leak panel leads to the follow-up when at least one alert has fired, and to the
  // settings otherwise.
  return (
    <ContractPageFrame
      abonnementChoisi={abonnement}
      testID="consumption.screen"
      bandHeight={BAND_HEIGHT}
      pageStyle={styles.page}
      overlays={
        terminated ? null : (
          <ModalError28daysComponent
            isVisible={warningVisible}
            onClose={() => setWarningVisible(false)}
            isCityDataLoading={communeLoading}
            city={commune}
          />
        )
      }
    >
      <View style={styles.content}>
        {isTeleReleve ? (
          <>
            <ConsumptionTRComponent
              consommationAction={consommationAction}
              selectedTab={selectedTab}
              currentDate={currentDate}
              changeTab={index => setSelectedTab(index === 0 ? 'daily' : 'monthly')}
              changeCurrentDate={setCurrentDate}
              isDataLoading={seriesLoading || !checkDone}
              dateDebutAbonnement={startDate(dateDebut)}
            />
            {alertsLoading ? (
              <LoaderComponent />
            ) : (
              <View testID="consumption.leak">
                <LeakAlertDetectedPanel teleConsommationsJournalieres={teleConsommationsParMois} />
                <LeakAlertPanel
                  title="consumptionHistory.manageAlertTitle"
                  onPress={() =>
                    firedAlerts > 0
                      ? onNavigateToLeakAlertFollow(navigation)
                      : onNavigateToLeakAlertSettings(navigation)
                  }
                />
                <SeparatorComponent />
              </View>
            )}
          </>
        ) : null}
        <RadioConsumptionComponent>
          <SeparatorComponent />
        </RadioConsumptionComponent>
      </View>
    </ContractPageFrame>
  );
}

/**
 * Declared below the component, which works because it is read only at render time, after the
 * module has loaded.
 */
const BAND_HEIGHT = 48;

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: theme.paddings.l },
  content: {
    paddingTop: 72,
    paddingHorizontal: theme.paddings.m,
    paddingBottom: theme.paddings.lg,
  },
});
