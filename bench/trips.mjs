/**
 * Walks between home and the top-level screens (the flight, hotel, train and car forms by their tiles, the user
 * centre by its tab), 60 trips by default (BENCH_TRIPS), on the demo build (`npm run build:e2e` first), and prints
 * the JS heap, DOM nodes and event listeners of the page after a garbage collection: on the home at the start,
 * after the first trip and every 20 trips. A screen left that is held still (a listener, observer, timer or store
 * watcher of it) shows as growth trip by trip. It prints figures; it fails only when it cannot measure.
 * `node bench/trips.mjs <dir>` measures another demo build.
 */
import { benchBuild, phoneContext } from './phone.mjs'

const TRIPS = Number(process.env.BENCH_TRIPS ?? 60)
const SCREENS = [
  { tap: '.home__product[data-link="/tk/tkQuery"]', screen: 'TkQuery' },
  { tap: '.home__product[data-link="/ht/htQueryV3"]', screen: 'HtQuery' },
  { tap: '.home__product[data-link="/tr/trQuery"]', screen: 'TrQuery' },
  { tap: '.home__product[data-link="/car/carQuery"]', screen: 'CarQuery' },
  { tap: '.dashboard-tab[data-link="/userCenter"]', screen: 'UserCenter' },
]

async function counters(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return `heap ${(usedSize / 1024 / 1024).toFixed(1)} MB, ${nodes} DOM nodes, ${jsEventListeners} listeners`
}

void benchBuild(process.argv[2] ?? 'dist-e2e', async (browser, origin) => {
  const context = await phoneContext(browser)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  const home = page.locator('[data-screen="Home"]')
  // no operator's notice over the home: the demo answers that there is none
  await page.addInitScript(() => {
    window.__demoForced = [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }]
  })
  await page.goto(`${origin}/#/home?token=demo-token-1`)
  await home.locator('.home__product').first().waitFor({ timeout: 60000 })
  console.log(`home, start: ${await counters(page, cdp)}`)
  for (let trip = 1; trip <= TRIPS; trip += 1) {
    const { tap, screen } = SCREENS[(trip - 1) % SCREENS.length]
    await page.locator(tap).first().click()
    await page.locator(`[data-screen="${screen}"]`).first().waitFor({ timeout: 60000 })
    await page.goBack()
    await home.waitFor({ timeout: 60000 })
    if (trip === 1 || trip % 20 === 0) console.log(`home, after ${trip} trips: ${await counters(page, cdp)}`)
  }
  await context.close()
})
