/*
 * Runs a table of short walks through the demo app, each checking one thing a user would see or
 * one request the app would send. A row has a title and a `walk`; the loop at the end turns each
 * into a test of its own, so rows share no page and can be added or moved freely. The walks judge
 * the result by the screen, by the app's store through `window.__demoApp`, or by the log of demo
 * requests. Checks that something is absent come after a wait for something present, since an
 * empty page would pass them too.
 */
import type { Page } from '@playwright/test'
import { readFile } from 'node:fs/promises'
import { demoLog, expect, forceAnswers, stretched, test } from './fixtures'
import { openPrivateQuery, signInWith } from './hotelCards'
import { screen } from './signIn'
import { openTrainList } from './trainSearch'

// Faults found walking the products' roads as a newcomer would: one row each, the road and what the user sees.

const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * The search record in the app's store, with the trains as data; it is filled only after
 * `openTrainList` has run.
 */
const trainRecord = (page: Page) =>
  page.evaluate(() => window.__demoApp!.get('tr/trSearchInfo') as Record<string, unknown>)
/**
 * The logged requests for one key. The log is read once per call, so a request still on its way
 * has to be polled for.
 */
const asked = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)

interface RoadRow {
  /**
   * Becomes the test title, so it has to differ from the other rows: Playwright refuses two tests
   * with the same title in one file.
   */
  name: string
  walk: (page: Page, consoleErrors: string[]) => Promise<void>
}

const roads: RoadRow[] = [
  {
    name: 'a flight form opened by a token link, and its reload, offers the domestic tab',
    async walk(page) {
      await page.goto('./#/tk/tkQuery?token=demo-token-1')
      // Runs the same checks twice, after the link and after a reload of it. `load` is also the
      // message of the assertions, so a failure tells which pass broke.
      for (const load of ['link', 'reload']) {
        if (load === 'reload') await page.reload()
        const form = screen(page, 'TkQuery')
        await expect(form.getByTestId('cities-1')).toBeVisible()
        await expect(form.getByText('国内', { exact: true }), load).toBeVisible()
        await expect(form.getByText('国际', { exact: true }), load).toBeVisible()
        // Comes after both tabs are visible, when the form has settled; asked earlier, a count of
        // zero would prove nothing.
        await expect(page.getByText('您尚未开通国内机票权限！'), load).toHaveCount(0)
      }
    },
  },
  {
    name: 'the voucher detail sends the invoice once for two quick taps',
    async walk(page) {
      await signInWith(page, 'demo-token-road-voucher')
      await page.goto('./#/userCenter/Invoice/distributionDetail?orderId=TK24060105&djlx=11001')
      const detail = screen(page, 'DistributionDetail')
      await detail.getByRole('button', { name: '重新发送' }).click()
      const resend = page.getByTestId('resend-popup')
      await expect(resend).toBeVisible()
      // Visible is not enough: while the popup is still sliding in, the button's box would be
      // measured at a place it is about to leave.
      await expect(resend).not.toHaveClass(/-enter-(from|active|to)/)
      const send = resend.getByRole('button', { name: '确定发送' })
      // The centre is worked out once and tapped as bare coordinates. A tap through the locator
      // would wait for the button to be steady and ready, and so could not reach a popup that is
      // closing.
      const box = (await send.boundingBox())!
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
      // the second tap of a double tap lands once the first has been answered, on the popup on its way out
      await page.touchscreen.tap(x, y)
      await expect(toast(page).filter({ hasText: '发送成功' })).toBeVisible()
      await page.touchscreen.tap(x, y)
      await expect(resend).toBeHidden()
      // Read after the popup has gone, when both taps have had their effect: two taps, one mail
      // request.
      expect(await asked(page, 'common/sendKpEmail')).toHaveLength(1)
    },
  },
  {
    name: 'the project picked on the train booking form is kept in the travel information',
    async walk(page) {
      await openTrainList(page)
      const trains = (await trainRecord(page)).trainList as { trainNo: string; startTime: string }[]
      // The times compare as text because the hours are padded. Without a train from 09:00 on, the
      // next line throws.
      const pick = trains.find((t) => t.startTime >= '09:00')!
      await screen(page, 'TrList').getByTestId('train-card').filter({ hasText: pick.trainNo }).first().click()
      const detail = screen(page, 'TrDetail')
      await detail.getByTestId('seat').filter({ hasText: '二等座' }).click()
      await detail.locator('[data-channel="emp"]').getByTestId('book').click()
      await page
        .locator('.van-dialog', { hasText: '火车票线下预订风险说明' })
        .getByRole('button', { name: '确认' })
        .click()
      const info = screen(page, 'TrEdit').locator('.travel-info')
      await info.locator('.travel-info__project .van-field__right-icon').click()
      const row = page.locator('.check-list .check-list__row:visible').first()
      await row.click()
      // The picked row going out of sight shows that the list has closed; only then is the field
      // behind it read.
      await expect(row).toBeHidden()
      const field = info.locator('.travel-info__project input')
      // Waits for the name to arrive, because `inputValue` reads once and could return an empty
      // text, which any stored value would contain.
      await expect(field).not.toHaveValue('')
      const project = await field.inputValue()
      const kept = () => page.evaluate(() => JSON.stringify(window.__demoApp!.get('travelInfo/project')))
      // The store is compared as JSON text, so the name may sit in any field of the stored
      // project.
      await expect.poll(kept).toContain(project)
    },
  },
  {
    name: 'the suspended train heads neither 耗时最短 nor 最早到站',
    async walk(page) {
      await openTrainList(page)
      const list = screen(page, 'TrList')
      const trains = (await trainRecord(page)).trainList as { trainNo: string; saleDateTime?: string }[]
      // Guards the checks below: without exactly one suspended train in the answer, its absence
      // from the top would prove nothing.
      expect(trains.filter((t) => t.saleDateTime === '列车暂停发售')).toHaveLength(1)
      for (const [key, label] of [
        ['runMinute', '耗时最短'],
        ['arriveTime', '最早到站'],
      ]) {
        await list.locator(`[data-sort="${key}"]`).click()
        // The changed label confirms that the sort has been applied before the first card is
        // looked at.
        await expect(list.locator(`[data-sort="${key}"]`)).toHaveText(label)
        const first = list.getByTestId('train-card').first()
        // The card at the top must also have a running time of its own, so a train with a blank
        // one cannot lead the list either.
        await expect(first.getByTestId('run-time')).not.toBeEmpty()
        await expect(first).not.toContainText('列车暂停发售')
      }
    },
  },
  {
    name: 'the traveller picker ticks a person by a tap on the name or the row, not only on the box',
    async walk(page) {
      // A page that holds only the picker's booking form, with no sign-in; `data-ready` tells when
      // it can be used.
      await page.goto('./e2e/pages/traveller-picker.html')
      await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
      await page.locator('.booking .traver .traver__add').click()
      const picker = page.locator('.jv-emp-list').first()
      await expect(picker).toBeVisible()
      // Panels of tabs visited before can stay in the document, so rows are looked up only in the
      // active one.
      const panel = picker.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
      const row = (name: string) => panel.locator('.emp-list__row', { hasText: name })
      const box = (name: string) => row(name).locator('.van-checkbox')
      await row('周明').locator('.emp-list__name').click()
      await expect(box('周明')).toHaveAttribute('aria-checked', 'true')
      await row('陈静').locator('.emp-list__line').click()
      await expect(box('陈静')).toHaveAttribute('aria-checked', 'true')
      await expect(picker.locator('.jv-emp-list__count')).toHaveText('已添加2人')
      // the box still ticks once, and a second tap on the row takes the tick away
      await box('王磊').click()
      await expect(box('王磊')).toHaveAttribute('aria-checked', 'true')
      await row('周明').locator('.emp-list__name').click()
      await expect(box('周明')).toHaveAttribute('aria-checked', 'false')
      // The count through the taps: 周明 and 陈静 make 2, 王磊 makes 3, and taking 周明 out leaves 2. A
      // box that ticked twice on one tap would end on another number.
      await expect(picker.locator('.jv-emp-list__count')).toHaveText('已添加2人')
    },
  },
  {
    name: 'the flight order detail shows no trip kind, count or sum before its order arrives',
    async walk(page) {
      await signInWith(page, 'demo-token-road-flight')
      // Set before the page is opened, so that it meets the first request for the order. The
      // delay, lengthened by `stretched`, leaves time to look at the screen while it is still
      // waiting, and `times: 1` limits it to one answer.
      await forceAnswers(page, [{ key: 'tkOrder/orderDetail', answer: { delayMs: stretched(4_000) }, times: 1 }])
      await page.goto('./#/tk/tkOrderDetail?orderId=TK24060105')
      const detail = screen(page, 'TkDetail')
      await expect(detail.getByTestId('tk-detail-no')).toBeVisible()
      // The label stands with nothing but blanks after it, which proves that the order has not
      // arrived when the next two checks run.
      await expect(detail.getByTestId('tk-detail-no')).toHaveText(/^订单号：\s*$/)
      await expect(detail).not.toContainText('共0人')
      await expect(detail).not.toContainText('¥0')
      // once it arrives, the order fills them in
      await expect(detail.getByTestId('tk-detail-no')).toContainText('订单号：TK2406010005 公')
      await expect(detail.getByTestId('tk-detail-sum')).toContainText(/共\d+人/)
    },
  },
  {
    name: 'a surrender record that does not exist shows no empty record, and its message leaves with it',
    async walk(page) {
      await signInWith(page, 'demo-token-road-insurance')
      await page.goto('./#/home')
      // Home has to be shown first: the record is then pushed on top of it inside the app, which
      // gives `goBack` a screen to return to.
      await expect(screen(page, 'Home')).toBeVisible()
      await page.evaluate(() => window.__demoApp!.push('/insurance/InRefundOrderDetail?orderId=BX24060101R'))
      const detail = screen(page, 'InRefundOrderDetail')
      await expect(toast(page).filter({ hasText: '订单不存在' })).toBeVisible()
      // Looked at once the message is up, so the answer is known to have come and the screen has
      // had its reason to stay empty.
      await expect(detail).not.toContainText('预订时间')
      await expect(detail).not.toContainText('¥0')
      await page.goBack()
      await expect(screen(page, 'Home')).toBeVisible()
      await expect(toast(page).filter({ hasText: '订单不存在' })).toBeHidden()
    },
  },
  {
    name: 'the visa detail opened without a product shows no price',
    async walk(page) {
      await signInWith(page, 'demo-token-road-visa')
      await page.goto('./#/visa/detail')
      const bar = page.locator('.visa-detail__bar')
      // The bar has to be drawn before it is searched for a price, or the two checks after this
      // would pass on nothing.
      await expect(bar.getByTestId('book')).toBeVisible()
      await expect(bar).not.toContainText('¥')
      await expect(bar).not.toContainText('共1人')
    },
  },
  {
    name: 'the demo flight order TK24060101 shows its arrival, airline and passenger phone',
    async walk(page) {
      await signInWith(page, 'demo-token-road-demo')
      await page.goto('./#/tk/tkOrderDetail?orderId=TK24060101')
      const detail = screen(page, 'TkDetail')
      const legs = detail.getByTestId('tk-detail-legs')
      // These texts tie the row to the demo order: changing its airline, times or passenger phone
      // in the demo data means changing them here as well.
      await expect(legs).toContainText('东方航空')
      await expect(legs).toContainText('10:15')
      await expect(detail.getByTestId('tk-detail-passengers')).toContainText('手机号：138')
    },
  },
  {
    name: 'the demo world: hotels in 成都, 南京 and 武汉, the to-do dates in order, the refund of the one passenger',
    async walk(page) {
      await signInWith(page, 'demo-token-road-demo')
      await page.goto('./#/home')
      await expect(screen(page, 'Home')).toBeVisible()
      // Asks the demo server directly, without a screen. `evaluate` hands over one argument, so
      // key and parameters travel as a pair. An answer without `resolved` becomes an empty object,
      // and the checks on `data` then fail.
      const call = (key: string, params: Record<string, unknown>) =>
        page
          .evaluate(([k, p]) => window.__demoApp!.call(k as never, p), [key, params] as const)
          .then((answer) => (answer as { resolved?: { data?: Record<string, unknown> } }).resolved ?? {})
      // The codes stand in the order of the title: 成都, 南京, 武汉.
      for (const cityCode of ['510100', '320100', '420100']) {
        const { data } = await call('htQuery/listV3', {
          cityCode,
          checkInDate: '2027-01-05',
          checkOutDate: '2027-01-06',
          pageNumber: 1,
        })
        // A missing total turns into NaN, which is not greater than 0, so it fails like an empty
        // list; the city code in the message tells which one.
        expect(Number(data?.total), cityCode).toBeGreaterThan(0)
      }
      const { data: refunds } = await call('trOrder/findTrRefundOrderByIds', {
        ids: '',
        orderId: 'TR24060101',
        changeId: '',
      })
      expect(JSON.stringify(refunds)).toContain('林晓雨')
      expect(JSON.stringify(refunds)).not.toContain('周建国')
      const { data: todo } = await call('approval/vipBpmForMyAppNew', { approveType: 0, pageNum: 1, count: 50 })
      // Cuts the one object holding PEND01 out of the JSON text, at whatever depth it lies. The
      // pattern allows no braces inside, so it finds the object only while it has no nested ones;
      // without a match the parse below throws.
      const pend = JSON.stringify(todo).match(/\{[^{}]*"orderId":"PEND01"[^{}]*\}/)?.[0]
      const { departDate, endDate } = JSON.parse(pend!) as { departDate: string; endDate: string }
      // Compared as text, which follows the calendar as long as both dates are written year first
      // with padded months and days.
      expect(departDate <= endDate, `${departDate} to ${endDate}`).toBe(true)
    },
  },
  {
    name: 'the invoice download popup saves a picture of the invoice in a phone browser',
    async walk(page) {
      await signInWith(page, 'demo-token-road-voucher')
      await page.goto('./#/userCenter/Invoice/distributionDetail?orderId=TK24060105&djlx=11001')
      await screen(page, 'DistributionDetail').getByRole('button', { name: '下载发票' }).click()
      const popup = page.getByTestId('download-popup')
      await expect(popup).toBeVisible()
      await expect(popup).not.toHaveClass(/-enter-(from|active|to)/)
      // The wait starts before the tap and is awaited after it; started later, it could miss a
      // download that begins at once.
      const saved = page.waitForEvent('download', { timeout: stretched(8_000) })
      await popup.getByRole('button', { name: '保存至本地相册' }).click()
      const file = await saved
      expect(file.suggestedFilename()).toBe('invoice-FPTK24060105.png')
      // The first byte of a PNG file is not a letter; the three after it spell the name, hence the
      // slice from 1 to 4.
      const bytes = await readFile((await file.path())!)
      // a PNG, with the invoice drawn on it
      expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG')
      // The signature alone would also fit a tiny picture, so the size serves as a rough sign that
      // something was drawn.
      expect(bytes.length).toBeGreaterThan(5_000)
      await expect(popup).toBeHidden()
    },
  },
  {
    name: 'the skin without a message screen stays on the shown screen, quietly',
    async walk(page) {
      const warnings: string[] = []
      // Attached before the first load so that no warning is missed. `void` drops the number
      // `push` returns.
      page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())))
      await page.goto('./#/home?token=demo-token-1')
      await expect(page.getByRole('link', { name: '首页' })).toBeVisible()
      // The missing screen is tried both ways, first by a push inside the app and then by its
      // address. Both have to end on the home screen.
      await page.evaluate(() => window.__demoApp!.push('/message'))
      await expect(screen(page, 'Home')).toBeVisible()
      await page.goto('./#/message')
      await expect(screen(page, 'Home')).toBeVisible()
      // Only the router's complaint about a missing screen counts; other warnings do not fail the
      // row.
      expect(warnings.filter((w) => w.includes('no screen carries'))).toEqual([])
    },
  },
  {
    name: "the hotel list asks with the stars left ticked on the panel's second opening",
    async walk(page) {
      const form = await openPrivateQuery(page, 'demo-token-road-hotel')
      await form.locator('[data-test="place"]').click()
      await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '上海' }).click()
      await form.locator('[data-test="search"]').click()
      const list = screen(page, 'HtList')
      await expect(list.locator('.ht-card').first()).toBeVisible()
      // The bar's menus are told apart by position alone, so a new one placed before the stars
      // would shift this index.
      const starMenu = list.locator('[data-test="filter-bar"] .van-dropdown-menu__item').nth(1)
      // Several dropdown panels can be in the document; the star panel is the one with the results
      // button.
      const panel = page.locator('.van-dropdown-item').filter({ has: page.locator('[data-test="results"]') })
      const tile = (name: string) => panel.locator('[data-test="star-tile"]', { hasText: name })
      await starMenu.click()
      await tile('豪华/五星').click()
      await tile('高档/四星').click()
      // The count taken before the tap is the mark to poll against, since opening the list has
      // already sent requests of its own.
      const first = (await asked(page, 'htQuery/listV3')).length
      await panel.locator('[data-test="results"]').click()
      // the list asks again and draws its answer before the panel opens anew: a request still on its way would
      // count among those asked after the second opening
      await expect.poll(async () => (await asked(page, 'htQuery/listV3')).length).toBeGreaterThan(first)
      await expect(page.locator('.van-toast--loading')).toBeHidden()
      await starMenu.click()
      // The panel must open with the earlier choice still pressed. The next tap then takes it off;
      // on a forgotten choice it would tick it instead.
      await expect(tile('高档/四星')).toHaveAttribute('aria-pressed', 'true')
      await tile('高档/四星').click()
      await expect(tile('高档/四星')).toHaveAttribute('aria-pressed', 'false')
      const before = (await asked(page, 'htQuery/listV3')).length
      await panel.locator('[data-test="results"]').click()
      await expect.poll(async () => (await asked(page, 'htQuery/listV3')).length).toBeGreaterThan(before)
      // Only requests from `before` on are compared, and there must be exactly one. Both tiles
      // were ticked, 高档/四星 was taken off again, and '0,1' is what the remaining 豪华/五星 sends.
      expect((await asked(page, 'htQuery/listV3')).slice(before).map((r) => r.params.starCode)).toEqual(['0,1'])
    },
  },
]

test.describe('road faults', () => {
  // Naming `consoleErrors` here makes Playwright set that fixture up for each row, whether or not
  // its walk takes it.
  for (const road of roads) test(road.name, async ({ page, consoleErrors }) => road.walk(page, consoleErrors))
})
