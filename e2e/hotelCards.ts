import type { Locator, Page } from '@playwright/test'
import { demoUserInfo } from '../mock/fixtures/user'
import { expect } from './fixtures'

// How the hotel roads start: signed in, the hotel store area there, a stay in the search record. The version-1
// roads start from the card list of an e2e page with the version-1 hotel screens.

export const commit = (page: Page, type: string, payload: unknown) =>
  page.evaluate(([t, p]) => window.__demoApp!.commit(t as string, p), [type, payload] as const)

/** The date `days` from today in the page's own clock, as yyyy-MM-dd. */
export const day = (page: Page, days: number) =>
  page.evaluate((n) => {
    const d = new Date(Date.now() + n * 86_400_000)
    const two = (v: number) => String(v).padStart(2, '0')
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  }, days)

/** The date record of the day `offset` days from today (the runner's clock), as the list and detail read it. */
function stayDay(offset: number) {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  const two = (n: number) => String(n).padStart(2, '0')
  const monDay = `${two(d.getMonth() + 1)}-${two(d.getDate())}`
  return { date: `${d.getFullYear()}-${monDay}`, monDay, monDay2: monDay }
}

/** The search record's stay: `nights` nights from `fromToday` days ahead. */
export function stayFields(fromToday: number, nights: number) {
  const [inDay, outDay] = [stayDay(fromToday), stayDay(fromToday + nights)]
  return {
    checkInDate: inDay.date,
    checkOutDate: outDay.date,
    _checkInDate: inDay,
    _checkOutDate: outDay,
    _days: nights,
  }
}

/** Signed in with `token` (as the demo employee, or `user`) from the page's next load on. */
export const signInWith = (page: Page, token: string, user: object = demoUserInfo) =>
  page.addInitScript(
    ([t, u]) => {
      localStorage.setItem('access_token', t)
      localStorage.setItem('userInfo', JSON.stringify(u))
    },
    [token, user] as const,
  )

/** Signed in, the home screen (at `start`), then the hotel search: the hotel store area registers with it. */
export async function openHotelSearch(page: Page, token: string, start = './#/home'): Promise<void> {
  await signInWith(page, token)
  await page.goto(start)
  await expect(page.getByRole('link', { name: '首页' })).toBeVisible()
  await page.evaluate(() => window.__demoApp!.push('/ht/htSearch'))
  await expect(page.locator('[data-screen="HtSearch"]')).toBeVisible()
}

/** A stay in Tokyo as the overseas query form leaves it, without dates (the list's own). */
export const TOKYO_STAY = {
  international: 0,
  cityId: '31001',
  _cityIdInt: '31001',
  _cityNameInt: '东京',
  _city: '东京',
  sort: 0,
  // a price range of the user's own: the list is not capped by the stay's limit
  priceRange: '0-',
  // nothing of a position or keyword the form may have placed
  ...{ _keywords: '', keywords: '', lat: '', lon: '', locationType: '', code: '', hotelId: '' },
}

/** Signed in on the hotel query form, switched to a private trip: no travel application binds the stay. */
export async function openPrivateQuery(page: Page, token: string): Promise<Locator> {
  await signInWith(page, token)
  await page.goto('./#/ht/htQueryV3')
  const form = page.locator('[data-screen="HtQuery"]')
  await expect(form.locator('[data-test="search"]')).toBeVisible()
  await expect(form.locator('[data-test="application"]')).toContainText('CCSQ')
  await form.locator('.trip-type').click()
  await expect(form.locator('[data-test="application"]')).toBeHidden()
  return form
}

/** A private trip's Tokyo stay, then its list of three hotels. */
export async function openTokyoList(page: Page, token: string): Promise<void> {
  // the form's late tab choice reads the overseas tab from the window's storage
  await page.addInitScript(() => sessionStorage.setItem('_international', '0'))
  await openPrivateQuery(page, token)
  await commit(page, 'ht/htSearchInfo', TOKYO_STAY)
  await page.evaluate(() => (location.hash = '#/ht/htListV3'))
  await expect(page.locator('[data-screen="HtList"] .ht-card')).toHaveCount(3)
}

/** Signed in, version-1 hotels, a one-night business stay in Shanghai three days ahead; `fields` change it. */
export async function openHotelCards(page: Page, fields: Record<string, unknown> = {}): Promise<void> {
  await signInWith(page, 'demo-token-hotel')
  await page.goto('./e2e/pages/ht-details.html?htVersion=1#/e2e/htCards')
  await page.waitForFunction(() => Boolean(window.__demoApp))
  const [checkIn, checkOut] = [await day(page, 3), await day(page, 4)]
  await commit(page, 'ht/htSearchInfo', {
    cityId: '310100',
    _international: 0,
    tripType: 1,
    searchType: 0,
    checkInDate: checkIn,
    checkOutDate: checkOut,
    _checkInDate: { date: checkIn, monDay: checkIn.slice(5), week: '' },
    _checkOutDate: { date: checkOut, monDay: checkOut.slice(5), week: '' },
    _days: 1,
    _roomNum: 1,
    path: '/ht/htOrder',
    ...fields,
  })
}

/** The guarantee card form of the domestic booking, filled with a demo card. */
export async function fillGuaranteeCard(page: Page): Promise<void> {
  const card = page.getByTestId('credit-card')
  await expect(card).toBeVisible()
  await card.getByTestId('card-type').click()
  await page.locator('.van-picker', { hasText: '信用卡类型' }).getByRole('button', { name: '确认' }).click()
  await expect(card.getByTestId('card-type').locator('input')).toHaveValue('CMB --- 招商银行信用卡')
  await card.getByTestId('card-number').locator('input').fill('6225880112345678')
  await card.getByTestId('card-cvv').locator('input').fill('123')
  await card.getByTestId('card-id-type').click()
  await page.locator('.van-picker', { hasText: '军人证' }).getByRole('button', { name: '确认' }).click()
  await expect(card.getByTestId('card-id-type').locator('input')).toHaveValue('身份证')
  await card.getByTestId('card-id-no').locator('input').fill('310104199003070623')
  await card.getByTestId('card-holder').locator('input').fill('林晓雨')
  await card.getByTestId('card-expiry').locator('input').fill('09/29')
  await card.getByTestId('card-tel').locator('input').fill('13800138000')
}

/** The booking form of a prepaid room at 亚朵 as the room list hands it over, from any signed-in screen. */
export async function openRoomBooking(page: Page): Promise<void> {
  // the keyword screen brings the hotel module in; the room list would hand over from there
  await page.evaluate(() => window.__demoApp!.push('/ht/htSearchV3'))
  await expect(page.locator('[data-screen="HtSearch"]')).toBeVisible()
  await page.evaluate(() => {
    const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10)
    const app = window.__demoApp!
    app.commit('SET_TRIPTYPE', '2')
    app.commit('ht/htDetail', { jdid: 'JD310100001', jdmc: '亚朵酒店(上海人民广场店)' })
    app.commit('ht/roomDetail', {
      roomId: 'R3101001',
      roomName: '高级大床房',
      ratePlanId: 'RP3101001-2',
      payment: 2,
      bussType: 1,
      fyid: '2000001',
      freeMeal: 0,
      shortRule: '21',
      bookingRule: { description: '' },
      prepayRule: { description: '入住前一天18:00前可免费取消' },
      nightlyRates: [{ date: day(6), salePrice: 529 }],
      totalPayRate: 559,
      totalPayFwf: 30,
    })
    app.commit('ht/htSearchInfo', {
      checkInDate: day(6),
      checkOutDate: day(7),
      _days: 1,
      tripType: '2',
      international: 1,
      _roomNum: 1,
      roomList: [{ roomNo: 1, customerList: [{ psgName: '林晓雨', empId: 'E10086' }] }],
      violate: {},
      _policy: [],
    })
  })
  await page.evaluate(() => window.__demoApp!.push('/ht/htEdit'))
  await expect(page.locator('[data-screen="HtOrder"]').getByTestId('total')).toHaveText('¥559')
}

/** The guarantee card's code, expiry and holder typed on the open card `form`, after its number and type. */
export async function fillCardHolder(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('card-cvv').locator('input').fill('123')
  await form.getByPlaceholder('月/年 如09/23').fill('08/2030')
  await form.getByPlaceholder('请输入持卡人姓名').fill('LIN XIAOYU')
  await form.getByPlaceholder('请选择证件类型').click()
  await page.locator('.van-picker', { hasText: '军人证' }).getByRole('button', { name: '确认' }).click()
  await form.getByPlaceholder('请输入证件号码').fill('E12345678')
  await form.getByPlaceholder('请输入手机号').fill('13800138000')
}

/** From the hotel search screen: the older overseas rate plans of Hong Kong hotel `hotelId`, a two-night stay. */
export async function openOlderRatePlans(page: Page, hotelId: string): Promise<void> {
  await commit(page, 'SET_TRIPTYPE', '1')
  await commit(page, 'ht/htSearchInfo', {
    international: 0,
    cityId: '30001',
    cityName: '香港',
    _cityName: '香港',
    ...stayFields(7, 2),
    _policy: [{ perNightRate: 3680, gkfs: 1 }],
    violate: {},
    conditions: { roomCount: 1, adultPopulation: 2, childrenNumber: 0, children: [] },
  })
  await commit(page, 'ht/interfacePlat', { platZhid: '2000071', plemiZhid: '' })
  await page.evaluate((id) => window.__demoApp!.push(`/ht/htIntRoomList?jdid=${id}`), hotelId)
  await expect(page.locator('[data-screen="HtDetailsInt"] [data-test="hotel-name"]')).toHaveText('香港半岛酒店')
}

/** From the private query form: Shanghai, other dates on the list (the bases have beds then), the Zhangjiang base. */
export async function openZhangjiangBase(page: Page, query: Locator): Promise<Locator> {
  await query.locator('[data-test="place"]').click()
  await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '上海' }).click()
  await query.locator('[data-test="search"]').click()
  const list = page.locator('[data-screen="HtList"]')
  await expect(list.locator('.ht-card').first()).toBeVisible()
  await list.locator('[data-test="dates"]').click()
  const days = page.locator('.jv-calendar .van-calendar__day:not(.van-calendar__day--disabled)')
  await days.nth(3).click()
  await days.nth(5).click()
  await list.locator('[data-test="base"]', { hasText: '张江' }).locator('.ht-list__base-text').click()
  return page.locator('[data-screen="HostelRoomList"]')
}

/** A stay in Hong Kong as the overseas query form leaves it, without dates. */
export const HONG_KONG_STAY = {
  international: 0,
  cityId: '30001',
  _city: '香港',
  _cityName: '香港',
  _cityNameInt: '香港',
  ...{ _keywords: '', keywords: '', searchType: 0, sort: 0, _policy: [], violate: {} },
  conditions: {
    roomCount: 1,
    adultPopulation: 1,
    childrenNumber: 0,
    model: { adultPopulation: 1, childrenNumber: 0, ageItems: [] },
  },
}

/**
 * A private Hong Kong stay a week ahead (with `travellers` as the guests and the `stay` fields, when given) on the
 * plain list, to the older overseas form of GJ300011's second plan.
 */
export async function bookOlderHongKongPlan(page: Page, travellers?: unknown[], stay: object = {}): Promise<void> {
  await commit(page, 'SET_TRIPTYPE', '2')
  await commit(page, 'ht/htSearchInfo', { ...HONG_KONG_STAY, ...stayFields(7, 2), ...stay })
  if (travellers) await commit(page, 'ht/travelerList', travellers)
  await page.evaluate(() => (location.hash = '#/ht/htList'))
  await page.locator('[data-screen="HtList"] .ht-card[data-hotel="GJ300011"]').click()
  const detail = page.locator('[data-screen="HtDetailsInt"]')
  await detail.locator('[data-test="room-toggle"]').first().click()
  await detail.locator('[data-plan="RPO-GJ300011-1-2"] [data-test="book"]').click()
  await expect(page).toHaveURL(/#\/ht\/htIntEdit\?/)
}
