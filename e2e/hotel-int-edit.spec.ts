/*
 * Tests the overseas booking form as it is reached by two roads. openForm clicks through the Tokyo
 * list to a plan, with some answers forced beforehand; openOlderForm writes the search, hotel and
 * plan straight into the store and then changes the hash. The first road covers names, validation,
 * the payload and guests per room, the second re-pricing after new conditions or another
 * nationality. In both, the store must be complete before the form opens, because the form builds
 * itself from it.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'
import { commit, openTokyoList, signInWith, TOKYO_STAY } from './hotelCards'

const detail = (page: Page) => page.locator('[data-screen="HtDetailsInt"]')
const rooms = (page: Page) => detail(page).locator('[data-test="room"]')
const plans = (page: Page) => rooms(page).first().locator('[data-test="plan"]')
const form = (page: Page) => page.locator('[data-screen="HtOrderInt"]')

/**
 * The complete set of field names in an overseas booking request. It is compared for equality, so
 * a field added to or dropped from the payload must be changed here too.
 */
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
async function openForm(page: Page, roomCount = 1) {
  // Set before the app is opened, since some of these lookups start while the test is still on its
  // way to the form.
  await forceAnswers(page, [
    { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
    { key: 'htQuery/travelPolicy', answer: { errCode: 1, data: null } },
    // a policy lookup the query form started can still fill the search's rooms after the test emptied them; with
    // no colleagues the form never builds its rooms from them
    { key: 'emp/empFindList', answer: { errCode: 1, data: { list: [] } } },
  ])
  await openTokyoList(page, 'demo-token-int-edit')
  await page.locator('[data-screen="HtList"] .ht-card').first().click()
  await expect(page).toHaveURL(/htIntRoomListV3/)
  await rooms(page).first().locator('[data-test="room-toggle"]').click()
  // no room plan from the search: the rooms come from the conditions and the travellers
  await commit(page, 'ht/htSearchInfo', {
    roomList: [],
    _roomList: [],
    ...(roomCount > 1 ? { conditions: { roomCount, adultPopulation: 1, childrenNumber: 0, children: [] } } : {}),
  })
  // The engName holds Chinese characters and no Latin letters, so the form has to derive the
  // surname and given name itself.
  await commit(page, 'ht/travelerList', [
    { empId: 'E20001', empName: '王小明', engName: '王/小明', phoneNumber: '13900000001' },
  ])
  // The second plan of the opened room is used; its text opens the sheet, and the booking is made
  // from there.
  await plans(page).nth(1).locator('[data-test="plan-text"]').click()
  await page.locator('[data-test="plan-sheet"] [data-test="sheet-book"]').click()
  await expect(page).toHaveURL(/#\/ht\/htIntEditV3\?localHotelId=/)
  // This holds only while nineteen minutes are left, so it has to be checked right after the form
  // opens.
  await expect(form(page).locator('[data-test="countdown"]')).toContainText('19分')
}

test.describe('overseas booking form', () => {
  test('Latin names from the Chinese name, a bad surname stops, tags fill the message, the booking lands on done', async ({
    page,
  }) => {
    await openForm(page)
    const guest = form(page).locator('[data-test="guest"]').first()
    // 王小明 is split after its first character: 王 gives WANG and 小明 gives XIAOMING.
    await expect(guest.locator('[data-test="surname"]')).toHaveValue('WANG')
    await expect(guest.locator('[data-test="given-name"]')).toHaveValue('XIAOMING')
    await expect(page.locator('.jv-tabbar [data-test="total"]')).toBeVisible()

    // The apostrophe is what makes this surname invalid. The message counts rooms and guests from
    // 1.
    await guest.locator('[data-test="surname"]').fill("O'NEIL")
    await form(page).locator('[data-test="book"]').click()
    await expect(page.locator('.van-toast')).toContainText('房间1的第1个入住人(姓)格式不符合要求')
    // Checked after the message has appeared, so the zero means that validation stopped the
    // booking before a request was made.
    expect((await demoLog(page)).filter((r) => r.key === 'htQueryInt/bookGj')).toHaveLength(0)

    await guest.locator('[data-test="surname"]').fill('ONEIL')
    const tags = form(page).locator('[data-test="tag"]')
    // A tag adds its text and a semicolon to the message, so the two clicks give 无烟房;高楼层; in the
    // order clicked.
    await tags.filter({ hasText: '无烟房' }).click()
    await tags.filter({ hasText: '高楼层' }).click()
    await expect(form(page).locator('[data-test="note"] textarea')).toHaveValue('无烟房;高楼层;')
    await form(page).locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htCmp\?orderId=HTG\w+/)

    const booking = (await demoLog(page)).filter((r) => r.key === 'htQueryInt/bookGj').at(-1)?.params ?? {}
    // Both sides are sorted because key order does not matter. The list is copied first, as sort
    // would otherwise reorder the shared constant.
    expect(Object.keys(booking).sort()).toEqual([...BOOKING_KEYS].sort())
    expect(booking).toMatchObject({ noteToHotel: '无烟房;高楼层;', jdVersion: 3, linkman: 'LIN/XIAOYU' })
    const [room] = booking.orderRooms as { customers: Record<string, unknown>[] }[]
    // The corrected surname is joined with the given name derived earlier, which shows that
    // editing one field did not reset the other.
    expect(room.customers[0]).toMatchObject({ name: 'ONEIL/XIAOMING', empId: 'E20001', customerType: '1' })
    expect(await page.evaluate(() => sessionStorage.getItem('_agodaQy'))).toBeNull()
  })
})

/**
 * A plan in the shape the form reads from ht/orderDetails. Its figures fit together: 900.4 before
 * tax plus 100.1 gives the nightly 1000.5, which for one night is also totalRate. The total shown
 * in the form is 1050.5, so the further 50 does not come from this object.
 */
const OLDER_PLAN = {
  roomId: 'R-GJ310011-1',
  ratePlanId: 'RP-GJ310011-1-1',
  roomName: '高级双床房',
  roomEnName: 'Superior Twin',
  rpName: '高级双床房（标准价）',
  interfacePlatId: '2000073',
  platHotelId: 'PGJ310011',
  payment: 1,
  numBreakfasts: 0,
  totalRate: 1000.5,
  totalTax: 90,
  needIdNo: 0,
  nightlyRates: [{ date: '2027-03-01', salePrice: 1000.5, salePriceBeforTax: 900, priceBeforTax: 900.4, jj: 100.1 }],
  excludeFeeRemarks: '',
}

/** The store as the older road's rate plans leave it, then the form. */
test.describe('overseas booking form, two rooms', () => {
  // Two rooms share a single traveller here. The picker has to count the guests of the room it was
  // opened for; taking the traveller list as its selection would show one person instead of none.
  test("room 2's guest picker opens with nobody ticked", async ({ page }) => {
    await openForm(page, 2)
    const shown = form(page).locator('[data-test="room"]')
    await expect(shown).toHaveCount(2)
    // the hotel travellers still hold the guest of the stay
    expect(await page.evaluate(() => window.__demoApp!.get('ht/travelerList'))).toHaveLength(1)
    await shown.nth(1).locator('[data-test="add-guest"]').click()
    const picker = page.locator('.jv-emp-list:visible')
    await expect(picker.locator('.jv-emp-list__count')).toHaveText('已添加0人')
  })
})

async function openOlderForm(page: Page) {
  await signInWith(page, 'demo-token-int-edit-older')
  await page.goto('./#/ht/htQueryV3')
  // The commits below need a running app, so the query form must be on screen first.
  await expect(page.locator('[data-screen="HtQuery"] [data-test="search"]')).toBeVisible()
  await commit(page, 'SET_TRIPTYPE', '2')
  await commit(page, 'ht/htSearchInfo', {
    ...TOKYO_STAY,
    checkInDate: '2027-03-01',
    checkOutDate: '2027-03-02',
    _days: 1,
    conditions: {
      roomCount: 1,
      adultPopulation: 1,
      childrenNumber: 0,
      children: [],
      model: { adultPopulation: 1, childrenNumber: 0, ageItems: [] },
    },
    _nationality: { code: 'CN', id: '00002', name: '中国' },
  })
  await commit(page, 'ht/travelerList', [])
  await commit(page, 'ht/htDetail', { policyList: [{ descriptionCn: ['<b>入住时间</b>15:00以后'] }] })
  await commit(page, 'ht/orderDetails', {
    jdid: 'GJ310011',
    jdmc: '东京新宿华盛顿酒店',
    jden: 'Shinjuku Washington Hotel',
    _ratePlans: OLDER_PLAN,
  })
  // The two hash changes leave the room list in the history behind the form without reloading the
  // page, so the committed values stay in the store. The last test relies on that list when it is
  // sent back.
  await page.evaluate(() => (location.hash = '#/ht/htIntRoomList?jdid=GJ310011'))
  await page.evaluate(() => (location.hash = '#/ht/htIntEdit?localHotelId=L310011'))
  await expect(form(page).locator('[data-test="conditions"]')).toContainText('每间入住 1成人0儿童|1间')
}

test.describe('overseas booking form of the older road', () => {
  test('new conditions re-price and keep the contact; a nationality without offers goes back', async ({ page }) => {
    await openOlderForm(page)
    await expect(form(page).locator('[data-test="fee-notice"]')).toContainText('暂无内容')
    await expect(page.locator('.jv-tabbar [data-test="total"]')).toHaveText('1050.5')
    const contact = form(page).locator('[data-test="contact"]')
    await expect(contact).toContainText('LIN/XIAOYU')

    await contact.click()
    const editor = page.locator('.jv-edit-linker')
    await editor.locator('.jv-edit-linker__name input').fill('CHEN/JING')
    await editor.locator('.jv-edit-linker__confirm').click()
    await expect(contact).toContainText('CHEN/JING')

    // a failed re-pricing returns to the conditions the plan was priced for
    const popup = page.locator('[data-screen="HtContactRoom"]')
    // Adds one adult to whatever the popup currently holds. The failed first run puts the form
    // back to 1 adult, so the second run ends at 2; had the failed change been kept, it would
    // reach 3.
    const moreAdults = async () => {
      await form(page).locator('[data-test="conditions"]').click()
      await popup.locator('[data-test="adult-count"] .van-stepper__plus').click()
      await popup.locator('[data-test="conditions-confirm"]').click()
    }
    // The final 1 limits the forced failure to a single call, which lets the second attempt
    // succeed.
    await page.evaluate(() => window.__demo!.force('htQueryInt/pricePlanList', { errCode: '-1', tips: '查价失败' }, 1))
    await moreAdults()
    await expect(page.locator('.van-toast')).toContainText('查价失败')
    await expect(form(page).locator('[data-test="conditions"]')).toContainText('每间入住 1成人0儿童|1间')
    await moreAdults()
    await expect(form(page).locator('[data-test="conditions"]')).toContainText('每间入住 2成人0儿童|1间')
    // The notice read 暂无内容 before, so the new text shows that the re-priced plan has replaced the
    // stored one. Waiting for it also ensures that the price request is logged before it is read
    // below.
    await expect(form(page).locator('[data-test="fee-notice"]')).toContainText('城市税')
    const priced = (await demoLog(page)).filter((r) => r.key === 'htQueryInt/pricePlanOne').at(-1)?.params
    expect(priced).toMatchObject({
      adult: 2,
      nationality: 'CN',
      ratePlanId: 'RP-GJ310011-1-1',
      platHotelId: 'GJ310011',
    })
    // The contact was edited before both re-pricings, so neither the failed nor the successful one
    // may bring back the default.
    await expect(contact).toContainText('CHEN/JING')

    await form(page).locator('[data-test="nationality"]').click()
    // the list draws the rows in view: a nation further down is found by its name
    await page.locator('.jv-nation__search input').fill('阿根廷')
    await page.locator('.jv-nation__row').filter({ hasText: '阿根廷' }).click()
    const alert = page.locator('.van-dialog', { hasText: '没有查询到符合条件的房间' })
    await expect(alert).toBeVisible()
    // The locator needs exactly one button in the dialog. Confirming it leads back to the room
    // list.
    await alert.getByRole('button').click()
    await expect(page).toHaveURL(/htIntRoomList\?jdid=GJ310011/)
  })
})
