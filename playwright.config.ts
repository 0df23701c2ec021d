import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { defineConfig } from '@playwright/test';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The machine's own Chromium: CHROME_PATH, or the first known name on PATH. Never a download. */
function chromiumPath(): string {
  const fromEnv = process.env['CHROME_PATH'];
  if (fromEnv) return fromEnv;
  const dirs = (process.env['PATH'] ?? '').split(delimiter).filter(Boolean);
  for (const name of CHROMIUM_NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here; try the next folder.
      }
    }
  }
  throw new Error(
    `No Chromium found: set CHROME_PATH or put one of ${CHROMIUM_NAMES.join(', ')} on PATH ` +
      '(on Debian: apt-get install chromium).',
  );
}

export default defineConfig({
  testDir: 'e2e',
  // Playwright empties its output folder on each run; keep it apart from the other reports.
  outputDir: 'test-results/e2e-artifacts',
  // One shared back end whose state each test resets: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: 'http://localhost:4300',
    headless: true,
    screenshot: 'only-on-failure',
    // Traces of long navigations grow large and slow; ask for one with --trace on.
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: { executablePath: chromiumPath() },
      },
    },
  ],
  webServer: [
    {
      name: 'local back end',
      command: 'node_modules/.bin/tsx local-backend/main.ts',
      url: 'http://localhost:8100/control/health',
      reuseExistingServer: !process.env['CI'],
      gracefulShutdown: { signal: 'SIGTERM', timeout: 2_000 },
      timeout: 30_000,
    },
    {
      name: 'static client',
      command: 'node scripts/serve-static.mjs dist/local/browser --port 4300',
      url: 'http://localhost:4300/',
      reuseExistingServer: !process.env['CI'],
      gracefulShutdown: { signal: 'SIGTERM', timeout: 2_000 },
      timeout: 15_000,
    },
  ],
});
