import type { Locator, Page } from '@playwright/test'
import { expect, forceAnswers, test } from './fixtures'
import { signInWith } from './hotelCards'
import { screen } from './signIn'

// A screen entered anew opens at its top; a screen returned to by the back step keeps its place. The page scrolls
// as a whole, so a screen pushed from a scrolled one would open as far down as the one it came from.

const scrolled = (page: Page) => page.evaluate(() => Math.round(window.scrollY))

interface Entry {
  name: string
  from: string
  /** the screen left, and how far down the page it is scrolled */
  fromScreen: string
  tap: (page: Page) => Promise<void>
  /** the screen entered */
  to: string
}

const ENTRIES: Entry[] = [
  {
    name: 'common information from the user centre',
    from: '/userCenter',
    fromScreen: 'UserCenter',
    tap: (page) => screen(page, 'UserCenter').getByText('常用信息', { exact: true }).click(),
    to: '[data-screen="CommonInfo"]',
  },
  {
    name: 'the employee editor from the employee list',
    from: '/userCenter/empList',
    fromScreen: 'EmpList',
    tap: (page) => page.locator('.emp-admin__row').nth(4).click(),
    to: '.emp-edit',
  },
]

async function scrolledDown(page: Page, entry: Entry): Promise<number> {
  await signInWith(page, 'demo-token-place')
  // no notice of the dashboard over the screens
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto(`./#${entry.from}`)
  await expect(screen(page, entry.fromScreen)).toBeVisible()
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
  await expect
    .poll(async () => {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      return scrolled(page)
    })
    .toBeGreaterThan(60)
  return scrolled(page)
}

test.describe('where a screen opens', () => {
  for (const entry of ENTRIES) {
    test(`${entry.name}: entered from a scrolled screen, it opens at its top with its back arrow`, async ({ page }) => {
      await scrolledDown(page, entry)
      await entry.tap(page)
      const shown = page.locator(entry.to)
      await expect(shown).toBeVisible()
      await expect(shown.locator('.van-nav-bar__left').first()).toBeInViewport()
      expect(await scrolled(page)).toBe(0)
    })

    test(`${entry.name}: back from it finds the screen left where it was`, async ({ page }) => {
      const place = await scrolledDown(page, entry)
      await entry.tap(page)
      await expect(page.locator(entry.to)).toBeVisible()
      await page.goBack()
      await expect(screen(page, entry.fromScreen)).toBeVisible()
      await expect.poll(() => scrolled(page)).toBe(place)
    })
  }
})

/** A list that scrolls in its own pane, left for a row's screen and found again by the back step. */
interface KeptList {
  name: string
  from: string
  /** the list's scrolled pane, and its rows */
  pane: (page: Page) => Locator
  rows: string
  /** the part of a row that opens its screen */
  opens: string
  to: string
}

// the shown tab's list: the swiped tabs lay the others out beside it
const orderLists = (page: Page) =>
  page.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .order-list')

const LISTS: KeptList[] = [
  {
    name: 'the order centre',
    from: '/allorder',
    pane: orderLists,
    rows: '.order-card',
    opens: '.order-card__title',
    to: '[data-screen$="Detail"]',
  },
  {
    name: 'the voucher list',
    from: '/userCenter/Invoice/InvoiceOrderList',
    pane: orderLists,
    rows: '.order-card',
    opens: '.order-card__title',
    to: '[data-screen$="Detail"]',
  },
]

/** The first row wholly inside the pane, by its order id. */
const rowInView = (pane: Locator, rows: string) =>
  pane.evaluate((el, selector) => {
    const box = el.getBoundingClientRect()
    const row = [...el.querySelectorAll<HTMLElement>(selector)].find((one) => {
      const r = one.getBoundingClientRect()
      return r.top >= box.top && r.bottom <= box.bottom
    })
    return row?.dataset.orderId ?? ''
  }, rows)

test.describe('where a list is found again', () => {
  for (const list of LISTS)
    test(`${list.name}: back from a row's screen finds the list where it was`, async ({ page }) => {
      await signInWith(page, 'demo-token-place')
      await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
      await page.goto(`./#${list.from}`)
      const pane = list.pane(page)
      await expect(pane.locator(list.rows).first()).toBeVisible({ timeout: 20_000 })
      // well down the list, so a list drawn again at its top shows otherwise; it may still be growing
      await expect
        .poll(() =>
          pane.evaluate((el) => {
            el.scrollTop = 900
            return el.scrollTop
          }),
        )
        .toBe(900)
      await expect.poll(() => rowInView(pane, list.rows)).not.toBe('')
      const id = await rowInView(pane, list.rows)
      const row = pane.locator(`${list.rows}[data-order-id="${id}"]`)
      await row.locator(list.opens).click()
      await expect(page.locator(list.to)).toBeVisible()
      await page.goBack()
      await expect.poll(() => list.pane(page).evaluate((el) => Math.round(el.scrollTop))).toBe(900)
      await expect(row).toBeInViewport()
    })
})
