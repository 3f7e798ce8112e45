import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.cjs';

const port = Number(process.env.STANDIN_PORT ?? 4010);
// scripts/e2e.sh builds the preview into a folder of its own; `npm start`'s build otherwise.
const previewDir = process.env.E2E_PREVIEW_DIR ?? 'dist/web';
// The second build (ARCHI "Y", DISPLAY_COVID "true") and its own stand-in; scripts/e2e.sh builds it.
const secondPort = Number(process.env.STANDIN_SECOND_PORT ?? port + 2);
const secondPreviewDir = process.env.E2E_SECOND_PREVIEW_DIR ?? 'dist/e2e-web-second';
const SECOND_BUILD_SPECS = /secondBuild\/.*\.spec\.ts$/;
// Each stand-in serves the payment provider on an origin of its own.
const providerPort = Number(process.env.STANDIN_PROVIDER_PORT ?? port + 1);
const secondProviderPort = Number(process.env.STANDIN_SECOND_PROVIDER_PORT ?? port + 3);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  // One retry: the legacy paid-invoice journey now and then misses the provider's return in the
  // preview's frame; a journey that fails twice still fails the run.
  retries: 1,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}`,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'preview', testIgnore: SECOND_BUILD_SPECS },
    {
      name: 'second-build',
      testMatch: SECOND_BUILD_SPECS,
      use: { baseURL: `http://localhost:${secondPort}` },
    },
  ],
  // The stand-in back ends also serve the production build of the preview.
  webServer: [
    {
      command: 'npx tsx dev-backend/src/main.ts',
      url: `http://localhost:${port}/__health`,
      // The back ends keep the machine's own zone, which need not be the browser's (`timezoneId`):
      // the app reads their date-times, daily readings included, whatever zone wrote them.
      env: {
        STANDIN_PORT: String(port),
        STANDIN_PROVIDER_PORT: String(providerPort),
        STANDIN_STATIC: previewDir,
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx tsx dev-backend/src/main.ts',
      url: `http://localhost:${secondPort}/__health`,
      env: {
        STANDIN_PORT: String(secondPort),
        STANDIN_PROVIDER_PORT: String(secondProviderPort),
        STANDIN_STATIC: secondPreviewDir,
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
