import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { allAnswered, demoLog, expect, keepToasts, tapHomeProduct, test, toastsSeen } from './fixtures'
import { signInThroughLogin } from './signIn'

const form = (page: Page) => page.locator('[data-screen="TrQuery"]')
const hash = (page: Page) => new URL(page.url()).hash
const searchRecord = (page: Page) =>
  page.evaluate(() => window.__demoApp!.get('tr/trSearchInfo') as Record<string, unknown>)
/** a date text of today plus `days`, as the page counts days */
const dayText = (page: Page, days: number) =>
  page.evaluate((n) => {
    const d = new Date()
    d.setDate(d.getDate() + n)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }, days)
const monDay = (date: string) => `${Number(date.slice(5, 7))}月${date.slice(8)}日`
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

// the booking-control parameters with stations bound to the chosen route (10991 = 0)
const routeBound: ForcedRule = {
  key: 'common/queryParameter',
  where: { paramNos: '10990,10991,10992,10993,10999,20001,20030,20037,20038' },
  answer: {
    errCode: 1,
    data: {
      parameterResponses: [
        { paramNo: '10991', value1: '0' },
        { paramNo: '10992', value1: '0' },
        { paramNo: '20001', value1: '0' },
      ],
    },
  },
}

/** Signs in as `loginName` and opens the train search from the home's train entry. */
async function openForm(page: Page, loginName: string, rules: ForcedRule[] = []): Promise<void> {
  await signInThroughLogin(page, loginName, rules)
  await tapHomeProduct(page, '/tr/trQuery')
  await expect(form(page).getByTestId('query')).toBeVisible()
}

/** Finds a station by its name in the station picker and picks it. */
async function pickStation(page: Page, end: 'depart' | 'arrive', name: string): Promise<void> {
  await form(page).getByTestId(end).click()
  const picker = page.locator('.jv-city')
  await picker.locator('.jv-city__search input').fill(name)
  await page.locator('.place-groups__row, .place-groups__head', { hasText: name }).first().click()
  await expect(picker).toBeHidden()
}

test.describe('train search in application mode', () => {
  test('an application applies its first route; a booked route asks first; the search opens the list', async ({
    page,
  }) => {
    // a whole road: sign-in, the application picker, two dialogs and the route popup
    test.slow()
    await keepToasts(page)
    await openForm(page, 'demo', [routeBound])
    await form(page).getByTestId('traveller-row').click()
    // a short message: kept as shown, so a slow poll cannot miss it
    await expect.poll(async () => (await toastsSeen(page)).join('|')).toContain('选择出差申请单')
    await form(page).getByTestId('query').click()
    await expect(toast(page, '请选择出差申请单与行程！')).toBeVisible()

    await form(page).getByTestId('ccsqd-no').click()
    await page.locator('.check-list').getByText('CCSQ2400336').click()
    // 11603005 asks the user to check the stations, without holding the form up
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('请核对出发站点、到达站点是否准确')
    await dialog.getByRole('button', { name: '确认' }).click()

    await expect(form(page).getByTestId('depart')).toHaveText('上海虹桥')
    await expect(form(page).getByTestId('arrive')).toHaveText('苏州北')
    await expect(form(page).getByTestId('traveller-row')).toHaveText(/王若曦\s林晓雨/)
    await expect(form(page).getByTestId('route-tag')).toHaveText('上海-苏州')
    const routeDay = await dayText(page, 24)
    await expect(form(page).getByTestId('date')).toContainText(monDay(routeDay))
    // the calendar is held to the route's day
    expect(await searchRecord(page)).toMatchObject({ MIN_DATE: routeDay, MAX_DATE: routeDay, routeId: '900411' })
    await expect(form(page).getByTestId('policy')).toContainText('高铁/动车：二等座')
    const standard = (await demoLog(page)).filter((r) => r.key === 'trQuery/trBookMatchClzc').at(-1)
    // the application's persons carry no grade: the first traveller's 0 decides
    expect(standard?.params).toMatchObject({ minZj: 0, ccsqdId: '9004', routeId: '900411' })

    // the way back is booked already: cancelling keeps the first route's stations
    await form(page).getByTestId('route-tag').click()
    await page.getByTestId('route-popup').locator('.tr-query__route').nth(1).click()
    await expect(dialog).toContainText('该行程已预订，是否继续预订？')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    await expect(form(page).getByTestId('depart')).toHaveText('上海虹桥')
    await expect(form(page).getByTestId('arrive')).toHaveText('苏州北')

    await page.getByTestId('route-popup').locator('.van-popup__close-icon').click()
    await expect(page.getByTestId('route-popup')).toBeHidden()
    await form(page).getByTestId('query').click()
    await expect.poll(() => hash(page)).toBe('#/tr/trList')
    const record = await searchRecord(page)
    expect(record).toMatchObject({
      fromStationCode: 'AOH',
      toStationCode: 'OHH',
      byTrainDate: routeDay,
      tripType: '1',
      containNoSeat: 1,
    })
    // no train of an earlier search is handed over: what the list holds (once it answered) is the route's day
    expect((record.trainList as Array<{ byTrainDate?: string }>).every((t) => t.byTrainDate === routeDay)).toBe(true)
    expect((record.Ccsqd as Record<string, unknown>).ccsqdNo).toBe('CCSQ2400336')
    const travellers = (await page.evaluate(() => window.__demoApp!.get('tr/travelerList'))) as Array<{
      empId?: string
    }>
    expect(travellers.map((p) => p.empId)).toEqual(['E10105', 'E10086'])
  })
})

test.describe('train search without applications', () => {
  test('the default station, a picked arrival, the search; a reload brings the last search back', async ({ page }) => {
    // a whole road: sign-in, the station picker, the search and a reload
    test.slow()
    await openForm(page, 'demo-free')
    await expect(form(page).getByTestId('traveller-row')).toHaveText(/林晓雨/)
    // the company's default departure station, nothing for the arrival
    await expect(form(page).getByTestId('depart')).toHaveText('北京南')
    await expect(form(page).getByTestId('arrive')).toHaveText('到达城市')
    await expect(form(page).getByTestId('date')).toContainText(monDay(await dayText(page, 0)))
    await form(page).getByTestId('query').click()
    await expect(toast(page, '到达城市不能为空！')).toBeVisible()

    await pickStation(page, 'arrive', '上海虹桥')
    await expect(form(page).getByTestId('arrive')).toHaveText('上海虹桥')

    await form(page).getByTestId('only-with-seats').click()
    await form(page).getByTestId('query').click()
    await expect.poll(() => hash(page)).toBe('#/tr/trList')
    expect(await searchRecord(page)).toMatchObject({
      fromStationCode: 'VNP',
      toStationCode: 'AOH',
      containNoSeat: 0,
    })
    // the switch keeps its choice for the next search
    await page.goBack()
    await expect(form(page).getByTestId('only-with-seats')).toHaveAttribute('aria-checked', 'true')
    await page.evaluate(() => ((window.__demoApp!.get('tr/trSearchInfo') as Record<string, unknown>).containNoSeat = 1))
    await form(page).getByTestId('query').click()
    await expect.poll(() => hash(page)).toBe('#/tr/trList')
    expect(await searchRecord(page)).toMatchObject({ containNoSeat: 0 })

    // a last search dated in the past comes back dated tomorrow
    await page.evaluate(() => {
      const log = JSON.parse(localStorage.getItem('_historyLog') ?? '{}')
      log.tr.byTrainDate = '2020-01-02'
      localStorage.setItem('_historyLog', JSON.stringify(log))
    })
    await page.goto('./#/tr/trQuery')
    await page.reload()
    await expect(form(page).getByTestId('arrive')).toHaveText('上海虹桥')
    await expect(form(page).getByTestId('depart')).toHaveText('北京南')
    await expect(form(page).getByTestId('date')).toContainText(monDay(await dayText(page, 1)))
  })

  test('a departure picked before the late default station stays', async ({ page }) => {
    await openForm(page, 'demo-free', [
      { key: 'common/getSysParameter', where: { paramNo: '11605013' }, answer: { delayMs: 2500 } },
    ])
    await pickStation(page, 'depart', '杭州东')
    await expect(form(page).getByTestId('depart')).toHaveText('杭州东')
    // every parameter answer, the default station's included, has come
    await expect.poll(allAnswered(page, 'common/getSysParameter', '/getSysParameter'), { timeout: 15_000 }).toBe(true)
    await expect(form(page).getByTestId('depart')).toHaveText('杭州东')
    expect(await searchRecord(page)).toMatchObject({ fromStationCode: 'HGH' })
  })

  test('a sign-on landing with autoQuery searches once', async ({ page }) => {
    await openForm(page, 'demo-free')
    const date = await dayText(page, 3)
    await page.evaluate((byTrainDate) => {
      const app = window.__demoApp!
      const user = app.get('userInfo') as { empInfo: Record<string, unknown> }
      const trainData = {
        fromStationName: '杭州东',
        fromStationCode: 'HGH',
        toStationName: '南京南',
        toStationCode: 'NKH',
        byTrainDate,
      }
      app.commit('SET_USERINFO', {
        ...user,
        empInfo: { ...user.empInfo, ssoJsonParam: JSON.stringify({ autoQuery: true, trainData }) },
      })
    }, date)
    await page.evaluate(() => (location.hash = '#/home'))
    await expect(page.locator('[data-screen="Home"]').first()).toBeVisible()
    await page.evaluate(() => (location.hash = '#/tr/trQuery?autoQuery=1'))
    await expect.poll(() => hash(page)).toBe('#/tr/trList')
    expect(await searchRecord(page)).toMatchObject({ fromStationCode: 'HGH', toStationCode: 'NKH', byTrainDate: date })
    const user = (await page.evaluate(() => window.__demoApp!.get('userInfo'))) as { empInfo: Record<string, unknown> }
    expect(user.empInfo.ssoJsonParam).toBe('')

    // the same landing again opens the form with the landing's search, and searches no more
    await page.evaluate(() => (location.hash = '#/home'))
    await expect(page.locator('[data-screen="Home"]').first()).toBeVisible()
    await page.evaluate(() => (location.hash = '#/tr/trQuery?autoQuery=1'))
    await expect(form(page).getByTestId('depart')).toHaveText('杭州东')
    await expect(form(page).getByTestId('arrive')).toHaveText('南京南')
    expect(hash(page)).toBe('#/tr/trQuery?autoQuery=1')
  })

  test('the policy line shows the policy whole; its button and the back step close it, staying on the form', async ({
    page,
  }) => {
    await openForm(page, 'demo-free')
    const popup = page.getByTestId('policy-popup')
    await form(page).getByTestId('policy').click()
    await expect(popup).toContainText('1.高铁/动车：二等座')
    await popup.getByRole('button', { name: '知道了' }).click()
    await expect(popup).toBeHidden()
    await form(page).getByTestId('policy').click()
    await expect(popup).toBeVisible()
    await page.goBack()
    await expect(popup).toBeHidden()
    await expect(form(page).getByTestId('query')).toBeVisible()
    expect(hash(page)).toBe('#/tr/trQuery')
  })
})
