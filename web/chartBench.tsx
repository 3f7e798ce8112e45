import React, { useLayoutEffect } from 'react';
import { AppRegistry } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { ConsumptionHistoryChartComponent } from '../src/newplatform/ui';

/*
 * A page of the preview only, for the benchmark: it draws the two-year daily
 * consumption chart (730 bars) and, as its floor, 730 plain react-native-svg
 * rectangles of the same size, several times each, and publishes the times
 * from render call to the frame after commit in `window.__chartBench`.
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
        <Rect key={i} x={i * step} y={HEIGHT - row.consommationVolume / 2} width={step} height={row.consommationVolume / 2} fill="blue" />
      ))}
    </Svg>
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

const nextFrame = () => new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Milliseconds from the render call to the frame after the commit. */
async function time(appKey: 'benchFloor' | 'benchChart'): Promise<number> {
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

async function main() {
  const runs = Number(new URLSearchParams(window.location.search).get('runs')) || 7;
  // One unrecorded draw of each warms the JIT and the style caches.
  await time('benchFloor');
  await time('benchChart');
  const floor: number[] = [];
  const chart: number[] = [];
  // Interleaved so that drift in machine load hits both alike.
  for (let i = 0; i < runs; i++) {
    floor.push(await time('benchFloor'));
    chart.push(await time('benchChart'));
  }
  Object.assign(window, { __chartBench: { floor, chart } });
}

main().catch(error => Object.assign(window, { __chartBench: { error: String(error) } }));
