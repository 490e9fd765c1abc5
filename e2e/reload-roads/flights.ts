/** The flight forms' rows of the reload sweep. */
import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import { residentId } from '../../mock/fixtures/company'
import { expect, fillTravelInfo, forceAnswers, openLogin, tapHomeProduct } from '../fixtures'
import { addColleague as addDemandColleague, choose, demandForm, pickCity, pickDate } from '../flightDemand'
import { chooseFare, quietFlightRoad } from '../flightList'
import { day } from '../hotelCards'
import { fillPassword, screen, tick } from '../signIn'
import { screenOf, type ReloadRoad } from './road'

// the booker's and her colleague's cards, as their employee records hold them
export const LIN = { name: '林晓雨', idNumber: residentId('310104', '19900307', '062'), passport: 'E61834502' }
const ZHOU = {
  name: '周明',
  passport: 'E49217736',
  idNumber: residentId('320102', '19851120', '153'),
}
export const CHEN = { name: '陈静', idNumber: residentId('440106', '19920615', '208') }

const tkEdit = (page: Page) => screen(page, 'TkEdit')
/**
 * Forced by `signIn` before the login page opens. The new-tab row spreads it again into
 * `reopened`, because the answers for the page that comes back are forced separately on that page.
 */
export const quiet = quietFlightRoad(false)
const demandFormSelector = screenOf('TkQuerys')
// the demand row's dates, picked on the page's clock
let demandDates: string[] = []

/**
 * The answers are forced first, so they are in place for the requests the login page itself makes.
 * It returns only once the home screen shows its first product, which the callers tap next.
 */
async function signIn(page: Page, account: string): Promise<void> {
  await forceAnswers(page, quiet)
  const login = await openLogin(page)
  await fillPassword(login, account, 'Demo@2026')
  await tick(login)
  await login.locator('.login__submit').click()
  await expect(screen(page, 'Home').locator('.home__product-name').first()).toHaveText('机票')
}

/** From the home's 机票 to the booking form of Beijing–Shanghai, booked freely; 因私 when `private`. */
async function toDomesticForm(page: Page, own = false): Promise<void> {
  await signIn(page, 'demo-free')
  await tapHomeProduct(page, '/tk/tkQuery')
  const query = screen(page, 'TkQuery')
  // The departure comes filled in, so only the arrival has to be picked below.
  await expect(query.getByTestId('depart')).toHaveText('北京(PEK)')
  // One tap switches the trip type. The check waits until 因私 is the active item, and the booking
  // later carries this choice as `tripType` '2'.
  if (own) {
    await query.locator('.trip-type').click()
    await expect(query.locator('.trip-type__item.active')).toHaveText('因私')
  }
  await query.getByTestId('arrive').click()
  await page.locator('.jv-flight-city .flight-city-list__chip', { hasText: '上海' }).first().click()
  await query.getByTestId('query').click()
  await chooseFare(page)
  // An array in `toHaveText` fixes the count as well as the text: the form starts with the booker
  // as its single traveller, so a colleague added next stands at index 1.
  await expect(tkEdit(page).locator('.traver__name')).toHaveText([LIN.name])
}

/**
 * `form` is a screen's `data-screen` name, not a selector. The last check asks only that the new
 * name shows, so it holds both where the colleague joins the booker (TkEdit) and where he replaces
 * her (TkIntEdit).
 */
export async function addColleague(page: Page, form: string, name: string): Promise<void> {
  await screen(page, form).locator('.traver__add').click()
  const picker = page.locator('.jv-emp-list:visible')
  await picker.locator('.van-tab', { hasText: '同事' }).click()
  // Narrowed to the tab panel on show, since a person may be listed under another tab too.
  // `first()` keeps the locator to one row, as Playwright refuses to click when several match.
  const row = picker
    .locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .emp-list__row', { hasText: name })
    .first()
  await row.locator('.van-checkbox').click()
  // Waits for the tick to register, so that 完成 does not close the picker with nobody chosen.
  await expect(row.locator('.van-checkbox__icon--checked')).toBeVisible()
  await picker.getByRole('button', { name: '完成' }).click()
  await expect(screen(page, form).locator('.traver__name', { hasText: name })).toBeVisible()
}

/** A colleague's cost centre, chosen in the traveller editor (the booking asks every traveller for one). */
async function chooseCostCentre(page: Page, form: string, at: number): Promise<void> {
  // `at` counts from zero in the order of the form: `domesticPair` passes 1 for the colleague, who
  // was added after the booker.
  await screen(page, form).locator('.traver__arrow').nth(at).click()
  const editor = page.locator('.jv-edit-psg')
  await editor.locator('.jv-edit-psg__cost-center').click()
  const list = page.locator('.check-list')
  await list.locator('.check-list__row').filter({ hasText: '华东销售部' }).click()
  // The chosen centre must have reached the editor's input before 确定, or the editor could be
  // confirmed without it.
  await expect(editor.locator('.jv-edit-psg__cost-center input')).toHaveValue('华东销售部')
  await editor.getByRole('button', { name: '确定' }).click()
  await expect(editor).toBeHidden()
}

/**
 * Pairs of name and number in the order sent. Compared with `toEqual`, a missing, extra or swapped
 * traveller fails, and so does a shortened number.
 */
const passengers = (params: Rec) => (params.psgList as Rec[]).map((p) => [p.psgName, p.idno])

/** The demo account's approved application CCSQ2400318: its first flight, Shanghai to Beijing, to the form. */
async function toApplicationForm(page: Page): Promise<void> {
  await signIn(page, 'demo')
  await tapHomeProduct(page, '/tk/tkQuery')
  const query = screen(page, 'TkQuery')
  await query.getByTestId('ccsqd-no').click()
  await page.locator('.check-list').getByText('CCSQ2400318').click()
  // Picking the application fills the query by itself. The traveller and a departure other than
  // the placeholder 出发城市 show that this has happened, and only then is the search sent.
  await expect(query.getByTestId('traveller-row')).toHaveText(/林晓雨/)
  await expect(query.getByTestId('depart')).not.toHaveText('出发城市')
  await query.getByTestId('query').click()
  // the demo's order book holds this flight under the application already
  const asked = page.locator('.van-dialog', { hasText: '已预订过相同航班' })
  await asked.getByRole('button', { name: '确认查询' }).click()
  // no travel tips on this way: the fares show at once
  await screen(page, 'TkList').getByTestId('flight').first().click()
  // The pattern asks for a ¥ after 经济舱, so the click waits for an economy tab that already shows a
  // price.
  await page.locator('.tk-cabin__tab', { hasText: /经济舱.*¥/ }).click()
  await page.locator('[data-test=fare][data-cabin="Y"][data-price-index="0"] [data-test=book]').click()
  await expect(tkEdit(page).locator('.traver__name')).toHaveText([LIN.name])
}

/** Private, Shanghai to Tokyo, its economy fare to the international booking form. */
async function toIntForm(page: Page): Promise<void> {
  await signIn(page, 'demo-free')
  await tapHomeProduct(page, '/tk/tkQuery')
  const query = screen(page, 'TkQuery')
  await expect(query.getByTestId('query')).toBeVisible()
  await query.locator('.trip-type').click()
  await expect(query.locator('.trip-type__item.active')).toHaveText('因私')
  // Two rounds: `depart` takes 上海 from the tab the sheet opens on, `arrive` turns to 国际 first and
  // takes 东京. With `as const` the entries stay tuples, so `overseas` is a boolean.
  for (const [end, name, overseas] of [
    ['depart', '上海', false],
    ['arrive', '东京', true],
  ] as const) {
    await query.getByTestId(end).click()
    const sheet = page.locator('.jv-flight-city')
    if (overseas) await sheet.locator('.van-tab', { hasText: '国际' }).click()
    await sheet.locator('.flight-city-list__chip', { hasText: name }).first().click()
    // Both rounds find the sheet by the same selector, so the first must be gone before the second
    // opens, or 东京 could be looked for in the departure's sheet.
    await expect(sheet).toBeHidden()
  }
  await query.getByTestId('query').click()
  await screen(page, 'TkIntList').getByTestId('offer').first().click()
  await screen(page, 'TkIntCabin').locator('[data-testid=fare][data-cabin="Y"] [data-testid=book]').click()
  await expect(screen(page, 'TkIntEdit').locator('.traver__name')).toHaveText([LIN.name])
}

// the booker and a colleague picked on a private domestic booking
export const domesticPair = {
  form: screenOf('TkEdit'),
  // The order matters: the booker is on the form from the start at index 0, Chen joins at index 1,
  // and the cost centre is then set for index 1.
  async fill(page: Page) {
    await toDomesticForm(page, true)
    await addColleague(page, 'TkEdit', CHEN.name)
    await chooseCostCentre(page, 'TkEdit', 1)
  },
  send: (page: Page) => tkEdit(page).getByTestId('book').click(),
  sent: 'tkQuery/bookV3',
  numbers: [LIN.idNumber, CHEN.idNumber, LIN.passport],
}

/**
 * Rows that spread `domesticPair` take its `form`, `fill`, `send`, `sent` and `numbers`, and add
 * the checks of their own case. A row has either `carries`, for a booking that goes out, or
 * `names`, for one that must not.
 */
export const flightRoads: ReloadRoad[] = [
  {
    ...domesticPair,
    name: 'domestic flight, private: the booker and a picked colleague, reloaded, book with both whole cards',
    // The form is checked on the last four characters of the card only; the whole number is
    // compared in `carries`. `nth(1)` is Chen's card, the second traveller's.
    async shows(form) {
      await expect(form.locator('.traver__name')).toHaveText([LIN.name, CHEN.name])
      await expect(form.locator('.traver__card').nth(1)).toContainText(CHEN.idNumber.slice(-4))
    },
    carries(params) {
      expect(passengers(params)).toEqual([
        [LIN.name, LIN.idNumber],
        [CHEN.name, CHEN.idNumber],
      ])
      expect(params).toMatchObject({ tripType: '2' })
    },
  },
  {
    ...domesticPair,
    name: "domestic flight in a new tab: the colleague's card cannot be read, the form names her and books nothing",
    reopen: 'tab',
    reopened: [...quiet, { key: 'emp/vipEmpFindDetail', answer: { errCode: -1, tips: '员工不存在' } }],
    // Both names must come back, but only the booker's card is checked: the employee lookup is
    // forced to fail in this tab, so there is no number to expect for the colleague.
    async shows(form) {
      await expect(form.locator('.traver__name')).toHaveText([LIN.name, CHEN.name])
      await expect(form.locator('.traver__card').nth(0)).toContainText(LIN.idNumber.slice(-4))
    },
    names: CHEN.name,
  },
  {
    name: 'the demo account books its application CCSQ2400318: the person completed from her employee record, reloaded, to the done page',
    form: screenOf('TkEdit'),
    fill: toApplicationForm,
    // The cost centre 华东销售部 is expected although `toApplicationForm` never picks one, unlike the
    // private rows, where `chooseCostCentre` sets the colleague's.
    async shows(form) {
      await expect(form.locator('.traver__card')).toContainText(LIN.idNumber.slice(-4))
      await expect(form.locator('.traver')).toContainText('华东销售部')
    },
    // The travel information is filled after the reload, so this row does not test that it is
    // restored.
    async send(page) {
      await fillTravelInfo(tkEdit(page), ['project'])
      await tkEdit(page).getByTestId('book').click()
    },
    sent: 'tkQuery/bookV3',
    // `tripType` '1' goes with the application number here, where the private rows expect '2'.
    carries(params) {
      expect(passengers(params)).toEqual([[LIN.name, LIN.idNumber]])
      expect(params).toMatchObject({ tripType: '1', ccsqdNo: 'CCSQ2400318' })
    },
    async lands(page) {
      await expect(screen(page, 'TkCmp').getByTestId('tk-cmp-order')).toBeVisible()
      await expect(screen(page, 'TkCmp').getByTestId('tk-cmp-passengers')).toContainText(LIN.name)
    },
    numbers: [LIN.idNumber, LIN.passport],
  },
  {
    name: 'international flight, private: a picked colleague, reloaded, books with his whole passport',
    form: screenOf('TkIntEdit'),
    async fill(page) {
      await toIntForm(page)
      // the colleague picked takes the booker's place
      await addColleague(page, 'TkIntEdit', ZHOU.name)
    },
    // One name in the array shows that the colleague replaced the booker. The passport is compared
    // whole, unlike the domestic cards.
    async shows(form) {
      await expect(form.locator('.traver__name')).toHaveText([ZHOU.name])
      await expect(form.locator('.traver__card')).toContainText(ZHOU.passport)
    },
    send: (page) => screen(page, 'TkIntEdit').getByTestId('book').click(),
    sent: 'tkIntQuery/bookGjV2',
    // International passengers carry the name in `psgNameCn` and a document type besides, so
    // `passengers` does not fit. The type 'PP' must stand with the passport, not with his resident
    // number.
    carries(params) {
      expect((params.psgList as Rec[]).map((p) => [p.psgNameCn, p.idType, p.idno])).toEqual([
        [ZHOU.name, 'PP', ZHOU.passport],
      ])
      expect(params).toMatchObject({ tripType: '2' })
    },
    numbers: [LIN.idNumber, LIN.passport, ZHOU.idNumber, ZHOU.passport],
  },
  {
    name: 'flight demand order: a picked colleague, cities and dates, reloaded, asks with his whole passport and the trip chosen',
    form: demandFormSelector,
    async fill(page) {
      await signIn(page, 'demo-free')
      // Moves inside the running app instead of loading a new address, so the session just signed
      // in goes on.
      await page.evaluate(() => window.__demoApp!.push('/tk/tkNeed'))
      await addDemandColleague(page, ZHOU.name)
      await pickCity(page, 'depart', '东京')
      await pickCity(page, 'arrive', '伦敦')
      // Kept outside the row because `shows` and `carries` compare with the same two dates. Until
      // this `fill` has run the list is empty, so both depend on it.
      demandDates = [await day(page, 20), await day(page, 27)]
      await pickDate(page, 'depart-date', demandDates[0]!)
      await pickDate(page, 'return-date', demandDates[1]!)
    },
    async shows(form) {
      await expect(form.locator('.traver__name')).toHaveText([ZHOU.name])
      await expect(form.locator('[data-test="depart"]')).toHaveText('东京')
      await expect(form.locator('[data-test="arrive"]')).toHaveText('伦敦')
      await expect(form.locator('[data-test="depart-date"]')).toHaveText(demandDates[0]!)
      await expect(form.locator('[data-test="return-date"]')).toHaveText(demandDates[1]!)
    },
    // Passenger type, cabin and budget are entered only on the restored form, which is why `shows`
    // does not look for them.
    async send(page) {
      await choose(page, 'passenger-type', '留学生')
      await choose(page, 'cabin', '经济舱')
      await demandForm(page).locator('[data-test="budget"] input').fill('6800')
      await demandForm(page).locator('[data-test="submit"]').click()
    },
    sent: 'tkIntQuery/tkNeedOrderAdd',
    carries(params) {
      expect((params.psgList as Rec[]).map((p) => [p.psgName, p.idno])).toEqual([[ZHOU.name, ZHOU.passport]])
      // With an empty list `leg` is undefined, and the comparisons below then fail with a readable
      // difference instead of a thrown error.
      const [leg] = params.tkNeedRanges as Rec[]
      expect([leg?.departCityName, leg?.arriveCityName, params.voyageType]).toEqual(['东京', '伦敦', 2])
      // One leg holds both dates: `departTime` is the departure and `arriveTime` the return date,
      // in the order `fill` stored them.
      expect([leg?.departTime, leg?.arriveTime]).toEqual(demandDates)
    },
    numbers: [ZHOU.idNumber, ZHOU.passport, LIN.idNumber],
  },
]
