/*
 * Tries the pickers for applications, places and violation reasons on a small test page of their
 * own. Each test opens a picker by a button, chooses in it and reads the answer the page writes
 * into an element with a test id; the request log shows what was searched. openScreen has to come
 * first, because it waits until the page is ready and its route is set. The last test covers the
 * browser's back step, which must close an open popup before it leaves the screen.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'

async function openScreen(page: Page): Promise<void> {
  await page.goto('./e2e/pages/travel-pickers.html')
  // The page sets this mark itself; clicking before it is there could hit a button that does
  // nothing yet.
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
  await expect(page).toHaveURL(/#\/pickers$/)
}

/**
 * Gives the search texts in the order they were sent, so a test can also see which typed text
 * caused no request.
 */
const listRequests = async (page: Page) =>
  (await demoLog(page)).filter((r) => r.key === 'common/vipCcsqdList4Book').map((r) => r.params.queryStr)

test.describe('travel-application and violation-reason pickers', () => {
  test('applications are searched from the second character and a pick answers the application', async ({ page }) => {
    await openScreen(page)
    await page.getByTestId('open-applications').click()
    // The application and place pickers share the class check-list, so the title tells them apart.
    const picker = page.locator('.check-list').filter({ hasText: '选择出差申请单' })
    await expect(picker.locator('.van-nav-bar__title')).toHaveText('选择出差申请单')
    await expect(picker.locator('.check-list__card').first()).toBeVisible()
    const search = picker.getByPlaceholder('请输入搜索关键词')
    await search.fill('陈')
    await search.fill('陈思')
    // Opening the picker sends the empty search. The single character in between must not appear,
    // and the two-character text is sent once.
    await expect.poll(() => listRequests(page)).toEqual(['', '陈思'])
    const cards = picker.locator('.check-list__card')
    await expect(cards).toHaveCount(1)
    await expect(cards.first()).toContainText('CCSQ2400325')
    await expect(cards.first()).toContainText('出差人: 林晓雨,周建国,陈思远')

    await cards.first().click()
    await expect(picker).toBeHidden()
    // the detail of the flight rows of that application
    await expect(page.getByTestId('application')).toHaveText('9002 CCSQ2400325 2')
    const detail = (await demoLog(page)).filter((r) => r.key === 'common/vipCcsqdDetail4Book')
    // Comparing the whole list proves that the detail was requested once, and for the picked
    // application only.
    expect(detail.map((r) => r.params)).toEqual([{ ccsqdId: '9002', proType: '10901' }])
  })

  test('places are searched in the city the city picker gives', async ({ page }) => {
    await openScreen(page)
    await page.getByTestId('open-places').click()
    const picker = page.locator('.check-list').filter({ hasText: '选择地址' })
    await expect(picker.locator('.check-list__row').first()).toContainText('上海')
    await picker.locator('.check-list__city').click()
    const cities = page.locator('.jv-city')
    // The pattern is anchored at both ends so that only the bare city name matches; first() takes
    // one if the grid shows it more than once.
    await cities
      .locator('.place-grid__item', { hasText: /^北京$/ })
      .first()
      .click()
    await expect(cities).toBeHidden()
    await expect(picker.locator('.check-list__city')).toContainText('北京')
    await picker.getByPlaceholder('请输入搜索关键词').fill('国贸')
    await expect(picker.locator('.check-list__row')).toHaveCount(1)
    await picker.locator('.check-list__row').click()
    await expect(picker).toBeHidden()
    await expect(page.getByTestId('place')).toHaveText('国贸商城 朝阳区')
  })

  test('the reason picker reopens with the flight’s reason; "QT" needs a text, then the store holds the record first', async ({
    page,
  }) => {
    await openScreen(page)
    await page.getByTestId('open-violate').click()
    const picker = page.locator('.violate-list')
    await expect(picker.locator('.van-nav-bar__title')).toHaveText('选择违背原因')
    const row = (title: string) => picker.locator('.violate-list__reason', { hasText: title })
    await expect(row('与同行领导同乘').locator('.van-radio__icon--checked')).toBeVisible()
    // The reason given beforehand is the only one ticked, so reopening neither loses it nor adds
    // another.
    await expect(picker.locator('.van-radio__icon--checked')).toHaveCount(1)

    await row('其它原因').click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast')).toContainText('请填写其它原因')
    await expect(picker).toBeVisible()
    // The refused confirm must not hand anything back: the picker stays open and the answer on the
    // page is still empty.
    await expect(page.getByTestId('violate')).toHaveText('')

    await picker.getByPlaceholder('请输入其它原因').fill('<b>客户指定航班</b>')
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(picker).toBeHidden()
    // The tags have to show up as plain text. Had the input been rendered as markup, they would be
    // missing from the text compared here.
    await expect(page.getByTestId('violate')).toHaveText('QT <b>客户指定航班</b>')
    // The page prints the store's record as JSON. textContent can be null by its type, and the
    // '{}' put in its place would then fail the comparison below.
    const stored = JSON.parse((await page.getByTestId('store-at-selected').textContent()) ?? '{}') as Record<
      string,
      unknown
    >
    expect(stored).toMatchObject({
      canBook: true,
      violateItem: '超出经济舱最低价',
      reasonCode: 'QT',
      reasonDesc: '<b>客户指定航班</b>',
    })
  })

  test('the browser back step closes either popup and the screen stays', async ({ page }) => {
    await openScreen(page)
    await page.getByTestId('open-applications').click()
    await expect(page.locator('.check-list__card').first()).toBeVisible()
    // Goes back through the history as the browser button does. The hash is the same afterwards,
    // so the step is used up by closing the popup.
    await page.evaluate(() => history.back())
    await expect(page.locator('.check-list').filter({ hasText: '选择出差申请单' })).toBeHidden()
    await expect(page).toHaveURL(/#\/pickers$/)

    await page.getByTestId('open-violate').click()
    await expect(page.locator('.violate-list__reason').first()).toBeVisible()
    await page.evaluate(() => history.back())
    await expect(page.locator('.violate-list')).toBeHidden()
    await expect(page).toHaveURL(/#\/pickers$/)
    await expect(page.getByTestId('violate')).toHaveText('')

    // with nothing open the back step leaves the screen
    await page.evaluate(() => history.back())
    await expect(page).toHaveURL(/#\/start$/)
  })
})
