import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import type { DemoScreen } from '../mock/app'
import { demoUserInfo } from '../mock/fixtures/user'
import { forceAnswers, stretched } from './fixtures'
import { DEMO_ADDRESSES as ADDRESSES } from './demoAddresses'
import { chineseTexts, drawFaults, glyphNames } from './sweepChecks'
import { TO_CHECK_IN, TO_TRAVEL } from '../src/business/components/SchedulePanel/statusWords'
import { languageLinkText } from '../src/default/login/glyphs'
import {
  CAR_USE_TYPE_LABELS,
  FIXED_TRIP_TEXTS,
  TRIP_LIST_CHIPS,
  VOUCHER_TITLE_TEXTS,
} from '../src/business/i18n/messages/fixedTexts'
import { STAND_IN_PLACE_NAMES } from '../src/platform/map/standIn/places'

/**
 * Every registered screen of the demo, signed in, in both languages: each must draw its icons, keep its header
 * title readable, show no raw message key, log no console error, have no serious or critical accessibility
 * violation (axe) and read no icon glyph out. The screens come from the app's own registry, so a newly registered
 * screen is swept with no line here.
 */

const LANGUAGES = ['zh-CN', 'en-US'] as const
// the screens of one language are swept by several tests side by side
const CHUNKS = 4

/** Screens the guard sends home once signed in: they are swept signed out. */
const SIGNED_OUT = new Set(['/login'])

/**
 * In English every screen shows Chinese only where the server (or the signed-in user's record) sent it: names,
 * places and the server's own words. On these screens such texts are drawn in pieces the sweep cannot match to
 * what was served (address without its query).
 */
const ENGLISH_UNMATCHED = new Set([
  '/car/driving', // the map service's nearby place, answered by script callback, not as JSON
  '/insurance/InProductDetails', // the server's cover notes, split at their numbers
  '/travelFillorder', // the lunar calendar library's festival names, shown as they stand in both languages
])

/** Every text of the answers a page received, to tell the server's Chinese from the client's. */
function servedTexts(page: Page): Set<string> {
  const served = new Set<string>()
  const collect = (value: unknown): void => {
    // a served markup's text is drawn piece by piece, between its tags; a product name "title（A+B）" as its
    // title and its labels; a served list ("A/B", "place|address", "tag;tag", "line#line", lines) item by item.
    // A one-letter item is no proof: the client may write the same letter.
    const items = (text: string) => text.split(/[（）+/|;#\n]/).filter((item) => item.trim().length > 1)
    if (typeof value === 'string')
      for (const piece of [value, ...value.split(/<[^>]*>/), ...items(value)]) served.add(piece.trim())
    else if (value && typeof value === 'object') Object.values(value).forEach(collect)
  }
  collect(demoUserInfo)
  page.on('response', (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return
    response.json().then(collect, () => undefined)
  })
  return served
}

/** The shown texts that hold Chinese once every served text in them is taken out (a screen may join two). */
function ownChinese(texts: readonly string[], served: ReadonlySet<string>): string[] {
  const chinese = /[\u4e00-\u9fff]/
  const pieces = [...served].filter((s) => chinese.test(s)).sort((a, b) => b.length - a.length)
  return texts.filter((text) => chinese.test(pieces.reduce((rest, piece) => rest.split(piece).join(' '), text)))
}

/** A registered screen and the hotel version whose routes carry it. */
type Swept = DemoScreen & { htVersion: '' | '1' }

/** The address the sweep opens for a route: its demo address, or the path itself. */
function addressOf({ path }: DemoScreen): string {
  const address = ADDRESSES[path] ?? path
  if (/\/:/.test(address)) throw new Error(`the sweep needs a demo address for ${path}`)
  return address
}

/**
 * Texts that read the same in both languages: the client's fixed ones (the schedule's status words, the language
 * link, the car-use application's and the voucher-title editor's texts), the defaults of keys that neither
 * catalogue holds, and the place names of the demo's stand-in map (the map vendor's answers).
 */
const SAME_IN_BOTH_LANGUAGES = [
  TO_CHECK_IN,
  TO_TRAVEL,
  languageLinkText['en-US'],
  ...Object.values({ ...FIXED_TRIP_TEXTS, ...TRIP_LIST_CHIPS, ...CAR_USE_TYPE_LABELS, ...VOUCHER_TITLE_TEXTS }),
  '机场大巴',
  '机场信息',
  ...Object.values(STAND_IN_PLACE_NAMES).flat(),
]

async function signIn(page: Page, locale: string, errors: string[]): Promise<void> {
  await page.addInitScript(
    ({ user, locale }) => {
      if (!location.protocol.startsWith('http')) return
      if (new URL(location.href).searchParams.has('signedOut')) {
        localStorage.removeItem('access_token')
        localStorage.removeItem('userInfo')
        return
      }
      localStorage.setItem('access_token', 'demo-token-sweep')
      localStorage.setItem('userInfo', JSON.stringify(user))
      localStorage.setItem('Locale', locale)
    },
    { user: demoUserInfo, locale },
  )
  // no pop-up notice of the dashboard in front of the screens
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  // the first visit (before the demo back end's worker controls the page) is not swept; every later load is
  const swept = () => new URL(page.url()).searchParams.has('sweep')
  // the browser's own periodic check for a newer demo worker may fail on a loaded server; that is no screen's fault
  const workerUpdate = (message: string) => message.includes('Failed to update a ServiceWorker')
  page.on('console', (m) => {
    if (m.type() === 'error' && swept() && !workerUpdate(m.text())) errors.push(`${page.url()}: ${m.text()}`)
  })
  page.on('pageerror', (e) => {
    if (swept() && !workerUpdate(e.message)) errors.push(`${page.url()}: ${e.message}`)
  })
}

async function registeredScreens(page: Page): Promise<Swept[]> {
  await page.goto('./#/home')
  // a first visit's requests go out before the demo back end's worker controls the page; the sweep starts after
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
  // its requests end (and fail) before the next load, so none is put down to a swept screen
  await page.waitForLoadState('networkidle')
  const screensOf = async (htVersion: Swept['htVersion']) => {
    await page.goto(`./?sweep=0${htVersion ? `&htVersion=${htVersion}` : ''}#/home`)
    // the dashboard's routes join the router once the home shows
    await expect(page.locator('[data-screen="Dashboard"]')).toBeVisible()
    const screens = await page.evaluate(() => window.__demoApp!.screens())
    // pinch zoom stays allowed: the page's viewport neither caps the scale nor forbids it
    await expect(page.locator('meta[name="viewport"]')).not.toHaveAttribute('content', /maximum-scale|user-scalable=no/)
    // the home's pictures are answered before the next load: one cut off by it would fail outside the demo worker
    await page.waitForLoadState('networkidle')
    return screens.map((screen) => ({ ...screen, htVersion }))
  }
  const current = await screensOf('')
  // the older hotel screens are routed only when the address asks for hotel version 1
  const older = (await screensOf('1')).filter((one) => !current.some((s) => s.screen === one.screen))
  return [...current, ...older]
}

let loads = 0

// what a screen-reader or low-vision user is stopped by; axe's moderate and minor findings are advice
const GRAVE = ['serious', 'critical']

/**
 * Text colours the product's description fixes, kept though under 4.5:1 on white: the search forms' tab header
 * draws its main row in half-black (rgba(0, 0, 0, 0.5), #808080 on white, 3.94:1).
 */
const KEPT_COLOURS = ['#808080']
const keptColour = (message: string) => KEPT_COLOURS.some((c) => message.includes(`foreground color: ${c},`))
// a toast comes and goes with the screen's requests: caught fading, its text reads against a half-drawn ground
const fading = (target: string) => /\.van-toast(__[\w-]+)?\b/.test(target)

/** The drawn screen's serious and critical accessibility violations, one line per element. */
async function axeFaults(page: Page): Promise<string[]> {
  // only the violations are read: axe gathers them alone in full
  const { violations } = await new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).analyze()
  return violations
    .filter((v) => GRAVE.includes(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes
        .filter(
          (n) => v.id !== 'color-contrast' || !(keptColour(n.any[0]?.message ?? '') || fading(n.target.join(' '))),
        )
        .map((n) => {
          const why = v.id === 'color-contrast' ? ` ${n.any[0]?.message ?? ''}` : ''
          return `axe ${v.id} ${n.target.join(' ')}${why}`
        }),
    )
}

/** Opens an address in a fresh page load, as a link from outside would, and waits for its requests to end. */
async function open(page: Page, address: string, htVersion: Swept['htVersion']): Promise<void> {
  // a new query makes the address a new document, so no screen before it lingers
  loads += 1
  const signedOut = SIGNED_OUT.has(address) ? '&signedOut' : ''
  await page.goto(`./?sweep=${loads}${htVersion ? `&htVersion=${htVersion}` : ''}${signedOut}#${address}`)
  await expect(page.locator('.app-root')).toBeAttached()
  // a busy machine may take a while to start the app and fetch the screen
  await expect(page.locator('.route-frame__waiting')).toHaveCount(0, { timeout: stretched(20_000) })
  await page.waitForLoadState('networkidle')
}

for (const locale of LANGUAGES) {
  for (let chunk = 0; chunk < CHUNKS; chunk += 1) {
    test(`${locale}: registered screens, part ${chunk + 1} of ${CHUNKS}`, async ({ page }) => {
      const errors: string[] = []
      const served = servedTexts(page)
      await signIn(page, locale, errors)
      const all = await registeredScreens(page)
      expect(all.length).toBeGreaterThan(50)
      // SWEEP_ONLY=<pattern> sweeps only the screens whose address matches it, for a quick look at a few
      const only = process.env.SWEEP_ONLY ? new RegExp(process.env.SWEEP_ONLY) : undefined
      const mine = all.filter((s, i) => i % CHUNKS === chunk && (!only || only.test(addressOf(s))))
      // a screen takes a few seconds on a busy machine; the budget grows with the registry
      test.setTimeout(stretched(30_000 + mine.length * 15_000))
      const faults: string[] = []
      for (const screen of mine) {
        const address = addressOf(screen)
        const where = screen.htVersion ? `${address} (hotel version ${screen.htVersion})` : address
        await open(page, address, screen.htVersion)
        // icons draw once their table has come, so the checks are retried until they hold
        const drawn = await page
          .waitForFunction(`(${drawFaults.toString()})().length === 0`, undefined, { timeout: stretched(8_000) })
          .then(
            () => true,
            () => false,
          )
        if (!drawn) faults.push(...(await page.evaluate(drawFaults)).map((f) => `${locale} ${where}: ${f}`))
        if (locale === 'en-US' && !ENGLISH_UNMATCHED.has(address.split('?')[0])) {
          const own = ownChinese(await page.evaluate(chineseTexts), new Set([...served, ...SAME_IN_BOTH_LANGUAGES]))
          faults.push(...own.map((text) => `${locale} ${where}: Chinese not from the server: ${text}`))
        }
        // a toast or popup still fading in is read at its end colours: the audit waits for the screen's finite
        // transitions (spinners turn for ever)
        await page.waitForFunction(() =>
          document
            .getAnimations()
            .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
        )
        faults.push(...(await axeFaults(page)).map((f) => `${locale} ${where}: ${f}`))
        faults.push(...(await glyphNames(page.locator('body'))).map((f) => `${locale} ${where}: ${f}`))
      }
      expect(faults, 'what the screens draw').toEqual([])
      expect(errors, 'console errors').toEqual([])
    })
  }
}
