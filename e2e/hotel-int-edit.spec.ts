import type { Page } from '@playwright/test'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const detail = (page: Page) => page.locator('[data-screen="HtDetailsInt"]')
const rooms = (page: Page) => detail(page).locator('[data-test="room"]')
const plans = (page: Page) => rooms(page).first().locator('[data-test="plan"]')
const form = (page: Page) => page.locator('[data-screen="HtOrderInt"]')
const commit = (page: Page, type: string, payload: unknown) =>
  page.evaluate(([t, p]) => window.__demoApp!.commit(t as string, p), [type, payload] as const)

const TOKYO = {
  international: 0,
  cityId: '31001',
  _cityIdInt: '31001',
  _cityNameInt: '东京',
  _city: '东京',
  sort: 0,
  priceRange: '0-',
  ...{ _keywords: '', keywords: '', lat: '', lon: '', locationType: '', code: '', hotelId: '' },
}

const BOOKING_KEYS = [
  'platZhid',
  'cityId',
  'interfacePlatId',
  'platHotelId',
  'roomId',
  'ratePlanId',
  'checkInDate',
  'checkOutDate',
  'earliestArrivalTime',
  'latestArrivalTime',
  'noteToHotel',
  'ydcrs',
  'ydets',
  'ydetAge',
  'orderRooms',
  'linkman',
  'linkMobile',
  'linkEmail',
  'tripType',
  'travelInfo',
  'orderFrom',
  'sendMode',
  'recipient',
  'reciPhone',
  'reciEmail',
  'reciPostCode',
  'reciAddr',
  'postCode',
  'psyqsj',
  'postMothed',
  'recommender',
  'recommenderName',
  'corpBookerId',
  'jdVersion',
  'hotelId',
]

/** A private stay in Tokyo, the first hotel's detail, then its benefit plan with a traveller of Chinese name only. */
async function openForm(page: Page) {
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-int-edit')
    localStorage.setItem('userInfo', JSON.stringify(user))
    sessionStorage.setItem('_international', '0')
  }, demoUserInfo)
  await forceAnswers(page, [
    { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
    { key: 'htQuery/travelPolicy', answer: { errCode: 1, data: null } },
  ])
  await page.goto('./#/ht/htQueryV3')
  const query = page.locator('[data-screen="HtQuery"]')
  await expect(query.locator('[data-test="application"]')).toContainText('CCSQ')
  await query.locator('.trip-type').click()
  await expect(query.locator('[data-test="application"]')).toBeHidden()
  await commit(page, 'ht/htSearchInfo', TOKYO)
  await page.evaluate(() => (location.hash = '#/ht/htListV3'))
  await page.locator('[data-screen="HtList"] .ht-card').first().click()
  await expect(page).toHaveURL(/htIntRoomListV3/)
  await rooms(page).first().locator('[data-test="room-toggle"]').click()
  // no room plan from the search: the rooms come from the conditions and the travellers
  await commit(page, 'ht/htSearchInfo', { roomList: [], _roomList: [] })
  await commit(page, 'ht/travelerList', [{ empId: 'E20001', empName: '王小明', engName: '王/小明', phoneNumber: '13900000001' }])
  await plans(page).nth(1).locator('[data-test="plan-text"]').click()
  await page.locator('[data-test="plan-sheet"] [data-test="sheet-book"]').click()
  await expect(page).toHaveURL(/#\/ht\/htIntEditV3\?localHotelId=/)
  await expect(form(page).locator('[data-test="countdown"]')).toContainText('19分')
}

test.describe('overseas booking form', () => {
  test('Latin names from the Chinese name, a bad surname stops, tags fill the message, the booking lands on done', async ({
    page,
  }) => {
    await openForm(page)
    const guest = form(page).locator('[data-test="guest"]').first()
    await expect(guest.locator('[data-test="surname"]')).toHaveValue('WANG')
    await expect(guest.locator('[data-test="given-name"]')).toHaveValue('XIAOMING')
    await expect(page.locator('.jv-tabbar [data-test="total"]')).toBeVisible()

    await guest.locator('[data-test="surname"]').fill("O'NEIL")
    await form(page).locator('[data-test="book"]').click()
    await expect(page.locator('.van-toast')).toContainText('房间1的第1个入住人(姓)格式不符合要求')
    expect((await demoLog(page)).filter((r) => r.key === 'htQueryInt/bookGj')).toHaveLength(0)

    await guest.locator('[data-test="surname"]').fill('ONEIL')
    const tags = form(page).locator('[data-test="tag"]')
    await tags.filter({ hasText: '无烟房' }).click()
    await tags.filter({ hasText: '高楼层' }).click()
    await expect(form(page).locator('[data-test="note"] textarea')).toHaveValue('无烟房;高楼层;')
    await form(page).locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htCmp\?orderId=HTG\w+/)

    const booking = (await demoLog(page)).filter((r) => r.key === 'htQueryInt/bookGj').at(-1)?.params ?? {}
    expect(Object.keys(booking).sort()).toEqual([...BOOKING_KEYS].sort())
    expect(booking).toMatchObject({ noteToHotel: '无烟房;高楼层;', jdVersion: 3, linkman: 'LIN/XIAOYU' })
    const [room] = booking.orderRooms as { customers: Record<string, unknown>[] }[]
    expect(room.customers[0]).toMatchObject({ name: 'ONEIL/XIAOMING', empId: 'E20001', customerType: '1' })
    expect(await page.evaluate(() => sessionStorage.getItem('_agodaQy'))).toBeNull()
  })
})
