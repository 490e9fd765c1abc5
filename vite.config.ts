import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'
import { demoWorkerSource } from './scripts/vite/demoWorker'
import { faceModels } from './scripts/vite/faceModels'
import { firstScreenPreload } from './scripts/vite/firstScreen'
import { firstTexts } from './scripts/vite/firstTexts'
import { iconFontFile } from './scripts/vite/iconFont'
import { kitAria } from './scripts/vite/kitAria'
import { loginShell } from './scripts/vite/loginShell'
import { tapChunks } from './scripts/vite/tapChunks'

/**
 * The demo's outside pages: the payment provider page, where the demo's server forms and provider addresses
 * lead, the airport bus timetables, where the demo's timetable addresses lead, and the car supplier's web app,
 * where the demo's car sign-on links lead.
 */
const demoPages = ['demo-provider.html', 'demo-timetable.html', 'demo-car-supplier.html'].map((fileName) => ({
  fileName,
  path: fileURLToPath(new URL(`./mock/provider/${fileName}`, import.meta.url)),
}))

/** Every e2e-only page under e2e/pages, by its file name. */
function e2ePages(): Record<string, string> {
  const dir = fileURLToPath(new URL('./e2e/pages/', import.meta.url))
  return Object.fromEntries(
    readdirSync(dir)
      .filter((name) => name.endsWith('.html'))
      .map((name) => [name.replace(/\.html$/, ''), join(dir, name)]),
  )
}

/**
 * Every style entry of the UI kit. The component resolver adds them while it transforms a screen, after the dev
 * server's dependency scan: unlisted, each new screen would make the server bundle again and reload the page.
 */
function kitStyleEntries(): string[] {
  const dir = fileURLToPath(new URL('./node_modules/vant/es/', import.meta.url))
  return readdirSync(dir)
    .filter((name) => existsSync(join(dir, name, 'style', 'index.mjs')))
    .map((name) => `vant/es/${name}/style/index`)
}

/** Serves (and, for demo builds, emits) MSW's worker and the demo's outside pages, so they never land in a production build. */
function mockServiceWorker(enabled: boolean): Plugin {
  return {
    name: 'demo-mock-service-worker',
    configureServer(server) {
      if (!enabled) return
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript')
        res.end(demoWorkerSource())
      })
      for (const page of demoPages) {
        server.middlewares.use(`/${page.fileName}`, (_req, res) => {
          res.setHeader('Content-Type', 'text/html; charset=utf-8')
          res.end(readFileSync(page.path))
        })
      }
    },
    generateBundle() {
      if (!enabled) return
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: demoWorkerSource() })
      for (const page of demoPages) {
        this.emitFile({ type: 'asset', fileName: page.fileName, source: readFileSync(page.path) })
      }
    },
  }
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const mock = env.VITE_API_MOCK === 'true'
  return {
    base: './',
    // the dev server's first-run test keeps its optimizer cache apart from a developer's running server
    ...(process.env.DEV_OPTIMIZER_CACHE && { cacheDir: process.env.DEV_OPTIMIZER_CACHE }),
    plugins: [
      kitAria(),
      vue(),
      Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
      mockServiceWorker(mock),
      faceModels({
        packageModelDir: fileURLToPath(new URL('./node_modules/@vladmandic/face-api/model', import.meta.url)),
      }),
      firstScreenPreload(),
      // after the first screen's hints: the app's style sheets they add move behind the pre-drawn sign-in
      loginShell({
        dir: fileURLToPath(new URL('./src/core/loginShell', import.meta.url)),
        messagesDir: fileURLToPath(new URL('./src/business/i18n/messages', import.meta.url)),
        screenDir: fileURLToPath(new URL('./src/default/login', import.meta.url)),
        srcDir: fileURLToPath(new URL('./src', import.meta.url)),
      }),
      // the screens opened most from the home (and the lists their forms search), each tap's code in a few files
      tapChunks({
        taps: [
          { entry: 'src/business/views/Tk/tkQuery/index.vue', name: 'tkQuery' },
          { entry: 'src/business/views/Hotel/htQueryV3/index.vue', name: 'htQueryV3' },
          { entry: 'src/business/views/Train/trQuery/index.vue', name: 'trQuery' },
          { entry: 'src/business/views/Car/carQuery/index.vue', name: 'carQuery' },
          { entry: 'src/business/views/UserCenter/userCenter/index.vue', name: 'userCenter' },
          { entry: 'src/business/views/Order/allorder/index.vue', name: 'allorder' },
          { entry: 'src/business/views/Tk/tkList/index.vue', name: 'tkList' },
          { entry: 'src/business/views/Hotel/htListV3/index.vue', name: 'htListV3' },
          { entry: 'src/business/views/Tk/tkOrderDetail/index.vue', name: 'tkOrderDetail' },
          { entry: 'src/business/views/Pay/road.ts', name: 'pay' },
        ],
        before: ['src/default/login/index.vue', 'src/default/dashboard/index.vue', 'src/default/home/index.vue'],
        // the order centre's requests sent ahead of its code
        apart: ['src/business/services/orderCentre.ts'],
        start: 'src/main.ts',
        screens: /\/src\/business\/(router\/|store\/areas\.ts)/,
        whole: [
          // the hotel search form shares its folder's helpers with the hotel lists and its code with the older
          // forms: one chunk, which the list, opened from the form, finds already there
          {
            entry: 'src/business/views/Hotel/htQueryV3/index.vue',
            name: 'htQueryV3',
            own: /\/views\/Hotel\/htQuery(V1|V3)?\//,
            single: true,
          },
          // the order centre is its list, filter and reason picker, which other order lists share: one chunk, so
          // that the tap's files come in one round of requests; the paging rules stay out, as the requests that the
          // tap sends ahead of the screen's code read them
          {
            entry: 'src/business/views/Order/allorder/index.vue',
            name: 'allorder',
            own: /\/views\/Order\/allorder\//,
            single: true,
            within:
              /\/src\/business\/(views\/Order\/|components\/(OrderList\/(?!paging\.ts)|OrderFilter\/|CancelRason\/))|\/i18n\/messages\/orderCentre/,
          },
          // the car search form's rules, pickers, own trips and search record are shared with the other car screens
          {
            entry: 'src/business/views/Car/carQuery/index.vue',
            name: 'carQuery',
            own: /\/views\/Car\/carQuery\//,
            within:
              /\/src\/business\/(views\/Car\/|store\/modules\/carSearch\.ts|i18n\/messages\/carQuery\.ts|api\/heldRequests\.ts)/,
          },
        ],
      }),
      iconFontFile({
        cacheDir: fileURLToPath(new URL('./node_modules/.cache/icon-font', import.meta.url)),
        sheet: /\/vant\/es\/icon\/index\.css$/,
      }),
      firstTexts({
        keysFile: fileURLToPath(new URL('./src/business/i18n/firstScreenKeys.ts', import.meta.url)),
        messagesDir: fileURLToPath(new URL('./src/business/i18n/messages', import.meta.url)),
      }),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
        ...(command === 'build' && {
          '@vue/devtools-api': fileURLToPath(new URL('./src/core/noDevtools.ts', import.meta.url)),
        }),
      },
    },
    css: {
      postcss: {
        plugins: [
          // screens are drawn on a 375 px wide design, Vant's own size
          pxToViewport({ viewportWidth: 375, unitPrecision: 5, minPixelValue: 1, selectorBlackList: ['.ignore-vw'] }),
        ],
      },
    },
    define: {
      // every component is written with setup functions
      __VUE_OPTIONS_API__: false,
      __VUE_PROD_DEVTOOLS__: false,
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
    },
    build: {
      target: ['es2019', 'chrome63', 'safari12'],
      chunkSizeWarningLimit: 800,
      // the e2e build also carries the pages that run helpers in the browser
      ...(mode === 'e2e' && {
        rolldownOptions: {
          input: {
            main: fileURLToPath(new URL('./index.html', import.meta.url)),
            ...e2ePages(),
          },
        },
      }),
    },
    // the dev server bundles the kit ahead: its roles are mended there too
    optimizeDeps: { include: ['vant/es', ...kitStyleEntries()], rolldownOptions: { plugins: [kitAria()] } },
    server: { host: true },
  }
})
