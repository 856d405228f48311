import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { CHROMIUM_ARGS, findChromium } from './e2e/tools/chromium';

// Run through `npm run e2e`: it builds the web export, starts the stand-in backend and passes
// both on to the workers (E2E_BACKEND_URL, E2E_WEB_DIR). Each worker serves the export itself.

const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2)));

// Specs named *.tools.spec.ts test the test tooling itself, at no particular viewport.
const TOOL_SPECS = /\.tools\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e/tests',
  outputDir: 'e2e/.out/test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    timezoneId: 'Asia/Ho_Chi_Minh',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    {
      name: 'phone',
      testIgnore: TOOL_SPECS,
      use: { viewport: { width: 390, height: 844 } },
    },
    {
      name: 'tablet',
      testIgnore: TOOL_SPECS,
      use: { viewport: { width: 1280, height: 800 } },
    },
    {
      name: 'tools',
      testMatch: TOOL_SPECS,
    },
  ],
});
