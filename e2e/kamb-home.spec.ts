/*
 * These tests run the service-centre home on a page of its own, with forced page settings
 * selecting its skin. `openHome` puts the answers in place, loads the page, signs in through the
 * app's own action and waits for the home to appear. The tests then use its entries, cards, filter
 * and banner, and judge the result by the address or by the order requests in the demo log.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoPageSet } from '../mock/fixtures/pageSet'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, test } from './fixtures'

// the page settings name the skin entry that only e2e/pages/kamb-home.ts adds
const kambSkin: ForcedRule = {
  key: 'common/qjPageSetList',
  answer: { errCode: 1, data: { ...demoPageSet, by4: 'TEST_KAMB' } },
}

/**
 * The skin rule is always included, and a test can add its own. All of them are set before the
 * page loads, so that the sign-in and the first requests already meet them.
 */
async function openHome(page: Page, forced: ForcedRule[] = []): Promise<void> {
  await forceAnswers(page, [kambSkin, ...forced])
  await page.goto('./e2e/pages/kamb-home.html#/login')
  // `__demoApp` appears some time after the page has loaded; dispatching earlier would fail on an
  // undefined value.
  await page.waitForFunction(() => window.__demoApp)
  await page.evaluate(() =>
    window.__demoApp!.dispatch('login', { loginType: 1, loginName: 'demo', password: 'Demo@2026' }),
  )
  await expect(page.locator('.kamb-home')).toBeVisible()
  await expect(page.locator('.kamb-dashboard')).toBeVisible()
}

const card = (page: Page, id: string) => page.locator(`.kamb-home__card[data-order="${id}"]`)
const orderRequests = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'common/allOrderList')
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)

test.describe('service-centre home', () => {
  test('entries, banner and recent orders: a refused entry explains itself, status 7 is never shown', async ({
    page,
  }) => {
    await openHome(page)
    const entries = page.locator('.kamb-home__entry')
    await expect(entries).toHaveText(['机票', '酒店', '用车', '火车', '签证'])
    // the demo company may not book visas
    const visa = entries.filter({ hasText: '签证' })
    // The refused entry is dimmed but still takes the tap: it answers with a toast and the address
    // stays on the home.
    await expect(visa).toHaveCSS('opacity', '0.5')
    await expect(entries.filter({ hasText: '机票' })).toHaveCSS('opacity', '1')
    await visa.click()
    await expect(page.locator('.van-toast')).toHaveText('暂未开放，敬请期待！')
    expect(hash(page)).toBe('#/home')

    await expect(card(page, 'TK24060101')).toBeVisible()
    // This comes after a card is known to be visible. On a list not yet drawn, a count of 0 would
    // pass at once.
    await expect(card(page, 'TK24052001')).toHaveCount(0)
    // The first logged request is the load the home makes by itself, before any filter is chosen.
    const [list] = await orderRequests(page)
    expect(list.params).toMatchObject({ findType: '1', findScope: '1', dateType: '1', pageNum: 1, count: 50 })
    await expect(card(page, 'TK24060110').locator('.kamb-home__amount')).toHaveText('¥1230.4')
    await expect(card(page, 'TK24060110').locator('.kamb-home__tag')).toHaveText(['协议'])
    // The pattern is tied to the end of the line, so nothing may follow the payment text; the bars
    // are escaped because they would otherwise mean "or".
    await expect(card(page, 'HT24060106').locator('.kamb-home__line').first()).toHaveText(/\| 1晚 \| 到店付$/)
    const places = card(page, 'CAR2406001').locator('.kamb-home__place')
    await expect(places).toHaveText(['上海浦东国际机场T2航站楼', '静安嘉里中心'])
    await expect(places.first().getByRole('img')).toHaveAttribute('alt', '上车地点')
    await expect(places.last().getByRole('img')).toHaveAttribute('alt', '下车地点')
    await expect(card(page, 'HT24060102').locator('.kamb-home__private')).toHaveText('私')

    // a company that books without approval first sees the travel-application banner
    await page.locator('.kamb-home__banner[data-banner="trip"]').click()
    await expect.poll(() => hash(page)).toBe('#/tripList')
  })

  test('a filter choice reloads with the merged query', async ({ page }) => {
    await openHome(page)
    await expect(card(page, 'TK24060101')).toBeVisible()
    await page.locator('.kamb-home__orders-head').click()
    const filter = page.locator('.order-filter')
    await expect(filter).toBeVisible()
    await filter.locator('[data-filter="tripType"]').getByRole('button', { name: '因私' }).click()
    await filter.getByRole('button', { name: '显示结果' }).click()
    await expect(filter).toBeHidden()
    // The load at opening and the reload after "显示结果" make 2.
    await expect.poll(async () => (await orderRequests(page)).length).toBe(2)
    const [, reload] = await orderRequests(page)
    // The choice adds `tripType` "2", while `findType`, `count` and `pageNum` keep the values of
    // the first load.
    expect(reload.params).toMatchObject({ tripType: '2', findType: '1', count: 50, pageNum: 1, needInternational: 0 })
    await expect(card(page, 'TK24060101')).toHaveCount(0)
    // This is the card marked "私" in the first test, so it stays under the private filter while
    // the other card disappears.
    await expect(card(page, 'HT24060102')).toBeVisible()
  })

  test('撤回 declined still reloads; 送审 opens the sending page', async ({ page }) => {
    await openHome(page)
    await card(page, 'TK24060103').getByRole('button', { name: '撤回' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('确认撤回审批吗？')
    await dialog.getByRole('button', { name: '取消' }).click()
    // Declining still leads to a second load of the list. Waiting for it also means the dialog's
    // flow is over before the log is searched for a withdrawal.
    await expect.poll(async () => (await orderRequests(page)).length).toBe(2)
    expect((await demoLog(page)).some((r) => r.key === 'approval/vipBpmRevertAppNew')).toBe(false)
    // the tap on a button never opens the detail
    expect(hash(page)).toBe('#/home')

    await card(page, 'TK24060102').getByRole('button', { name: '送审' }).click()
    // The pattern lets other parameters stand before `orderId`, so their order does not matter.
    await expect.poll(() => hash(page)).toMatch(/^#\/approval\/Send\?.*orderId=TK24060102/)
  })

  test('a tap on a card opens the order detail', async ({ page }) => {
    await openHome(page)
    await card(page, 'HT24060101').click()
    // The order id appears twice in the address, once in the path and once in the query.
    await expect.poll(() => hash(page)).toBe('#/ht/htOrder/htOrderDetail/HT24060101/1?orderId=HT24060101')
  })

  test('a company with booking style 1 sees the approval banner leading to the approvals', async ({ page }) => {
    // Both levels are copied, so the shared fixture stays unchanged for other tests. Just
    // `bookStyle` differs from the demo company, which gets the "trip" banner in the first test.
    const user = { ...demoUserInfo, vipCorp: { ...demoUserInfo.vipCorp, bookStyle: 1 } }
    await openHome(page, [{ key: 'user/getLoginUserInfo', answer: { errCode: 1, data: user } }])
    const banner = page.locator('.kamb-home__banner')
    await expect(banner).toHaveAttribute('data-banner', 'approval')
    await banner.click()
    await expect.poll(() => hash(page)).toBe('#/approvalList')
  })
})
