import { defineConfig } from '@playwright/test';

import { chromiumEnv, findSystemChromium } from './e2e/chromium';

// The tests read the app's own settings and storage keys, as a development build has them.
process.env.EXPO_PUBLIC_APP_VARIANT = 'development';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Finds a Chromium, or unpacks the packaged one, before the workers read this file again.
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findSystemChromium(),
      env: chromiumEnv(),
      // The machine has no outside network: keep Chromium from trying to reach its own services.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
