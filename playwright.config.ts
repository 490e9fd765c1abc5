import { defineConfig } from '@playwright/test'
import { chromiumPath } from './scripts/chromium.mjs'

// E2E_PORT lets several checkouts run their browser tests side by side
const port = Number(process.env.E2E_PORT ?? 4173)
// E2E_CPU_THROTTLE=4 slows every page's CPU fourfold (e2e/fixtures.ts); the time-outs stretch with it, so what
// fails is a test that leans on the order things happen in, not one that is merely slower
const slowdown = Math.max(1, Number(process.env.E2E_CPU_THROTTLE ?? 1))
// the pages run in Shanghai time (timezoneId below): the tests count days there too, or a run after 16:00 UTC
// would expect yesterday's dates; set here so every worker inherits it
process.env.TZ = 'Asia/Shanghai'

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 30_000 * slowdown,
  expect: { timeout: 8_000 * slowdown },
  fullyParallel: true,
  // half the machine's cores: the preview server and the pages' own work need the rest
  workers: Number(process.env.E2E_WORKERS) || '50%',
  retries: 0,
  // CI=1 (.ci/run): a test.only left in a spec fails the run instead of quietly running that test alone
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['json', { outputFile: 'e2e-report/results.json' }]],
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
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
  webServer: {
    command: `npx vite preview --mode e2e --outDir dist-e2e --port ${port} --strictPort`,
    port,
    // locally a preview already running is reused; CI refuses it, as it may serve another checkout's build
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
})
