import React, { useLayoutEffect } from 'react';
import { AppRegistry, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ConsumptionHistoryChart } from '../src/legacy/ui';
import { DetailedConsumptionHistory } from '../src/legacy/screens/detailedConsumption';
import { ConsumptionHistoryChartComponent } from '../src/newplatform/ui';
import ConsumptionHistoryScreen from '../src/newplatform/screens/consumption/ConsumptionHistoryScreen';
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
AppRegistry.registerComponent('benchFloorPage', () => () => (
  <Probe>
    <FloorPage />
  </Probe>
));

// The legacy detailed list: 89 days (a leak every ninth), drawn whole as the screen does.
const DETAIL_DAYS = 89;
const detailedPoints = Array.from({ length: DETAIL_DAYS }, (_, i) => ({
  x: new Date(2026, 0, 1 + i).toISOString(),
  y: 120 + ((i * 37) % 200),
  leak: i % 9 === 0 ? 30 : 0,
  indexReliability: i % 7 === 0 ? 'E' : 'M',
}));
const noNavigation = { navigate: () => undefined };
AppRegistry.registerComponent('benchDetailedList', () => () => (
  <Probe>
    <DetailedConsumptionHistory
      navigation={noNavigation}
      route={{ params: { remoteReadingData: detailedPoints, selectedTab: 0 } }}
    />
  </Probe>
));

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
function whenDrawn(holds: () => boolean, timeoutMs = 20_000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const check = () => {
      if (holds()) {
        resolve();
      } else if (performance.now() > deadline) {
        reject(new Error('the consumption chart was never drawn'));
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

/** The screen from render to chart drawn, then the month tab to the daily chart drawn. */
async function timeConsumption(): Promise<{ open: number; tab: number }> {
  const rootTag = document.getElementById('root') as HTMLElement;
  const start = performance.now();
  const root = AppRegistry.runApplication('benchConsumption', { rootTag }) as unknown as {
    unmount(): void;
  };
  await whenDrawn(chartDrawn);
  const open = performance.now() - start;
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
  await time('benchDetailedList');
  const detailedList: number[] = [];
  for (let i = 0; i < runs; i++) {
    detailedList.push(await time('benchDetailedList'));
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
      detailedList,
    },
  });
}

main().catch(error => Object.assign(window, { __chartBench: { error: String(error) } }));
