import React, { useLayoutEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import { buildDailyPages, buildMonthlyPages } from '../src/legacy/data/remoteReading';
import { ConsumptionHistory as LegacyConsumptionHistory } from '../src/legacy/screens/consumptionHistory/ConsumptionHistory';
import { ConsumptionHistoryChart } from '../src/legacy/ui';
import { DetailedConsumptionHistory } from '../src/legacy/screens/detailedConsumption';
import { ConsumptionHistoryChartComponent } from '../src/newplatform/ui';
import ConsumptionHistoryScreen from '../src/newplatform/screens/consumption/ConsumptionHistoryScreen';
import type { ContractRecord } from '../src/legacy/data/contract';
import { rootReducer, type LegacyState } from '../src/legacy/data/root';
import { Home } from '../src/legacy/screens/home';
import { FloorPage } from './FloorPage';
import { fillStores } from './gallery/HomePanelsSection';

/*
 * A page of the preview only, for the benchmark: it draws the two-year daily
 * consumption chart (730 bars) and, as its floor, 730 plain react-native-svg
 * rectangles of the same size, several times each, and publishes the times
 * from render call to the frame after commit in `window.__chartBench`. The
 * legacy kit's chart draws a 31-day page against a floor of 31 plain views.
 * The consumption screen, on data already stored (no back-end call for its
 * series), is timed from render to its chart drawn, then a switch to the
 * month tab to the daily chart drawn, against the floor page's one input.
 * The legacy consumption screen, on 89 days and 30 months of remote reading,
 * is timed the same way: render to its daily chart drawn, then the month tab
 * to the monthly period shown. The legacy home of a remote-read contract, its
 * data already in a legacy store, is timed from render to every panel and its
 * 30-bar daily chart drawn.
 */

const DAYS = 730;
const HEIGHT = 250;

const rows = Array.from({ length: DAYS }, (_, i) => {
  const date = new Date(2024, 0, 1 + i);
  const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  return {
    dateReleve: day,
    ecoulementVolume: i % 97 === 0 ? 60 : 0,
    consommationVolume: 150 + ((i * 37) % 200),
    fiabilite_index: i % 25 === 0 ? 'E' : 'M',
  };
});

function FloorRects() {
  const width = window.innerWidth;
  const step = width / DAYS;
  return (
    <Svg width={width} height={HEIGHT}>
      {rows.map((row, i) => (
        <Rect
          key={i}
          x={i * step}
          y={HEIGHT - row.consommationVolume / 2}
          width={step}
          height={row.consommationVolume / 2}
          fill="blue"
        />
      ))}
    </Svg>
  );
}

const LEGACY_DAYS = 31;
const legacyPoints = Array.from({ length: LEGACY_DAYS }, (_, i) => ({
  x: `2026-01-${String(i + 1).padStart(2, '0')}T00:00:00`,
  y: 90 + ((i * 37) % 80),
  leak: i % 9 === 0 ? 40 : 0,
  indexReliability: i % 7 === 0 ? 'E' : 'M',
}));

function FloorViews() {
  const step = window.innerWidth / LEGACY_DAYS;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', height: HEIGHT }}>
      {legacyPoints.map((point, i) => (
        <View key={i} style={{ width: step, height: point.y, backgroundColor: 'blue' }} />
      ))}
    </View>
  );
}

let committed: () => void = () => undefined;

function Probe({ children }: { children: React.ReactNode }) {
  useLayoutEffect(() => committed(), []);
  return <>{children}</>;
}

function Chart() {
  return <ConsumptionHistoryChartComponent consumptionHistory={rows} />;
}

AppRegistry.registerComponent('benchFloor', () => () => (
  <Probe>
    <FloorRects />
  </Probe>
));
AppRegistry.registerComponent('benchChart', () => () => (
  <Probe>
    <Chart />
  </Probe>
));

AppRegistry.registerComponent('benchLegacyFloor', () => () => (
  <Probe>
    <FloorViews />
  </Probe>
));
AppRegistry.registerComponent('benchLegacyChart', () => () => (
  <Probe>
    <ConsumptionHistoryChart selectedTab={0} consumptionHistory={legacyPoints} />
  </Probe>
));

const Stack = createStackNavigator();

function ConsumptionScreenBench() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ConsumptionHistory" component={ConsumptionHistoryScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('benchConsumption', () => ConsumptionScreenBench);

const legacyDay = (daysAgo: number) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() - daysAgo);
  return date;
};
const isoWithOffset = (date: Date) => {
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00${offset >= 0 ? '+' : '-'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
};
/** Daily rows as the back end sends them, oldest first, up to yesterday; a leak the day before. */
const legacyDailyRows = (days: number) =>
  Array.from({ length: days }, (_, i) => ({
    dateReleve: isoWithOffset(legacyDay(days - i)),
    consommation: String(150 + ((i * 37) % 200)),
    index: String(1_200_000 + i * 250),
    fiabiliteIndex: i % 10 === 3 ? 'E' : 'M',
    ecoulement: i === days - 2 ? '40' : '0',
  }));
const legacyDaily = buildDailyPages(legacyDailyRows(89));
const legacyMonthly = buildMonthlyPages(
  Array.from({ length: 30 }, (_, i) => {
    const month = new Date();
    month.setDate(1);
    month.setMonth(month.getMonth() - 30 + i);
    return {
      mois: String(month.getMonth() + 1).padStart(2, '0'),
      annee: String(month.getFullYear()),
      consommation: String(5000 + ((i * 613) % 3000)),
      fiabiliteConso: 'M',
      ecoulement: '0',
    };
  }),
);
const noNavigation = { navigate: () => undefined, addListener: () => () => undefined };

/** The legacy screen with its series at hand, its period index held here as the store would. */
function LegacyConsumptionScreenBench() {
  const [index, setIndex] = useState(0);
  return (
    <LegacyConsumptionHistory
      navigation={noNavigation}
      currentContract={{ aboId: '0310000010', aboRefcli: '2000010' }}
      isRemoteReadingContract
      lastDaysConsumption={legacyDaily}
      lastMonthsConsumption={legacyMonthly}
      currentIndex={index}
      consumptionHistory={[{ histConso: '52', histDate: '2026-06-01', modeReleve: 'E' }]}
      isLeakAlertElligible
      alert={{ flagCj: '1', saisieCj: '300' }}
      histoAlert={null}
      isFiredAlertDisplay={false}
      alertList={[]}
      contractInformation={{ casRR: '7' }}
      setCurrentIndex={i => {
        setIndex(i);
        return { type: 'ITERATE_INDEX_ACTION_REQUEST', index: i } as const;
      }}
      getAlertsActionCreator={clientRef => ({ type: 'GET_ALERTS_ACTION_REQUEST', clientRef })}
    />
  );
}
AppRegistry.registerComponent('benchLegacyConsumption', () => LegacyConsumptionScreenBench);
AppRegistry.registerComponent('benchFloorPage', () => () => (
  <Probe>
    <FloorPage />
  </Probe>
));

// The legacy detailed list: 89 days (a leak every ninth), 99 rows. The screen draws the rows its
// window shows, then the others: timed to its first frame, and to the frame with every row.
const DETAIL_DAYS = 89;
const detailedPoints = Array.from({ length: DETAIL_DAYS }, (_, i) => ({
  x: new Date(2026, 0, 1 + i).toISOString(),
  y: 120 + ((i * 37) % 200),
  leak: i % 9 === 0 ? 30 : 0,
  indexReliability: i % 7 === 0 ? 'E' : 'M',
}));
AppRegistry.registerComponent('benchDetailedList', () => () => (
  <Probe>
    <DetailedConsumptionHistory
      navigation={noNavigation}
      route={{ params: { remoteReadingData: detailedPoints, selectedTab: 0 } }}
    />
  </Probe>
));

// The legacy home of a remote-read contract, everything already in the store: no back-end call.
// 91 days of readings leave 30 in the newest page, the one the home charts.
const HOME_DAYS = 91;
const HOME_BARS = 30;
const HOME_PANELS = [
  'NewsPanel',
  'invoicePanel',
  'invoicePanel.pay',
  'remoteReadingPanel',
  'leakAlertDetectedPanel',
  'firedAlertPanel',
  'vigiEauPanel',
  'worksPanel',
  'waterCityPanel',
  'commercialPanel.offer',
];
const dayText = (date: Date) => isoWithOffset(date).slice(0, 10);

/** A store as a restart leaves it: the contract's data in new records, so no page is built yet. */
function homeStore() {
  const initial = rootReducer(undefined, { type: '@@bench/INIT' } as never);
  const contract: ContractRecord = {
    aboId: '0310000015',
    aboRefcli: '2000015',
    acpNumero: '7000015',
    contratMigre: 'false',
    CReg: '03',
    hpCodePostal: '35000',
    acpLibperso: 'MAISON',
    clientAbo: {
      cliLibcourtciv: 'M.',
      cliNom: 'DUPONT',
      cliNumvoie: '3',
      cliBtq: '',
      cliNomvoie: 'RUE DE LA MONNAIE',
      cliCodepostal: '35000',
      cliCommune: 'RENNES',
    },
    data: {
      contractInformation: { casRR: '4', contratResilie: 'false', optionDematSubscribed: 'false' },
      lastInvoice: {
        aboSldAvFrSsMensEu: '-45.5',
        olkyPayEnabled: '2',
        teleFactEnabled: 'false',
        olkyPayFactureDejaPayee: 'false',
        urlOlkyPay: 'http://localhost/paiement',
      },
      consumptionHistory: [
        { histConso: '6', histDate: dayText(legacyDay(40)), modeReleve: 'R' },
        { histConso: '12', histDate: dayText(legacyDay(220)), modeReleve: 'E' },
      ],
      remoteReadingConsumption: { dailyConsumption: legacyDailyRows(HOME_DAYS) },
      works: [],
      histoAlert: [
        {
          dateAlerte: dayText(legacyDay(10)),
          commentAlerte: 'Consommation journalière supérieure à 300 litres',
        },
      ],
    },
  };
  return createStore(rootReducer, {
    ...initial,
    authentication: { ...initial.authentication, userInformation: { hasMigrateContract: false } },
    contract: { ...initial.contract, contracts: [contract], currentContractIndex: 0 },
  } as LegacyState);
}

AppRegistry.registerComponent('benchHome', () => ({ store }: { store: Store }) => (
  <Provider store={store}>
    <Home navigation={noNavigation} />
  </Provider>
));

const homeDrawn = () =>
  HOME_PANELS.every(id => document.querySelector(`[data-testid="${id}"]`) !== null) &&
  document.querySelectorAll('[data-testid^="ConsumptionHistoryChart.bar."][data-testid$=".main"]')
    .length === HOME_BARS &&
  (document.querySelector('[data-testid="home.carousel"]')?.textContent ?? '').includes(
    'M. DUPONT',
  );

type BenchApp =
  | 'benchFloor'
  | 'benchChart'
  | 'benchLegacyFloor'
  | 'benchLegacyChart'
  | 'benchFloorPage'
  | 'benchDetailedList';

const nextFrame = () =>
  new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Milliseconds from the render call to the frame after the commit. */
async function time(appKey: BenchApp): Promise<number> {
  const rootTag = document.getElementById('root') as HTMLElement;
  const start = performance.now();
  const drawn = new Promise<void>(resolve => {
    committed = resolve;
  });
  // The browser binding hands back the root it rendered into.
  const root = AppRegistry.runApplication(appKey, { rootTag }) as unknown as { unmount(): void };
  await drawn;
  await nextFrame();
  const ms = performance.now() - start;
  root.unmount();
  await nextFrame();
  return ms;
}

/** Resolves at the first frame where `holds` is true (checked every frame). */
function whenDrawn(
  holds: () => boolean,
  what = 'the consumption chart',
  timeoutMs = 20_000,
): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const check = () => {
      if (holds()) {
        resolve();
      } else if (performance.now() > deadline) {
        reject(new Error(`${what} was never drawn`));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}

const chartDrawn = () =>
  document.querySelector('[data-testid="consumptionHistoryChart"]') !== null &&
  document.querySelector('[data-testid="consumptionHistoryChart.loader"]') === null;
const dailyShown = () =>
  /^1 au /.test(
    document.querySelector('[data-testid="consumption.remote.period"]')?.textContent ?? '',
  );

/** A press as the web renderer's pressables take it: pointer events, then the click. */
function press(target: HTMLElement) {
  const at = target.getBoundingClientRect();
  const pointer = {
    bubbles: true,
    cancelable: true,
    pointerId: 1,
    isPrimary: true,
    button: 0,
    clientX: at.x + 4,
    clientY: at.y + 4,
  };
  target.dispatchEvent(new PointerEvent('pointerdown', pointer));
  target.dispatchEvent(new PointerEvent('pointerup', pointer));
  target.click();
}

const legacyLabel = () =>
  document.querySelector('[data-testid="consumptionHistory.periodLabel"]')?.textContent ?? '';
const legacyChartDrawn = () =>
  document.querySelector('[data-testid="consumptionHistory.remoteReading"] svg') !== null;

/** Milliseconds from the render call to the first frame where `holds`; the screen stays up. */
async function openUntil(
  appKey: string,
  holds: () => boolean,
  initialProps?: object,
  what?: string,
): Promise<{ open: number; root: { unmount(): void } }> {
  const rootTag = document.getElementById('root') as HTMLElement;
  const start = performance.now();
  const root = AppRegistry.runApplication(appKey, { rootTag, initialProps }) as unknown as {
    unmount(): void;
  };
  await whenDrawn(holds, what);
  return { open: performance.now() - start, root };
}

/** The legacy screen from render to its daily chart drawn, then the month tab to the months shown. */
async function timeLegacyConsumption(): Promise<{ open: number; tab: number }> {
  const { open, root } = await openUntil(
    'benchLegacyConsumption',
    () => legacyChartDrawn() && /^De \d/.test(legacyLabel()),
  );
  const month = document.querySelector<HTMLElement>(
    '[data-testid="consumptionHistory.tabs.1"]',
  ) as HTMLElement;
  const switched = performance.now();
  press(month);
  // A monthly label starts with the blank left of the day: "De  janv. 2026 …".
  await whenDrawn(() => legacyChartDrawn() && /^De {2}/.test(legacyLabel()));
  const tab = performance.now() - switched;
  root.unmount();
  await nextFrame();
  return { open, tab };
}

/** The screen from render to chart drawn, then the month tab to the daily chart drawn. */
async function timeConsumption(): Promise<{ open: number; tab: number }> {
  const { open, root } = await openUntil('benchConsumption', chartDrawn);
  const tabs = Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]'));
  // The year tab is on at opening; the other one is the month's.
  const month = tabs.find(tab => tab.getAttribute('aria-selected') !== 'true') ?? tabs[0];
  const switched = performance.now();
  // The web renderer's pressables answer pointer events, not a bare click.
  const at = month.getBoundingClientRect();
  const pointer = {
    bubbles: true,
    cancelable: true,
    pointerId: 1,
    isPrimary: true,
    button: 0,
    clientX: at.x + 4,
    clientY: at.y + 4,
  };
  month.dispatchEvent(new PointerEvent('pointerdown', pointer));
  month.dispatchEvent(new PointerEvent('pointerup', pointer));
  month.click();
  await whenDrawn(() => dailyShown() && chartDrawn());
  const tab = performance.now() - switched;
  root.unmount();
  await nextFrame();
  return { open, tab };
}

const DETAIL_ROWS = DETAIL_DAYS + detailedPoints.filter(point => point.leak !== 0).length;

/** The detailed list from render to the frame after the one its last row is committed in. */
async function timeDetailedListWhole(): Promise<number> {
  const rootTag = document.getElementById('root') as HTMLElement;
  const start = performance.now();
  const root = AppRegistry.runApplication('benchDetailedList', { rootTag }) as unknown as {
    unmount(): void;
  };
  const last = `[data-testid="detailedConsumption.row${DETAIL_ROWS - 1}"]`;
  await whenDrawn(() => document.querySelector(last) !== null, 'the whole detailed list');
  await nextFrame();
  const ms = performance.now() - start;
  root.unmount();
  await nextFrame();
  return ms;
}

/** The legacy home, on a store of its own, from render to every panel and the daily chart drawn. */
async function timeHome(): Promise<number> {
  const { open, root } = await openUntil(
    'benchHome',
    homeDrawn,
    { store: homeStore() },
    'the home',
  );
  root.unmount();
  await nextFrame();
  return open;
}

async function main() {
  const runs = Number(new URLSearchParams(window.location.search).get('runs')) || 7;
  // One unrecorded draw of each warms the JIT and the style caches.
  await time('benchFloor');
  await time('benchChart');
  await time('benchLegacyFloor');
  await time('benchLegacyChart');
  const floor: number[] = [];
  const chart: number[] = [];
  const legacyFloor: number[] = [];
  const legacyChart: number[] = [];
  // Interleaved so that drift in machine load hits both alike.
  for (let i = 0; i < runs; i++) {
    floor.push(await time('benchFloor'));
    chart.push(await time('benchChart'));
    legacyFloor.push(await time('benchLegacyFloor'));
    legacyChart.push(await time('benchLegacyChart'));
  }
  fillStores();
  await timeConsumption();
  const floorPage: number[] = [];
  const consumptionOpen: number[] = [];
  const consumptionTab: number[] = [];
  for (let i = 0; i < runs; i++) {
    floorPage.push(await time('benchFloorPage'));
    const { open, tab } = await timeConsumption();
    consumptionOpen.push(open);
    consumptionTab.push(tab);
  }
  await timeLegacyConsumption();
  const legacyConsumptionOpen: number[] = [];
  const legacyConsumptionTab: number[] = [];
  for (let i = 0; i < runs; i++) {
    const { open, tab } = await timeLegacyConsumption();
    legacyConsumptionOpen.push(open);
    legacyConsumptionTab.push(tab);
  }
  await time('benchDetailedList');
  const detailedList: number[] = [];
  const detailedListWhole: number[] = [];
  for (let i = 0; i < runs; i++) {
    detailedList.push(await time('benchDetailedList'));
    detailedListWhole.push(await timeDetailedListWhole());
  }
  await timeHome();
  const homeOpen: number[] = [];
  for (let i = 0; i < runs; i++) {
    homeOpen.push(await timeHome());
  }
  Object.assign(window, {
    __chartBench: {
      floor,
      chart,
      legacyFloor,
      legacyChart,
      floorPage,
      consumptionOpen,
      consumptionTab,
      legacyConsumptionOpen,
      legacyConsumptionTab,
      detailedList,
      detailedListWhole,
      homeOpen,
    },
  });
}

main().catch(error => Object.assign(window, { __chartBench: { error: String(error) } }));
