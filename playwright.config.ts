import { accessSync, constants } from 'node:fs';
import { availableParallelism } from 'node:os';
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

/** E2E_WORKERS, else one worker per core: each has a stand-in back end and client of its own. */
function workerCount(): number {
  const fromEnv = process.env['E2E_WORKERS'];
  if (fromEnv === undefined || fromEnv.trim() === '') return availableParallelism();
  const count = Number(fromEnv);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`E2E_WORKERS must be a whole number of at least 1, got "${fromEnv}"`);
  }
  return count;
}

export default defineConfig({
  testDir: 'e2e',
  // Playwright empties its output folder on each run; keep it apart from the other reports.
  outputDir: 'test-results/e2e-artifacts',
  // Every worker starts its own stand-in back end and static client on free ports (see
  // e2e/support/fixtures.ts), and each test resets it: tests spread over the workers one by one.
  workers: workerCount(),
  fullyParallel: true,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  // Every worker runs a browser, a stand-in and a static server: on a busy machine a screen can
  // take seconds to settle, which is slowness, not a failure.
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    headless: true,
    screenshot: 'only-on-failure',
    // The member asks for reduced motion, so Material skips its fades: the accessibility check
    // then judges notices and form errors in their final colours, not halfway through a fade.
    contextOptions: { reducedMotion: 'reduce' },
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
});
