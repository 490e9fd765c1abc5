/** The overseas, dormitory and version-1 hotel forms' rows of the reload sweep. */
import type { Rec } from '@/business/api/read'
import type { Locator, Page } from '@playwright/test'
import type { ForcedRule } from '../../mock/control'
import { residentId } from '../../mock/fixtures/company'
import { expect, forceAnswers } from '../fixtures'
import {
  bookOlderHongKongPlan,
  commit,
  HONG_KONG_STAY,
  openHotelCards,
  openZhangjiangBase,
  TOKYO_STAY,
} from '../hotelCards'
import { screen, signInThroughLogin } from '../signIn'
import { screenOf, type ReloadRoad } from './road'

// the booker, and the colleague picked as the guest in her place, as their records hold them
const LIN = { name: '林晓雨', idNumber: residentId('310104', '19900307', '062') }
const WANG = { name: '王磊', empId: 'E10105', idNumber: residentId('110105', '19880123', '317') }

/** The colleague ticked in the picker the form's first "add guest" opens, in place of whoever was ticked. */
async function pickColleague(page: Page, form: string, name: string): Promise<void> {
  await page.locator(form).locator('[data-test="add-guest"], [data-testid="add-guest"]').first().click()
  const picker = page.locator('.jv-emp-list:visible').first()
  await picker.getByRole('tab', { name: '同事' }).click()
  const panel = picker.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
  const row = panel.locator('.emp-list__row', { hasText: name }).first()
  await expect(row).toBeVisible()
  const ticked = picker.locator('.emp-list__tick[aria-checked="true"]')
  while ((await ticked.count()) > 0) await ticked.first().click()
  // a chosen person the tab does not list (the booker's own record) is taken out by her name above the list
  const chosen = panel.locator('.emp-list__tag')
  while ((await chosen.count()) > 0) await chosen.first().click()
  await row.locator('.emp-list__tick').check()
  await picker.getByRole('button', { name: '完成' }).click()
  await expect(picker).toBeHidden()
}

/** Signed in through the login (its stored user holds no whole number), on the hotel query form as a private trip. */
async function privateQuery(page: Page, rules: ForcedRule[] = []): Promise<Locator> {
  await signInThroughLogin(page, 'demo', rules)
  await page.goto('./#/ht/htQueryV3')
  const query = screen(page, 'HtQuery')
  await expect(query.locator('[data-test="application"]')).toContainText('CCSQ')
  await query.locator('.trip-type').click()
  await expect(query.locator('[data-test="application"]')).toBeHidden()
  return query
}

const guests = (params: Rec, field: string) =>
  (params.orderRooms as { customers: Rec[] }[]).map((room) => room.customers.map((c) => [c.name, c[field]]))

const intForm = screenOf('HtOrderInt')

/** A private stay in Tokyo, the first hotel's first room, its second plan's form (no plan there asks numbers). */
async function toOverseasForm(page: Page): Promise<void> {
  // the form's late tab choice reads the overseas tab from the window's storage
  await page.addInitScript(() => sessionStorage.setItem('_international', '0'))
  await privateQuery(page, [{ key: 'htQuery/travelPolicy', answer: { errCode: 1, data: null } }])
  await commit(page, 'ht/htSearchInfo', TOKYO_STAY)
  await page.evaluate(() => (location.hash = '#/ht/htListV3'))
  await page.locator('[data-screen="HtList"] .ht-card').first().click()
  const rooms = screen(page, 'HtDetailsInt').locator('[data-test="room"]')
  await rooms.first().locator('[data-test="room-toggle"]').click()
  await rooms.first().locator('[data-test="plan"]').nth(1).locator('[data-test="plan-text"]').click()
  await page.locator('[data-test="plan-sheet"] [data-test="sheet-book"]').click()
  await expect(page.locator(intForm).locator('[data-test="guest"]').first()).toBeVisible()
  await pickColleague(page, intForm, WANG.name)
  await expect(page.locator(intForm).locator('[data-test="guest"] [data-test="surname"]')).toHaveValue('WANG')
}

/** The plain list's private Hong Kong stay on the older overseas form, a colleague picked in place of the booker. */
async function toOlderOverseasForm(page: Page): Promise<void> {
  await signInThroughLogin(page, 'demo', [{ key: 'htQuery/travelPolicy', answer: { errCode: 1, data: null } }])
  await page.goto('./#/ht/htSearch')
  await expect(page.locator('[data-screen="HtSearch"]')).toBeVisible()
  await bookOlderHongKongPlan(page)
  await expect(page.locator(intForm).locator('[data-test="guest"]').first()).toBeVisible()
  await pickColleague(page, intForm, WANG.name)
  await expect(page.locator(intForm).locator('[data-test="guest"] [data-test="surname"]')).toHaveValue('WANG')
}

const TWO_ADULTS = {
  conditions: {
    ...HONG_KONG_STAY.conditions,
    adultPopulation: 2,
    model: { adultPopulation: 2, childrenNumber: 0, ageItems: [] },
  },
}

/** The older overseas form for two adults a room: the booker first, a second guest typed in the row shown for her. */
async function toOlderFormWithTypedGuest(page: Page): Promise<void> {
  await signInThroughLogin(page, 'demo', [{ key: 'htQuery/travelPolicy', answer: { errCode: 1, data: null } }])
  await page.goto('./#/ht/htSearch')
  await expect(page.locator('[data-screen="HtSearch"]')).toBeVisible()
  await bookOlderHongKongPlan(page, undefined, TWO_ADULTS)
  const rows = page.locator(intForm).locator('[data-test="guest"]')
  await expect(rows.first().locator('[data-test="surname"]')).toHaveValue('LIN')
  await page.locator(intForm).locator('[data-test="show-row"]').click()
  await rows.nth(1).locator('[data-test="surname"]').fill('SMITH')
  await rows.nth(1).locator('[data-test="given-name"]').fill('ANNA')
}

const hostelForm = screenOf('HostelEdit')

/** A private Shanghai stay on other dates, the Zhangjiang base's room that asks the guest's documents. */
async function toDormitoryForm(page: Page): Promise<void> {
  const rooms = await openZhangjiangBase(page, await privateQuery(page))
  const room = rooms.locator('[data-test="room"]', { hasText: '长住公寓' })
  await room.locator('[data-test="book"]').click()
  await expect(page.locator(hostelForm).locator('[data-test="guest-name"] input')).toHaveValue(LIN.name)
  await expect(page.locator(hostelForm).locator('[data-test="guest-id"]')).toBeVisible()
}

const v1Form = screenOf('HtOrder')

async function guestsShown(form: Locator, names: string[]): Promise<void> {
  const inputs = form.getByTestId('guest-name').locator('input')
  await expect(inputs).toHaveCount(names.length)
  for (const [i, name] of names.entries()) await expect(inputs.nth(i)).toHaveValue(name)
}

/** Version-1 hotels, a private stay at the demo hotel, the plan that asks numbers, a colleague picked in place of the booker. */
async function toVersionOneForm(page: Page): Promise<void> {
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await openHotelCards(page, { tripType: 2, _violate: {} })
  await commit(page, 'SET_TRIPTYPE', '2')
  await page.locator('[data-test="contact-card"][data-hotel="JD310100001"]').click()
  const detail = screen(page, 'HtDetails')
  await detail.locator('[data-test="room-head"]').nth(1).click()
  await detail.locator('[data-test="plan"][data-plan="RP-203"] [data-test="book"]').click()
  await expect(page).toHaveURL(/#\/ht\/htOrder/)
  await pickColleague(page, v1Form, WANG.name)
  await guestsShown(page.locator(v1Form), [WANG.name])
}

// both overseas forms, a colleague picked as the only guest: he is booked, the booker is not
const overseasColleague = {
  form: intForm,
  async shows(form: Locator) {
    await expect(form.locator('[data-test="guest"] [data-test="surname"]')).toHaveValue('WANG')
  },
  send: (page: Page) => page.locator(intForm).locator('[data-test="book"]').click(),
  sent: 'htQueryInt/bookGj',
  carries(params: Rec) {
    expect(guests(params, 'empId')).toEqual([[['WANG/LEI', WANG.empId]]])
    expect(params).toMatchObject({ tripType: '2' })
  },
  numbers: [WANG.idNumber, LIN.idNumber],
}

export const stayRoads: ReloadRoad[] = [
  {
    ...overseasColleague,
    name: 'overseas hotel, private: a colleague picked as the guest, reloaded, books him and not the booker',
    fill: toOverseasForm,
  },
  {
    ...overseasColleague,
    name: 'older overseas hotel, private: a colleague picked as the guest, reloaded, books him and not the booker',
    fill: toOlderOverseasForm,
  },
  {
    name: 'older overseas hotel, private: a second guest typed in her row, reloaded, books both',
    form: intForm,
    fill: toOlderFormWithTypedGuest,
    async shows(form) {
      const rows = form.locator('[data-test="guest"]')
      await expect(rows).toHaveCount(2)
      await expect(rows.nth(0).locator('[data-test="surname"]')).toHaveValue('LIN')
      await expect(rows.nth(1).locator('[data-test="surname"]')).toHaveValue('SMITH')
      await expect(rows.nth(1).locator('[data-test="given-name"]')).toHaveValue('ANNA')
    },
    send: (page) => page.locator(intForm).locator('[data-test="book"]').click(),
    sent: 'htQueryInt/bookGj',
    carries(params) {
      expect(guests(params, 'empId')).toEqual([
        [
          ['LIN/XIAOYU', 'E10086'],
          ['SMITH/ANNA', ''],
        ],
      ])
    },
    numbers: [LIN.idNumber],
  },
  {
    name: 'dormitory, private: the room asks documents, reloaded, books the booker with her whole number',
    form: hostelForm,
    fill: toDormitoryForm,
    async shows(form) {
      await expect(form.locator('[data-test="guest-name"] input')).toHaveValue(LIN.name)
    },
    async send(page) {
      const form = page.locator(hostelForm)
      await expect(form.locator('[data-test="guest-id"] input')).toHaveValue(LIN.idNumber)
      await form.locator('[data-test="book"]').click()
    },
    sent: 'htQuery/bookResidence',
    carries(params) {
      expect(params).toMatchObject({ travelInfo: expect.objectContaining({ tripType: '2' }) })
      expect(JSON.stringify(params)).toContain(LIN.idNumber)
    },
    numbers: [LIN.idNumber],
  },
  {
    name: 'version-1 hotel, private: a colleague picked as the guest, reloaded, books him with his whole number',
    form: v1Form,
    fill: toVersionOneForm,
    async shows(form) {
      await guestsShown(form, [WANG.name])
    },
    send: (page) => page.locator(v1Form).getByTestId('book').click(),
    sent: 'htQuery/book',
    carries(params) {
      expect(guests(params, 'idCardNo')).toEqual([[[WANG.name, WANG.idNumber]]])
    },
    async lands(page) {
      await expect(screen(page, 'HtOrderComplete')).toContainText(`入住人:${WANG.name}`)
    },
    // the version-1 cards page signs in with the booker's whole record stored: only the colleague's is the row's
    numbers: [WANG.idNumber],
  },
]
