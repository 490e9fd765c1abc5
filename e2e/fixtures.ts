import { test as base, expect, type Locator, type Page } from '@playwright/test'
import type { ForcedRule, LoggedRequest } from '../mock/control'
import { DEMO_PICTURE_HOST, demoPictureSvg } from '../mock/fixtures/adverts'
import { machineNow, shiftClock, testNowFrom } from '../src/test/testNow'

// E2E_CPU_THROTTLE=4 runs every page four times slower, to find the tests that lean on the machine's speed
const cpuThrottle = Number(process.env.E2E_CPU_THROTTLE ?? 1)

/** A test's own longer wait, stretched like the configured time-outs when the pages are slowed. */
export const stretched = (ms: number): number => ms * Math.max(1, cpuThrottle)

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle })
}

// TEST_NOW runs every test from that moment: its pages and the test's own dates (module-level ones too)
const pinned = testNowFrom(process.env.TEST_NOW)
if (pinned !== undefined) shiftClock(pinned - machineNow())

/**
 * The app goes home at 02:00 local time: a test that runs its page clock forward (up to half an hour) from now
 * starts it past 02:00 when now is just before, on the same day, so its dates stay the runner's.
 */
export function clearOfTwoAm(now: Date): Date {
  const twoAm = new Date(now)
  twoAm.setHours(2, 0, 1, 0)
  const before = twoAm.getTime() - now.getTime()
  return before > 0 && before < 30 * 60_000 ? twoAm : now
}

/**
 * Milliseconds to hold a test back so that it does not run across a turn of the pages' day: at 00:00 the dates the
 * test counts change under it, at 02:00 the app goes home from whatever screen is open. 0 when clear of both.
 */
export function heldPastDayTurn(now: Date, runsFor: number): number {
  for (const days of [0, 1])
    for (const hour of [0, 2]) {
      const turn = new Date(now)
      turn.setDate(turn.getDate() + days)
      turn.setHours(hour, 0, 2, 0)
      const ahead = turn.getTime() - now.getTime()
      if (ahead > 0 && ahead <= runsFor + 2_000) return ahead
    }
  return 0
}

/** Fails a test on any console error or uncaught page error; slows the pages' CPU when asked to. */
export const test = base.extend<{ consoleErrors: string[] }>({
  page: async ({ page }, use, testInfo) => {
    if (pinned !== undefined) {
      const shift = pinned - machineNow()
      shiftClock(shift)
      await page.context().addInitScript(shiftClock, shift)
    }
    const held = heldPastDayTurn(new Date(), testInfo.timeout)
    if (held > 0) {
      testInfo.setTimeout(testInfo.timeout + held)
      await new Promise((resolve) => setTimeout(resolve, held))
    }
    const install = page.clock.install.bind(page.clock)
    page.clock.install = (options) =>
      install(options?.time === undefined ? { ...options, time: clearOfTwoAm(new Date()) } : options)
    // a picture asked for while the demo worker is not yet (or no longer) serving the page goes out to the
    // network, where the demo's picture host does not exist: it gets the worker's answer there too
    await page.context().route(`${DEMO_PICTURE_HOST}/**`, (route) => {
      const svg = demoPictureSvg(new URL(route.request().url()).pathname.slice(1))
      return svg ? route.fulfill({ body: svg, contentType: 'image/svg+xml' }) : route.fulfill({ status: 404, body: '' })
    })
    // `allAnswered` reads the page's resource entries: past the browser's 250 a later answer would never show
    await page.addInitScript(() => performance.setResourceTimingBufferSize(5000))
    if (cpuThrottle > 1) {
      await throttle(page)
      page.context().on('page', (other) => void throttle(other).catch(() => undefined))
    }
    await use(page)
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = []
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text())
      })
      page.on('pageerror', (e) => errors.push(e.message))
      await use(errors)
      expect(errors, 'console errors').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/**
 * A popup drawn and at rest: its slide-in has ended. A tap on its close icon while it still slides can miss on a
 * busy machine (the icon moves under the pointer).
 */
export async function atRest(popup: Locator): Promise<void> {
  await expect(popup).toBeVisible()
  await expect(popup).not.toHaveClass(/-enter-(from|active|to)/)
}

/** Forces demo answers from the first request of the next page load. */
export async function forceAnswers(page: Page, rules: ForcedRule[]): Promise<void> {
  await page.addInitScript((r) => {
    window.__demoForced = r
  }, rules)
}

/** The demo back end's request log, as the page holds it. */
export async function demoLog(page: Page): Promise<LoggedRequest[]> {
  return page.evaluate(() => (window.__demo?.log ?? []).map((r) => ({ ...r })))
}

/**
 * A business trip's travel information in a booking form: the first application and project (or the `fields`
 * the product asks for), and a remark.
 */
export async function fillTravelInfo(form: Locator, fields = ['application', 'project']): Promise<void> {
  const info = form.locator('.travel-info')
  // each field has its own list, the open one is the visible one; an application picked may replace the project
  const row = form.page().locator('.check-list .check-list__row:visible').first()
  for (const field of fields) {
    await info.locator(`.travel-info__${field} .van-field__right-icon`).click()
    await row.click()
    await expect(row).toBeHidden()
  }
  await info.locator('.travel-info__remark textarea').fill('客户现场实施')
}

/** Opens the sign-in screen and agrees to the terms dialog it shows first. */
export async function openLogin(page: Page): Promise<Locator> {
  await page.goto('./#/login')
  return answerConsent(page)
}

/** The sign-in screen once it shows (after a sign-out, say), its terms dialog agreed to. */
export async function answerConsent(page: Page): Promise<Locator> {
  const login = page.locator('[data-screen="Login"]')
  await expect(login.locator('.login__submit')).toBeVisible()
  const consent = page.locator('.consent-dialog')
  await expect(consent).toBeVisible()
  await consent.getByRole('button', { name: '同意', exact: true }).click()
  await expect(consent).toBeHidden()
  return login
}

/** Stops the installed fake clock's own flow: from now on time moves only by `page.clock.runFor`. */
export async function pauseClock(page: Page): Promise<void> {
  // a busy machine can move the page's clock past the moment read, so aim a little ahead and try again
  for (let attempt = 0; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now())
    try {
      await page.clock.pauseAt(now + 50)
      return
    } catch (error) {
      if (attempt >= 4) throw error
    }
  }
}

/** How many requests whose address holds `part` have been answered, once the page has taken the answers in. */
export function answeredCount(page: Page, part: string): () => Promise<number> {
  let answered = 0
  page.on('requestfinished', (r) => {
    if (r.url().includes(part)) answered += 1
  })
  return async () => {
    // one round trip: the page handles the answers that arrived before it
    await page.evaluate(() => 0)
    return answered
  }
}

/** Whether every request of the operation `key` (its path holding `part`) so far has been answered. */
export function allAnswered(page: Page, key: string, part: string): () => Promise<boolean> {
  return async () => {
    const asked = (await demoLog(page)).filter((r) => r.key === key).length
    const answered = await page.evaluate(
      (path) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(path) && (e as PerformanceResourceTiming).responseEnd > 0).length,
      part,
    )
    return asked > 0 && answered >= asked
  }
}

/**
 * Reads the text of every element `parts` finds until there is one at least and `check` passes on them: a list
 * reloaded for a new search keeps drawing the former answer until the new one has come.
 */
export async function textsShow(parts: Locator, check: (texts: string[]) => void): Promise<void> {
  await expect(async () => {
    const texts = await parts.allTextContents()
    expect(texts.length, 'elements shown').toBeGreaterThan(0)
    check(texts)
  }).toPass()
}

/**
 * The day-and-time picker on top: its day at `day` (0 the first offered), the hour `hour` when given (else the
 * first offered), then 确认. A day with no time left (today in its last ten minutes) keeps the picker open.
 */
export async function pickDayTime(page: Page, day: number, hour?: string): Promise<void> {
  const picker = page.locator('.jv-date-picker:visible')
  await atRest(picker)
  const [days, hours] = [0, 1].map((n) => picker.locator('.van-picker-column').nth(n))
  const dayItem = days.locator('.van-picker-column__item').nth(day)
  await dayItem.click()
  await expect(dayItem).toHaveClass(/van-picker-column__item--selected/)
  if (hour !== undefined) {
    await hours.getByText(`${hour}点`, { exact: true }).click()
    await expect(hours.locator('.van-picker-column__item--selected')).toHaveText(`${hour}点`)
  }
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}

/**
 * The day `date` (yyyy-MM-dd) of an open calendar, among the days that can be picked. A day's cell may carry a
 * label (今天, a holiday) beside its number; the first month has no title of its own (the header names it).
 */
export async function calendarDay(calendar: Locator, date: string): Promise<Locator> {
  const [year, month, day] = date.split('-').map(Number)
  const months = calendar.locator('.van-calendar__month')
  await expect(months.first()).toBeAttached()
  const title = calendar.page().locator('.van-calendar__month-title', { hasText: new RegExp(`^${year}年${month}月$`) })
  const titled = months.filter({ has: title })
  return ((await titled.count()) > 0 ? titled : months.first())
    .locator('.van-calendar__day:not(.van-calendar__day--disabled)', { hasText: new RegExp(`(^|\\D)${day}(\\D|$)`) })
    .first()
}

/** One press on a stepper's plus or minus, once the button can be pressed; the stepper then shows `value`. */
export async function step(stepper: Locator, button: 'plus' | 'minus', value: string): Promise<void> {
  const press = stepper.locator(`.van-stepper__${button}`)
  await expect(press).toBeEnabled()
  await press.click()
  await expect(stepper.locator('.van-stepper__input')).toHaveValue(value)
}

/** Taps a product on the home screen, by its route (`/tk/tkQuery`) or its name (`酒店`), once the home knows the
 * company's products: before that it refuses the tap. */
export async function tapHomeProduct(page: Page, product: string): Promise<void> {
  const known = () =>
    page.evaluate(() => (window.__demoApp?.get('authorizationPnosMap') as unknown[] | null | undefined)?.length ?? 0)
  await expect.poll(known).toBeGreaterThan(0)
  const entry = product.startsWith('/')
    ? page.locator(`.home__product[data-link="${product}"]`)
    : page.locator('.home__product', { hasText: product })
  await entry.first().click()
}

/** Every toast text the page shows, kept: a loading toast may replace a message at once. */
export async function keepToasts(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = ((window as unknown as { __toasts: string[] }).__toasts = [])
    let current = ''
    new MutationObserver(() => {
      const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].find((el) => el.style.display !== 'none')
      const text = shown?.querySelector('.van-toast__text')?.textContent ?? ''
      if (text !== current && text) seen.push(text)
      current = text
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
  })
}
export const toastsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)
