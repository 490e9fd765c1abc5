import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { atRest, expect, forceAnswers, tapHomeProduct, test } from './fixtures'
import { openPrivateQuery } from './hotelCards'
import { screen, signInThroughLogin } from './signIn'
import { openTrainList } from './trainSearch'

/**
 * Every screen's popups: each opens, reads right to a screen reader (no serious or critical axe violation inside
 * it), and the back step closes it alone, with its screen and its address staying. A new popup joins by a row.
 */
interface Row {
  popup: string
  /** the screen under it, by its name, and its address */
  screen: string
  path: string
  /** signs in and opens the screen */
  reach(page: Page): Promise<void>
  /** what the user taps on the screen to open the popup */
  open: string
  /** the popup once open */
  shows: string
  /** the axe check is held back for this row: what it still finds */
  axeLeft?: string
}

const fromHome = (product: string, name: string) => async (page: Page) => {
  await signInThroughLogin(page)
  await tapHomeProduct(page, product)
  await expect(screen(page, name)).toBeVisible()
}

const pushed = (path: string, name: string) => async (page: Page) => {
  await signInThroughLogin(page)
  // opened from home, so that a step back not held by the popup would lead home
  await page.evaluate((to) => window.__demoApp!.push(to), path)
  await expect(screen(page, name)).toBeVisible()
}

async function hotelList(page: Page): Promise<void> {
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  const form = await openPrivateQuery(page, 'demo-token-hotel-list')
  await form.locator('[data-test="place"]').click()
  await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '上海' }).click()
  await form.locator('[data-test="search"]').click()
  await expect(page.locator('[data-screen="HtList"] [data-test="filter-bar"]')).toBeVisible()
}

const ROWS: Row[] = [
  {
    popup: 'train list filter panel',
    screen: 'TrList',
    path: '/tr/trList',
    reach: (page) => openTrainList(page),
    open: '[data-sort="filter"]',
    shows: '[data-screen="TrainCommonFilterPanel"]',
  },
  {
    popup: 'flight form calendar',
    screen: 'TkQuery',
    path: '/tk/tkQuery',
    reach: fromHome('机票', 'TkQuery'),
    open: '[data-testid="depart-date"]',
    shows: '.jv-calendar',
  },
  {
    popup: 'flight form city picker',
    screen: 'TkQuery',
    path: '/tk/tkQuery',
    reach: fromHome('机票', 'TkQuery'),
    open: '[data-testid="depart"]',
    shows: '.jv-flight-city',
  },
  {
    popup: 'hotel form calendar',
    screen: 'HtQuery',
    path: '/ht/htQueryV3',
    reach: fromHome('酒店', 'HtQuery'),
    open: '[data-test="dates"]',
    shows: '.jv-calendar',
  },
  {
    popup: 'hotel list filter menu',
    screen: 'HtList',
    path: '/ht/htListV3',
    reach: hotelList,
    open: '[data-test="filter-bar"] .van-dropdown-menu__item >> nth=0',
    shows: '.van-dropdown-item .van-popup',
  },
  ...[1, 2].map((item): Row => ({
    popup: `hotel list filter menu ${item + 1}`,
    screen: 'HtList',
    path: '/ht/htListV3',
    reach: hotelList,
    open: `[data-test="filter-bar"] .van-dropdown-menu__item >> nth=${item}`,
    shows: '.van-dropdown-item .van-popup',
  })),
  {
    popup: 'hotel refund reasons sheet',
    screen: 'HtRefund',
    path: '/ht/htOrder/htRefund/HT24060101',
    reach: pushed('/ht/htOrder/htRefund/HT24060101', 'HtRefund'),
    open: '[data-testid="ht-refund-reason"]',
    shows: '.van-action-sheet',
  },
  {
    popup: 'flight quote request cabin picker',
    screen: 'TkQuerys',
    path: '/tk/tkNeed',
    reach: pushed('/tk/tkNeed', 'TkQuerys'),
    open: '[data-test="cabin"]',
    shows: '[data-test="cabin-picker"]',
  },
  {
    popup: 'order centre cancel confirmation (kit dialog)',
    screen: 'Allorder',
    path: '/allorder',
    reach: pushed('/allorder', 'Allorder'),
    open: '.order-card[data-order-id="CAR2406001"] >> role=button[name="取消"]',
    shows: '.van-dialog',
  },
  {
    popup: 'flight order cancel confirmation (kit dialog)',
    screen: 'TkDetail',
    path: '/tk/tkOrderDetail?orderId=TK24060101',
    reach: pushed('/tk/tkOrderDetail?orderId=TK24060101', 'TkDetail'),
    open: '[data-testid="tk-detail-cancel"]',
    shows: '.van-dialog',
  },
]

const GRAVE = ['serious', 'critical']

/** The serious and critical accessibility violations inside the popup, one line per element. */
async function axeFaults(page: Page, popup: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .include(popup)
    .options({ resultTypes: ['violations'] })
    .analyze()
  return violations
    .filter((v) => GRAVE.includes(v.impact ?? ''))
    .flatMap((v) => v.nodes.map((n) => `axe ${v.id} ${n.target.join(' ')}`))
}

const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)

test.describe('every popup: it opens, reads right, and the back step closes it alone', () => {
  for (const row of ROWS)
    test(`${row.screen}: ${row.popup}`, async ({ page }) => {
      await row.reach(page)
      const under: Locator = screen(page, row.screen)
      await under.locator(row.open).first().click()
      const popup = page.locator(`${row.shows}:visible`).first()
      await atRest(popup)
      if (!row.axeLeft) expect(await axeFaults(page, `${row.shows}:not([style*="display: none"])`)).toEqual([])
      await page.goBack()
      await expect(popup).toBeHidden()
      await expect(under).toBeVisible()
      expect(hash(page)).toBe(`#${row.path}`)
    })
})
