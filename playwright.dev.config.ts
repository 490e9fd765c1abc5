import { defineConfig } from '@playwright/test'
import base from './playwright.config'

// The dev server's first run: started with an empty dependency optimizer cache of its own (--force), as a
// newcomer's checkout starts it. E2E_DEV_PORT lets several checkouts run it side by side.
const port = Number(process.env.E2E_DEV_PORT ?? 5174)

export default defineConfig({
  ...base,
  testMatch: /\.dev\.ts$/,
  // apart from the browser suite's results, which it runs after
  outputDir: 'test-results-dev',
  // one dev server, optimized once: the tests open their screens in turn
  fullyParallel: false,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'e2e-report/dev-results.json' }]],
  use: { ...base.use, baseURL: `http://localhost:${port}/` },
  webServer: {
    command: `npx vite --port ${port} --strictPort --force`,
    env: { DEV_OPTIMIZER_CACHE: 'node_modules/.cache/vite-first-run' },
    port,
    reuseExistingServer: false,
    // the server answers at once; the optimizer then bundles the dependencies before the first page gets them
    timeout: 60_000,
  },
})
