import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/helpers/chromium';

// The app's development build, served with the stand-in service on one origin.
const port = Number(process.env['E2E_PORT'] ?? 4310);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Half the cores this process may use: Playwright's own default counts every core of the
  // machine, so a run pinned to fewer (taskset) would start more browsers than it has cores
  // for, and every test would slow down (on 8 of 15 cores, 7 workers made the slowest test
  // 2.5 times as slow as 4 did, and the run longer).
  workers: process.env['CI'] ? 4 : Math.max(1, Math.floor(availableParallelism() / 2)),
  retries: 0,
  reporter: process.env['CI'] ? 'list' : [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL,
    ...devices['Pixel 5'],
    browserName: 'chromium',
    viewport: { width: 393, height: 851 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx server/src/main.ts --port ${port} --static dist/vesko-dev/browser`,
    url: `${baseURL}/`,
    reuseExistingServer: !process.env['CI'],
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
