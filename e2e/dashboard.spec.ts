import type { Page } from '@playwright/test'
import { demoMessageCounts, demoNotices } from '../mock/fixtures/notices'
import { demoPageSet } from '../mock/fixtures/pageSet'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
const tabs = (page: Page) => page.locator('.dashboard-tab')
const tab = (page: Page, link: string) => page.locator(`.dashboard-tab[data-link="${link}"]`)
const notice = (page: Page) => page.locator('.dashboard__notice')
const hash = (page: Page) => new URL(page.url()).hash
const snapshot = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('STORE_STATE') ?? 'null') as { app: Record<string, unknown> })

const popupNotice = demoNotices[0]
/** the app whose home carries the shared home behaviour, which fills the badges */
const withHome = './e2e/pages/home-behaviour.html#/login'

/** Signs in with the demo account the way the sign-in screen does, from `start` (the login route by default). */
async function signIn(page: Page, start = './#/login'): Promise<void> {
  await page.goto(start)
  await page.waitForFunction(() => window.__demoApp)
  await page.evaluate(() =>
    window.__demoApp!.dispatch('login', { loginType: 1, loginName: 'demo', password: 'Demo@2026' }),
  )
  await expect(screen(page, 'Dashboard')).toBeVisible()
}

test.describe('dashboard', () => {
  test('five tabs with the message badge at 99+; the pop-up notice until the user views the notices', async ({
    page,
  }) => {
    // more unread messages than the badge shows
    await forceAnswers(page, [{ key: 'common/findGgtzReadCount', answer: { errCode: 1, data: demoMessageCounts } }])
    await signIn(page, withHome)
    await expect(tabs(page)).toHaveCount(5)
    await expect(page.locator('.dashboard-tab__label')).toHaveText(['首页', '消息', '待办', '我的'])
    await expect(tab(page, '/userCenter/message').locator('.van-badge')).toHaveText('99+')
    // 12 requests for my decision, 2 of mine in approval, 11 orders to pay of the last 30 days, 5 to send
    await expect(tab(page, '/approvalList').locator('.van-badge')).toHaveText('30')
    await expect(tab(page, '/home')).toHaveClass(/dashboard-tab--active/)
    const widths = await tabs(page).evaluateAll((all) => all.map((t) => Math.round(t.getBoundingClientRect().width)))
    expect(widths).toEqual([78, 78, 63, 78, 78])

    // the notice marked for a pop-up, 80 characters long: its first 50, as text
    await expect(notice(page)).toBeVisible()
    await expect(notice(page).locator('.van-dialog__header')).toHaveText(popupNotice.tzTitle)
    await expect(notice(page).locator('.van-dialog__message')).toHaveText(popupNotice.content.slice(0, 50))
    expect(popupNotice.content).toHaveLength(80)

    // put off: it comes again at the next route change
    await notice(page).getByRole('button', { name: '取消' }).click()
    await expect(notice(page)).toBeHidden()
    await tab(page, '/approvalList').click()
    await expect(notice(page)).toBeVisible()
    await notice(page).getByRole('button', { name: '立即查看' }).click()
    await expect(notice(page)).toBeHidden()
    await expect.poll(() => hash(page)).toBe('#/noticeList')
    await expect(tab(page, '/userCenter/message')).toHaveClass(/dashboard-tab--active/)
    await expect.poll(async () => (await snapshot(page)).app.isReadSum).toBe(1)

    // viewed once: no check and no pop-up after a restart either (the home and the user centre, which ask for
    // their own notices, are not visited; the message centre asks once for its own)
    await page.reload()
    await expect(screen(page, 'Dashboard')).toBeVisible()
    const noticeRequests = async () => (await demoLog(page)).filter((r) => r.key === 'common/getRecipientGgtz')
    await tab(page, '/userCenter/message').click()
    await expect.poll(() => hash(page)).toBe('#/userCenter/message')
    await expect.poll(async () => (await noticeRequests()).length).toBe(1)
    await tab(page, '/approvalList').click()
    await expect.poll(() => hash(page)).toBe('#/approvalList')
    expect(await noticeRequests()).toHaveLength(1)
    await expect(notice(page)).toBeHidden()
  })

  test('a company that books without trips gets four even tabs', async ({ page }) => {
    const user = structuredClone(demoUserInfo)
    user.vipCorp.bookStyle = 1
    await forceAnswers(page, [
      { key: 'user/getLoginUserInfo', answer: { errCode: 1, data: user } },
      { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
    ])
    await signIn(page)
    await expect(tabs(page)).toHaveCount(4)
    await expect(tab(page, '/tripList')).toHaveCount(0)
    const widths = await tabs(page).evaluateAll((all) => all.map((t) => t.getBoundingClientRect().width))
    expect(widths).toEqual([93.75, 93.75, 93.75, 93.75])
  })

  test('opening the order list from inside the frame sets its filter to findType "3"', async ({ page }) => {
    await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
    await signIn(page)
    await page.evaluate(() => window.__demoApp!.commit('SET_ORDERLISTPARAMS', { findType: '1' }))
    await expect.poll(async () => (await snapshot(page)).app.orderListParams).toMatchObject({ findType: '1' })
    await page.evaluate(() => (location.hash = '#/allorder'))
    await expect(screen(page, 'Allorder')).toBeVisible()
    await expect.poll(async () => (await snapshot(page)).app.orderListParams).toMatchObject({ findType: '3' })
  })

  test('a failing notice request shows no pop-up and asks again at the next route change', async ({ page }) => {
    await forceAnswers(page, [
      { key: 'common/getRecipientGgtz', answer: { errCode: '-1', tips: '公告服务暂不可用' }, times: 1 },
    ])
    await signIn(page)
    await expect(page.locator('.van-toast')).toHaveText('公告服务暂不可用')
    await expect(notice(page)).toBeHidden()
    await tab(page, '/userCenter').click()
    await expect(notice(page)).toBeVisible()
  })
})

test.describe('home behaviour', () => {
  test('grey mode of the page settings covers the home only, also when the kept-alive home comes back', async ({
    page,
  }) => {
    await forceAnswers(page, [
      { key: 'common/qjPageSetList', answer: { errCode: 1, data: { ...demoPageSet, grayFlag: '1' } } },
      { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
    ])
    await signIn(page, withHome)
    const root = page.locator('html')
    await expect(screen(page, 'Home')).toBeVisible()
    await expect(root).toHaveClass(/gray-mode/)
    await tab(page, '/approvalList').click()
    await expect.poll(() => hash(page)).toBe('#/approvalList')
    await expect(root).not.toHaveClass(/gray-mode/)
    await tab(page, '/home').click()
    await expect(root).toHaveClass(/gray-mode/)
    // the home asked for its notices and badges once, when it was created; the to-do tab counts on each show
    const keys = async () => (await demoLog(page)).map((r) => r.key)
    await expect.poll(async () => (await keys()).filter((k) => k === 'common/findGgtzReadCount')).toHaveLength(2)
    expect((await keys()).filter((k) => k === 'app/getAppUrl')).toEqual([])
  })
})
