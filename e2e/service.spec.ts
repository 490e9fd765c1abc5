/*
 * Checks what the customer service screen offers under different company settings: a popup with
 * staff tabs, two unified phone numbers, or a list of chat cells. openService forces the answers a
 * test needs, signs in through the app object and moves to the screen by its hash. The forced
 * answers are set before the first load, so that requests made at sign-in already get them.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { expect, forceAnswers, test } from './fixtures'

const CHAT = 'https://kf.demo.invalid/chat?cid=1'

/** Signs in with the demo account and opens the service screen. */
async function openService(page: Page, forced: ForcedRule[] = []): Promise<void> {
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...forced])
  await page.goto('./#/login')
  await page.waitForFunction(() => window.__demoApp)
  // The login is dispatched on the app object and not typed, so the wait for window.__demoApp
  // above is required. Home must show before the hash changes, which proves that the sign-in is
  // done.
  await page.evaluate(() =>
    window.__demoApp!.dispatch('login', { loginType: 1, loginName: 'demo', password: 'Demo@2026' }),
  )
  await expect(page.locator('[data-screen="Home"]')).toBeVisible()
  await page.evaluate(() => (location.hash = '#/service'))
  await expect(page.locator('[data-screen="service"]')).toBeVisible()
}

const popup = (page: Page) => page.locator('.service-list')

test.describe('service screen', () => {
  test('without a chat address the staff popup opens: merged flight tab, closing and opening again', async ({
    page,
  }) => {
    await openService(page)
    const screen = page.locator('[data-screen="service"]')
    await expect(screen.locator('.van-cell-group .van-cell__title')).toHaveText(['电话客服'])
    await expect(popup(page)).toBeVisible()
    await expect(popup(page).locator('.van-tab')).toHaveText(['机票', '国内酒店', '火车票', '用车'])
    const flights = popup(page).locator('.van-tab__panel').first()
    await expect(flights.locator('.service-list__name')).toHaveText(['赵倩', '孙浩', '李娜', '陈晨'])
    await expect(popup(page).locator('.service-list__complaint')).toContainText('客户体验中心：400-820-9999')

    // the popup reports its closing, so the cell opens it again
    await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await expect(popup(page)).toBeHidden()
    await screen.getByText('电话客服').click()
    await expect(popup(page)).toBeVisible()
  })

  test('a company without staff groups sees the two unified numbers', async ({ page }) => {
    await openService(page, [{ key: 'user/getLoginUserCorp', answer: { errCode: 1, data: { ifZsGroup: 0 } } }])
    const unified = popup(page).locator('.service-list__unified')
    await expect(unified).toContainText('公司统一电话：')
    await expect(unified.locator('.service-list__number')).toHaveText([
      '国际机票/酒店：400-820-6036',
      '国内机票/用车/火车票：400-820-6037',
    ])
    // The shown numbers carry hyphens and the links do not: 400-820-6036 becomes tel:4008206036.
    await expect(unified.locator('a').first()).toHaveAttribute('href', 'tel:4008206036')
    await expect(unified.locator('a').last()).toHaveAttribute('href', 'tel:4008206037')
    await expect(popup(page).locator('.van-tab')).toHaveCount(0)
  })

  test('with a chat address the chat cells show and a web chat opens the chat page with its query', async ({
    page,
    context,
  }) => {
    // The route is set on the context because the chat opens as a new page, which a route on the
    // first page would not cover.
    await context.route('https://chat.demo.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>chat</title><p>chat page</p>' }),
    )
    await openService(page, [{ key: 'common/getSysParameter', answer: { errCode: 1, data: { value1: CHAT } } }])
    const screen = page.locator('[data-screen="service"]')
    await expect(screen.locator('.van-cell-group .van-cell__title')).toHaveText([
      '电话客服',
      '微信客服',
      '国内机票客服',
      '国际机票客服',
      '酒店客服',
    ])
    await expect(popup(page)).toHaveCount(0)

    // Waiting starts before the click, so the new page's event cannot be missed.
    const opened = context.waitForEvent('page')
    await screen.getByText('酒店客服').click()
    const chat = await opened
    await expect(chat.locator('p')).toHaveText('chat page')
    const query = new URL(chat.url()).searchParams
    expect(Object.fromEntries(query)).toMatchObject({
      accessId: 'demo-access-01',
      fromUrl: 'https://m.demo.invalid/',
      urlTitle: '酒店客服',
      language: 'ZHCN',
      wechatOrAppImplant: 'true',
    })
    // otherParams is one query value holding JSON text, so it is parsed before its fields are
    // compared; toMatchObject lets further fields through.
    expect(JSON.parse(query.get('otherParams')!)).toMatchObject({ agent: '8005', peerId: '10065048' })
    expect(JSON.parse(query.get('otherParams')!).nickName).toMatch(/@/)
  })
})
