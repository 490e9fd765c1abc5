/*
 * These browser tests take the standalone insurance screens from the filtered list through a
 * product to a finished booking. They compare what the screen shows with the parameters the demo
 * log recorded for the requests behind it. `open` prepares storage, forced answers and toast
 * recording before it navigates, because the app reads them while it starts. `toProduct` builds on
 * it and leaves the detail screen ready, and `addInsured` carries on from there. The log grows in
 * order, so its first entry belongs to the page load and its last to the latest action.
 */
import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, keepToasts, stretched, test, textsShow, toastsSeen } from './fixtures'
import { fillTrainTrip, pickEffectiveToday } from './insuranceProduct'

// The travel insurance sold on its own: the product list with its filters, a product, and booking it.

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
/**
 * Reads the log afresh on each call and keeps its order. A poll therefore has to call this inside
 * its callback, or it would keep looking at an old snapshot.
 */
const requests = async (page: Page, key: string) =>
  (await demoLog(page)).filter((r) => r.key === key).map((r) => r.params)
/**
 * The route sits behind the `#`, so the path of the URL says nothing about the screen. Decoding
 * lets the tests match the plain text of the query.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
/**
 * `:visible` leaves out toast elements that are hidden in the page; a text check against a single
 * string fails when the locator matches several elements.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
// the first screen of a cold start also fetches its operations and texts
const firstScreen = stretched(20_000)

/** Signed in as the demo employee, then the address opened. */
async function open(page: Page, address: string, rules: ForcedRule[] = []): Promise<void> {
  // An init script runs in the browser before the page's own scripts, so the token and user are
  // stored when the app starts. It can't see variables of the test, which is why the user is
  // passed as an argument.
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-insurance')
    localStorage.setItem('userInfo', JSON.stringify(user))
  }, demoUserInfo)
  // The rules of the test are added to this default, which answers with success and an empty list.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  // the count toast is short: read it from the toasts the page showed
  await keepToasts(page)
  await page.goto(`./#${address}`)
}

const list = (page: Page) => screen(page, 'InQuery')
const items = (page: Page) => list(page).locator('[data-test=in-product]')
/**
 * `hasText` matches part of the text. A title changes to the chosen option, so after sorting the
 * same menu is found as "面额升序" and no longer as "默认排序".
 */
const menuTitle = (page: Page, title: string) => list(page).locator('.van-dropdown-menu__item', { hasText: title })
const detail = (page: Page) => screen(page, 'InProductDetails')
const pages = (page: Page) => requests(page, 'insurance/getBxcpListByPlemi')

/**
 * Waits until the results button lies inside the viewport. Plain visibility would not be enough,
 * since Playwright also counts an element outside the screen as visible.
 */
async function openPanel(page: Page): Promise<void> {
  await menuTitle(page, '更多').click()
  await expect(list(page).locator('[data-test=in-query-results]')).toBeInViewport()
}

const group = (page: Page, text: string) => list(page).locator('.ht-filters__nav > div', { hasText: text })
const tile = (page: Page, text: string) => list(page).locator('[data-test=in-query-tile]', { hasText: text })

test.describe('insurance product list', () => {
  test('a train order’s products: "适用产品" ticked, the count, a sort and the invoice forms in the order ticked', async ({
    page,
  }) => {
    await open(page, '/insurance/inQuery?sycp=10904')
    await expect(items(page).first()).toBeVisible({ timeout: firstScreen })
    await expect.poll(() => toastsSeen(page)).toContain('25个产品')
    // The toast announces the total of 25, while the list draws the first page of 10, in line with
    // `count: 10` in the request below.
    await expect(items(page)).toHaveCount(10)
    await expect(items(page).first()).toContainText('铁路旅客意外险')
    await expect(items(page).first()).toContainText('30天 -65周岁')
    expect((await pages(page))[0]).toMatchObject({ sycp: '10904', pageNum: 1, count: 10, fpxsList: '' })
    // the panel narrows the list: its title in the main colour
    await expect(list(page).locator('.ht-filters__on', { hasText: '更多' })).toBeVisible()
    await openPanel(page)
    await group(page, '适用产品').click()
    // Given an array, `toHaveText` also checks the number of matches: exactly one tile is ticked,
    // and it is this one.
    await expect(list(page).locator('.ht-filters__tile--on')).toHaveText(['火车票'])

    await group(page, '发票形式').click()
    await tile(page, '电子发票').click()
    await tile(page, '行程单').click()
    await list(page).locator('[data-test=in-query-results]').click()
    // The codes follow the order of the taps and not their size: "电子发票" first gives 4, "行程单"
    // second gives 3, so "4,3". The product code from the address stays in the query.
    await expect.poll(async () => (await pages(page)).at(-1)).toMatchObject({ fpxsList: '4,3', sycp: '10904' })
    await expect(items(page).first().locator('.in-query__forms')).toContainText(/电子发票|行程单/)

    const before = (await pages(page)).length
    await menuTitle(page, '默认排序').click()
    await list(page).locator('.van-dropdown-item__option', { hasText: '面额升序' }).click()
    await expect(menuTitle(page, '面额升序')).toBeVisible()
    // Right after the tap the last log entry may still be the filter request. Waiting for one more
    // entry makes `at(-1)` below the sorted load.
    await expect.poll(async () => (await pages(page)).length).toBe(before + 1)
    expect((await pages(page)).at(-1)).toMatchObject({ px: '1', pageNum: 1, fpxsList: '4,3' })
    await textsShow(items(page).locator('.in-query__face s'), (faces) => {
      // Drops whatever is not a digit, so "¥100" becomes 100. This suits whole amounts, as a
      // decimal point would be dropped too.
      const values = faces.map((f) => Number(f.replace(/\D/g, '')))
      // `sort` works in place, so it gets a copy; sorting `values` itself would compare the array
      // with itself. The comparator is needed because the default order is by text and puts 100
      // before 20.
      expect(values).toEqual([...values].sort((a, b) => a - b))
    })
  })

  test('without a product code the list is not limited; "重置" clears the panel for the next reload', async ({
    page,
  }) => {
    await open(page, '/insurance/inQuery')
    await expect(items(page).first()).toBeVisible({ timeout: firstScreen })
    await expect.poll(() => toastsSeen(page)).toContain('34个产品')
    // The key has to be absent altogether; sending it with an empty value would fail here.
    expect((await pages(page))[0]).not.toHaveProperty('sycp')
    await openPanel(page)
    await group(page, '有效期').click()
    await tile(page, '7天').click()
    await list(page).locator('[data-test=in-query-results]').click()
    await expect.poll(async () => (await pages(page)).at(-1)?.yxq).toBe('7')
    await openPanel(page)
    // Clearing the ticks is checked on the panel first. The cleared value is then read from the
    // next request, which the price choice below sets off.
    await list(page).locator('[data-test=in-query-reset]').click()
    await expect(list(page).locator('.ht-filters__tile--on')).toHaveCount(0)
    await menuTitle(page, '更多').click()
    await menuTitle(page, '面额').click()
    await list(page).locator('.van-dropdown-item__option', { hasText: '100以上' }).click()
    // `yxq` was "7" in the previous load and is now empty, while the new price limit travels in
    // the same request.
    await expect.poll(async () => (await pages(page)).at(-1)).toMatchObject({ yxq: '', facePrice: '100' })
    await expect(items(page).first()).toBeVisible()
  })
})

/**
 * Opens the list limited to one product code, taps the first product whose text matches `name`,
 * and waits for both the address and a cover note. Callers can use the detail screen as soon as it
 * returns.
 */
async function toProduct(page: Page, sycp: string, name: RegExp): Promise<void> {
  await open(page, `/insurance/inQuery?sycp=${sycp}`)
  await expect(items(page).first()).toBeVisible({ timeout: firstScreen })
  await items(page).filter({ hasText: name }).first().click()
  await expect.poll(() => hash(page)).toMatch(/^#\/insurance\/InProductDetails\?insuranceId=/)
  await expect(detail(page).locator('[data-test=cover-note]').first()).toBeVisible()
}

/** Two colleagues from the picker: the signed-in employee and 周明. */
async function addInsured(page: Page): Promise<void> {
  await detail(page).locator('[data-test=add-insured]').click()
  const picker = page.locator('.jv-emp-list:visible')
  // The order of ticking matters to the booking test, which expects the employee in the first row
  // and the colleague in the second.
  for (const name of ['林晓雨', '周明'])
    await picker.locator('.emp-list__row', { hasText: name }).locator('.emp-list__tick').check()
  await expect(picker.locator('.jv-emp-list__count')).toHaveText('已添加2人')
  await picker.locator('.jv-emp-list__done').click()
  await expect(picker).toBeHidden()
  await expect(detail(page).locator('[data-test=insured]')).toHaveCount(2)
}

test.describe('insurance product detail and booking', () => {
  test('two insured persons, the employee marked 本人; the checks; a booking opens the done page with both ids', async ({
    page,
  }) => {
    await toProduct(page, '10904', /铁路旅客意外险/)
    const d = detail(page)
    await expect(d.locator('.in-product__info')).toContainText('投保范围: 30天 - 65周岁')
    await expect(d.locator('.in-product__info')).toContainText('发票形式: 电子发票')
    await addInsured(page)
    const rows = d.locator('[data-test=insured]')
    await expect(rows.nth(0).locator('.person-row__relation')).toHaveText('本人')
    await expect(rows.nth(1).locator('.person-row__relation')).toHaveText('其他')
    await expect(d.locator('.in-product__copies')).toHaveText('共2份')
    // Two copies cost 8 together, so 4 for each insured person.
    await expect(d.locator('[data-test=total]')).toHaveText('¥8')

    // consent withdrawn: only its toast, whatever else is missing
    await d.locator('[data-test=consent]').click()
    await d.locator('[data-test=book]').click()
    await expect(toast(page)).toHaveText('请阅读并同意《投保须知》《保险条款》！')
    await d.locator('[data-test=consent]').click()

    // One tap reports one problem. With the effective time missing, that is the message; once it
    // is filled, the same button goes on to the missing train number.
    await d.locator('[data-test=book]').click()
    await expect(toast(page)).toHaveText('生效日期不能为空')
    await pickEffectiveToday(page)
    await d.locator('[data-test=book]').click()
    await expect(toast(page)).toHaveText('航班/车次不能为空')
    // None of the refused taps above may have sent a booking.
    expect(await requests(page, 'insurance/bookDp')).toEqual([])

    await fillTrainTrip(page)
    // two taps book once
    await d.locator('[data-test=book]').dblclick()
    await expect.poll(() => hash(page)).toMatch(/^#\/insurance\/InCmp\?orderList=/)
    const booked = await requests(page, 'insurance/bookDp')
    // The done page has been reached by now, so the log already holds the booking of the double
    // tap, and it must hold just one.
    expect(booked).toHaveLength(1)
    const request = booked[0] as Rec
    expect(request).toMatchObject({ bxcpId: 'BXT001', hbh: 'G2', bxFrom: '1', gngj: 0, yxq: 0 })
    expect(request).not.toHaveProperty('pnrNo')
    // The relation shown in the rows is sent as a code: "本人" goes out as "1" and "其他" as "9".
    expect((request.bbrList as Rec[]).map((b) => [b.bbr, b.tRelation])).toEqual([
      ['林晓雨', '1'],
      ['周明', '9'],
    ])
    // From "#/insurance/InCmp?orderList=a,b" the part after "?" is parsed, giving "a,b" and then
    // two ids, one for each insured person.
    const ids = new URLSearchParams(hash(page).split('?')[1]).get('orderList')!.split(',')
    expect(ids).toHaveLength(2)
  })

  test('a removal re-prices at once; a failed booking leaves the form as it was, ready to be sent again', async ({
    page,
  }) => {
    await toProduct(page, '10901', /航班延误保险/)
    // The last argument limits the forced failure to one answer: the first booking is refused with
    // -1, the second gets the normal demo answer. It is set once the page is loaded, because
    // `window.__demo` lives there.
    await page.evaluate(() =>
      window.__demo!.force('insurance/bookDp', { errCode: '-1', tips: '保险公司系统维护中' }, 1),
    )
    await addInsured(page)
    const d = detail(page)
    // Two copies at 40 each make 80; removing the second person must bring the total to 40 without
    // any further action.
    await expect(d.locator('[data-test=total]')).toHaveText('¥80')
    await d.locator('[data-test=insured]').nth(1).locator('[data-test=remove]').click()
    await expect(d.locator('.in-product__copies')).toHaveText('共1份')
    await expect(d.locator('[data-test=total]')).toHaveText('¥40')
    // This product is booked without a trip or an effective time being filled in, so the tap goes
    // straight to the forced answer.
    await d.locator('[data-test=book]').click()
    await expect(toast(page)).toHaveText('保险公司系统维护中')
    await expect(page).toHaveURL(/InProductDetails/)
    await expect(d.locator('[data-test=insured]')).toHaveCount(1)
    await d.locator('[data-test=book]').click()
    await expect.poll(() => hash(page)).toMatch(/^#\/insurance\/InCmp\?orderList=/)
    // The refused request and the repeated one are both in the log.
    expect(await requests(page, 'insurance/bookDp')).toHaveLength(2)
  })

  test('the purchase notice keeps its markup and loses scripts and handlers', async ({ page }) => {
    const product = {
      id: 'BXEVIL',
      bxmc: '测试保险',
      besm: '保障1万元',
      tbbc: '',
      yxq: 0,
      saleprice: 5,
      xssm: '投保前请阅读：\n<b>须知</b><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>',
      bxtk: 'javascript:window.__pwned=3,https://static.demo.invalid/t.pdf',
    }
    await open(page, '/insurance/InProductDetails?insuranceId=BXEVIL', [
      { key: 'insurance/getBxcpById', answer: { errCode: 1, data: product } },
    ])
    // The single cover text of the product is shown with its number in front: "保障1万元" becomes
    // "1、保障1万元".
    await expect(detail(page).locator('[data-test=cover-note]')).toHaveText(['1、保障1万元'], { timeout: firstScreen })
    await detail(page).locator('[data-test=consent-link]').click()
    const notice = page.locator('.in-com-popup__notice')
    await expect(notice.locator('b')).toHaveText('须知')
    await expect(notice).toContainText('投保前请阅读：')
    // The line break inside `xssm` must turn into exactly one `br` element.
    await expect(notice.locator('br')).toHaveCount(1)
    await expect(notice.locator('script, [onerror]')).toHaveCount(0)
    // Each of the three snippets in the product would set this global to its own number, 1, 2 or
    // 3, so a failure also tells which one ran.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
  })
})
