import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.cjs';

const port = Number(process.env.STANDIN_PORT ?? 4010);
// scripts/e2e.sh builds the preview into a folder of its own; `npm start`'s build otherwise.
const previewDir = process.env.E2E_PREVIEW_DIR ?? 'dist/web';

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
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
  // The stand-in back ends also serve the production build of the preview.
  webServer: {
    command: 'npx tsx dev-backend/src/main.ts',
    url: `http://localhost:${port}/__health`,
    // The payment provider's site takes the next port unless STANDIN_PROVIDER_PORT says otherwise.
    env: {
      STANDIN_PORT: String(port),
      STANDIN_STATIC: previewDir,
      ...(process.env.STANDIN_PROVIDER_PORT ? { STANDIN_PROVIDER_PORT: process.env.STANDIN_PROVIDER_PORT } : {}),
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
