import type { Locator, Page } from '@playwright/test'
import { demoUserInfo } from '../mock/fixtures/user'
import { expect, forceAnswers, test } from './fixtures'
import { screen } from './signIn'
import { searchShanghai } from './trainSearch'

/**
 * Every date picker of the app, opened with the page clock at a year's end, at a month's end and mid-month:
 * whatever the window (a fortnight across two months, half a year), the picker shows the days of the month it
 * opens at and that month's title at once, before any scroll of its own.
 */

// books without travel applications, so every form opens its dates straight away
const freeUser = { ...demoUserInfo, vipCorp: { ...demoUserInfo.vipCorp, bookStyle: 1 } }

interface Picker {
  picker: string
  address: string
  screen: string
  token?: string
  /** the page address's own query, before its hash */
  search?: string
  /** opens the picker from its screen; absent for a calendar drawn in the screen itself */
  open?(on: Locator): Promise<void>
}

const pickers: Picker[] = [
  {
    picker: 'flight one way',
    address: '/tk/tkQuery',
    screen: 'TkQuery',
    open: (on) => on.getByTestId('depart-date').click(),
  },
  {
    picker: 'flight round trip',
    address: '/tk/tkQuery',
    screen: 'TkQuery',
    async open(on) {
      await on.locator('.tab-block__tab--center').click()
      await on.getByTestId('return-date').click()
    },
  },
  { picker: 'hotel form', address: '/ht/htQueryV3', screen: 'HtQuery', open: (on) => dates(on) },
  { picker: 'older hotel form', address: '/ht/htQuery', screen: 'HtQueryOlder', open: (on) => dates(on) },
  {
    picker: 'first hotel form',
    address: '/ht/htQuery',
    search: '?htVersion=1',
    screen: 'HtQueryV1',
    open: (on) => dates(on),
  },
  { picker: 'train', address: '/tr/trQuery', screen: 'TrQuery', open: (on) => on.getByTestId('date').click() },
  {
    picker: 'train list',
    address: '/tr/trQuery',
    screen: 'TrQuery',
    async open(on) {
      // the company's default departure first, which would replace a departure set before it
      await expect(on.getByTestId('depart')).toHaveText('北京南')
      await searchShanghai(on.page())
      await screen(on.page(), 'TrList').getByTestId('combined-date').click()
    },
  },
  {
    picker: 'car flight lookup',
    address: '/car/carQuery',
    screen: 'CarQuery',
    token: 'demo-token-free.car',
    async open(on) {
      await on.getByTestId('flight-row').getByText('请输入航班号').click()
      await on.page().locator('[data-screen="QueryCarFlight"]').getByTestId('lookup-day').click()
    },
  },
  {
    picker: 'travel application',
    address: '/tripList',
    screen: 'TripList',
    async open(on) {
      await on.locator('[data-test="add"]').click()
      await screen(on.page(), 'TripAdd').locator('[data-test="date-begin"]').click()
    },
  },
  {
    picker: 'insurance',
    address: '/insurance/InProductDetails?insuranceId=BX4001',
    screen: 'InProductDetails',
    open: (on) => on.locator('.in-product__effective').click(),
  },
  { picker: 'travel package', address: '/travelFillorder?productNo=TP0011', screen: 'TravelFillorder' },
]

const dates = (on: Locator) => on.locator('[data-test="dates"]').first().click()

/** What the open calendar shows: its header's month title, the titles of the months in view, the days in view. */
function shown(calendar: Locator) {
  return calendar.evaluate((root) => {
    const body = root.querySelector('.van-calendar__body')!.getBoundingClientRect()
    const inView = (el: Element) => {
      const r = el.getBoundingClientRect()
      return r.bottom > body.top && r.top < body.bottom
    }
    const days = [...root.querySelectorAll('.van-calendar__day')].filter((d) => /\d/.test(d.textContent ?? ''))
    const all = [...root.querySelectorAll('.van-calendar__month')]
    const titles = all.map((month) => month.querySelector('.van-calendar__month-title')?.textContent?.trim() ?? '')
    // the first month shows no title of its own (the header names it): it is the month before the second one
    const second = /^(\d{4})年(\d{1,2})月$/.exec(titles[1] ?? '')
    if (second) {
      const [year, month] = [Number(second[1]), Number(second[2])]
      titles[0] = month === 1 ? `${year - 1}年12月` : `${year}年${month - 1}月`
    }
    return {
      title: root.querySelector('.van-calendar__header-subtitle')?.textContent?.trim() ?? '',
      months: titles.filter((_, i) => inView(all[i])),
      daysInView: days.filter(inView).length,
    }
  })
}

async function openAt(page: Page, { address, token, search = '' }: Picker): Promise<void> {
  await page.addInitScript(
    ([user, access]) => {
      localStorage.setItem('access_token', access)
      localStorage.setItem('userInfo', JSON.stringify(user))
    },
    [freeUser, token ?? 'demo-token-pickers'] as const,
  )
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto(`./${search}#${address}`)
}

test.describe('every date picker draws its month at once', () => {
  for (const today of ['2026-12-29', '2026-06-25', '2026-06-10'])
    for (const picker of pickers)
      test(`${picker.picker}, today ${today}`, async ({ page }) => {
        await page.clock.install({ time: new Date(`${today}T09:00:00+08:00`) })
        await openAt(page, picker)
        const on = screen(page, picker.screen)
        await expect(on).toBeVisible()
        await picker.open?.(on)
        const calendar = picker.open ? page.locator('.jv-calendar .van-calendar:visible') : on.locator('.van-calendar')
        await expect(calendar).toBeVisible()
        // days in view, and the header's title naming a month in view
        await expect
          .poll(async () => {
            const { title, months, daysInView } = await shown(calendar)
            const known = months.filter((m) => m !== '')
            return daysInView > 0 && /^\d{4}年\d{1,2}月$/.test(title) && (known.includes(title) || !known.length)
          })
          .toBe(true)
      })

  test('the train calendar reopened after a pick of its last day, or closed and reopened, draws at once', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2026-12-29T09:00:00+08:00') })
    const train = pickers.find((p) => p.picker === 'train')!
    await openAt(page, train)
    const calendar = page.locator('.jv-calendar .van-calendar:visible')
    const drawn = async () => {
      const { title, daysInView } = await shown(calendar)
      return daysInView > 0 && /^\d{4}年\d{1,2}月$/.test(title)
    }
    for (const close of ['pick the last day', 'tap the shade', 'pick the last day']) {
      await train.open!(screen(page, train.screen))
      await expect.poll(drawn).toBe(true)
      if (close === 'tap the shade')
        await page
          .locator('.van-overlay:visible')
          .last()
          .click({ position: { x: 10, y: 10 } })
      else
        await calendar
          .locator('.van-calendar__day:not(.van-calendar__day--disabled)')
          .filter({ hasText: /\d/ })
          .last()
          .click()
      await expect(calendar).toBeHidden()
    }
    await train.open!(screen(page, train.screen))
    await expect.poll(drawn).toBe(true)
  })
})
