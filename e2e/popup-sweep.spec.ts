/*
 * Builds one test from each row of a table: the row's reach signs in and opens a screen, a tap
 * opens the popup, and the same checks then run on it. Selectors and addresses live in the rows,
 * and the steps live once in the loop at the end. The helpers before the table prepare screens
 * that need more than a push to an address, such as a hotel search or a chosen visa. Axe and glyph
 * findings are compared as lists of lines, so a failure prints what was found.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { atRest, expect, forceAnswers, tapHomeProduct, test } from './fixtures'
import { openPrivateQuery } from './hotelCards'
import { screen, signInThroughLogin } from './signIn'
import { glyphNames } from './sweepChecks'
import { openTrainList } from './trainSearch'

/**
 * Every screen's popups: each opens, reads right to a screen reader (no serious or critical axe violation inside
 * it, no icon glyph read out as text), and the back step closes it alone, with its screen and its address staying.
 * A new popup joins by a row.
 */
interface Row {
  /**
   * Forms the test title together with the screen name. Playwright refuses two tests with the same
   * title in one file, so rows for the same screen need different texts here.
   */
  popup: string
  /** the screen under it, by its name, and its address */
  screen: string
  /**
   * Compared exactly with the decoded hash after the back step. It is written without the # and
   * must include the query, as in /tk/tkOrderDetail?orderId=TK24060101.
   */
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

/**
 * Returns the reach function instead of running it, because the table is built before any page
 * exists. The page is handed in once the row's test runs.
 */
const fromHome = (product: string, name: string) => async (page: Page) => {
  await signInThroughLogin(page)
  await tapHomeProduct(page, product)
  await expect(screen(page, name)).toBeVisible()
}

/**
 * For screens that can be opened straight from an address. The path may carry a query, and the row
 * repeats it as its own path for the final comparison.
 */
const pushed = (path: string, name: string) => async (page: Page) => {
  await signInThroughLogin(page)
  // opened from home, so that a step back not held by the popup would lead home
  await page.evaluate((to) => window.__demoApp!.push(to), path)
  await expect(screen(page, name)).toBeVisible()
}

async function hotelList(page: Page): Promise<void> {
  // The recipient list is answered as empty before the form opens, so that the answer is in place
  // for the first request.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  const form = await openPrivateQuery(page, 'demo-token-hotel-list')
  // The place is chosen on a screen of its own, HtCity, after which the form is back and the
  // search can be pressed.
  await form.locator('[data-test="place"]').click()
  await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '上海' }).click()
  await form.locator('[data-test="search"]').click()
  // The hotel rows tap inside this filter bar, so it has to be visible before the helper hands the
  // page back.
  await expect(page.locator('[data-screen="HtList"] [data-test="filter-bar"]')).toBeVisible()
}

/** The visa order form of a Korean tourist visa, reached from the visa home as a traveller would. */
async function visaForm(page: Page): Promise<void> {
  // pushed gives back a function, which is called at once with the page; this reuses its sign-in
  // and its wait for the screen.
  await pushed('/visa', 'Visa')(page)
  const home = screen(page, 'Visa')
  // The district label shows that the visa home has its data; the continent is chosen after that.
  await expect(home.getByTestId('district-label')).toHaveText('上海领区')
  await home.getByTestId('continent').filter({ hasText: '亚洲' }).click()
  await home.getByTestId('country').filter({ hasText: '韩国' }).click()
  await screen(page, 'VisaList').getByTestId('visa-row').filter({ hasText: '韩国单次旅游签证' }).click()
  await screen(page, 'VisaDetail').getByTestId('book').click()
  // The form has to show the chosen visa before the row taps its contact field, otherwise the tap
  // could meet a form still loading.
  await expect(screen(page, 'VisaEdit').getByTestId('visa-detail-panel')).toContainText('韩国单次旅游签证')
}

/** The personal data screen, opened from the home's avatar. */
async function fromAvatar(page: Page): Promise<void> {
  await signInThroughLogin(page)
  await screen(page, 'Home').locator('.home__avatar').click()
  // Waits for the employee's name, so the personal data is loaded before a row opens one of its
  // editors.
  await expect(screen(page, 'UserInfo').locator('.user-info__emp-name .van-cell__value')).toHaveText('林晓雨')
}

/**
 * Two groups of rows are generated. The numbers 1 and 2 are zero-based positions in the hotel
 * filter bar, so nth=1 becomes "hotel list filter menu 2"; the row written out before them covers
 * nth=0. In the same way eng-name gives the tap target .user-info__eng-name and the popup
 * .edit-eng-name, so a further part fits only if both classes exist.
 */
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
  {
    popup: 'visa home district list',
    screen: 'Visa',
    path: '/visa',
    reach: pushed('/visa', 'Visa'),
    open: '[data-testid="district-label"]',
    shows: '[data-testid="district-popup"]',
  },
  {
    popup: 'visa order form contact editor',
    screen: 'VisaEdit',
    path: '/visa/edit',
    reach: visaForm,
    open: '[data-testid="contact"]',
    shows: '.jv-edit-linker',
  },
  {
    popup: 'visa order shipment editor',
    screen: 'VisaOrder',
    path: '/visa/orderDetail/VS24060101',
    reach: pushed('/visa/orderDetail/VS24060101', 'VisaOrder'),
    open: '[data-testid="visa-order-send-info"]',
    shows: '[data-testid="send-info"]',
  },
  {
    popup: 'voucher application delivery methods',
    screen: 'AddInvoice',
    path: '/userCenter/Invoice/addInvoice?orderId=TK24060106&djlx=11001',
    reach: pushed('/userCenter/Invoice/addInvoice?orderId=TK24060106&djlx=11001', 'AddInvoice'),
    open: '[data-testid="voucher-method"]',
    shows: '[data-testid="voucher-methods"]',
  },
  {
    popup: 'hotel inquiry room types sheet',
    screen: 'HtInquiry',
    path: '/ht/htInquiry?jdid=JD310100001',
    reach: pushed('/ht/htInquiry?jdid=JD310100001', 'HtInquiry'),
    open: '[data-test="room-type"]',
    shows: '[data-test="room-sheet"]',
  },
  ...['eng-name', 'id-number'].map((part): Row => ({
    popup: `personal data editor (${part})`,
    screen: 'UserInfo',
    path: '/userCenter/userInfo',
    reach: fromAvatar,
    open: `.user-info__${part}`,
    shows: `.edit-${part}`,
  })),
  {
    popup: 'order centre filter',
    screen: 'Allorder',
    path: '/allorder',
    reach: pushed('/allorder', 'Allorder'),
    open: '[data-testid="allorder-filter"]',
    shows: '.order-filter',
  },
]

/**
 * The two highest impact levels of axe. Minor and moderate findings are left out of the result and
 * do not fail a row.
 */
const GRAVE = ['serious', 'critical']

/** The serious and critical accessibility violations inside the popup, one line per element. */
async function axeFaults(page: Page, popup: string): Promise<string[]> {
  // The check is limited to the popup's selector, so faults of the screen underneath are not
  // charged to the popup.
  const { violations } = await new AxeBuilder({ page })
    .include(popup)
    .options({ resultTypes: ['violations'] })
    .analyze()
  // Axe may report an impact of null; it becomes an empty string here, which is not in the list,
  // and the finding is dropped. One rule broken by three elements gives three lines, each with the
  // rule's id and the element's selector.
  return violations
    .filter((v) => GRAVE.includes(v.impact ?? ''))
    .flatMap((v) => v.nodes.map((n) => `axe ${v.id} ${n.target.join(' ')}`))
}

/**
 * Decoded so that it can be compared with the plain text of a row's path.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)

test.describe('every popup: it opens, reads right, and the back step closes it alone', () => {
  // The loop runs while the file is loaded and registers a test per row, so a failing popup does
  // not keep the others from being checked.
  for (const row of ROWS)
    test(`${row.screen}: ${row.popup}`, async ({ page }) => {
      await row.reach(page)
      const under: Locator = screen(page, row.screen)
      // The tap target is searched inside the row's screen, so a matching element of another
      // screen still in the document is not hit. first() settles selectors that match several
      // elements.
      await under.locator(row.open).first().click()
      // A screen can hold several popups of the same class with only one showing, as with the
      // dropdowns of the hotel list; :visible picks the open one.
      const popup = page.locator(`${row.shows}:visible`).first()
      // Comes before the checks because axe judges what is rendered at that moment, and a popup
      // still fading in could give other colour contrasts.
      await atRest(popup)
      // Axe takes plain CSS and does not know Playwright's :visible, so hidden popups are excluded
      // by their inline style instead. Setting axeLeft skips this check alone; the glyph check and
      // the back step still run for the row.
      if (!row.axeLeft) expect(await axeFaults(page, `${row.shows}:not([style*="display: none"])`)).toEqual([])
      expect(await glyphNames(popup)).toEqual([])
      // A real step back in the browser history. The popup must use it up by closing: if the step
      // reached the router, the screen or the address below would have changed.
      await page.goBack()
      await expect(popup).toBeHidden()
      await expect(under).toBeVisible()
      expect(hash(page)).toBe(`#${row.path}`)
    })
})
