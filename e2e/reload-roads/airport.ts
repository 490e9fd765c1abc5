/** The airport services' rows of the reload sweep. */
import type { Rec } from '@/business/api/read'
import { residentId } from '../../mock/fixtures/company'
import type { Locator, Page } from '@playwright/test'
import { checkIn, lounge, openCheckInForm, openHome, openLoungeForm } from '../airportRoad'
import { pickLookedUpFlight } from '../carRoad'
import { expect, fillTravelInfo } from '../fixtures'
import { screenOf, type ReloadRoad } from './road'

// the signed-in employee, as her own record holds her
const LIN = { name: '林晓雨', idNumber: residentId('310104', '19900307', '062'), passport: 'E61834502' }

/**
 * These take the page as an argument because a row's later steps receive the page that reopen
 * returned, which need not be the one the form was filled in.
 */
const guestPass = (page: Page) => page.locator(screenOf('GuestPassEdit'))
const fastCheck = (page: Page) => page.locator(screenOf('FastCheckEdit'))

/** The first Beijing Capital drop-off product for CA1501, to its booking form. */
async function openGuestPassForm(page: Page): Promise<void> {
  await openHome(page, '/guestPass')
  const search = page.locator(screenOf('GuestPass'))
  await search.getByTestId('product-card').first().click()
  const confirm = page.locator(screenOf('GuestPassConfirm'))
  await confirm.getByTestId('flight-no').click()
  await pickLookedUpFlight(page, 'CA1501')
  // Waits until the looked-up flight has reached the field; going on earlier could leave the
  // confirm step without its flight number.
  await expect(confirm.getByTestId('flight-no').locator('input')).toHaveValue('CA1501')
  await confirm.getByTestId('next').click()
  // The visible total marks the booking form as ready, so the caller can start filling it at once.
  await expect(guestPass(page).getByTestId('total')).toBeVisible()
}

/** The application, project and remark the business rows choose, as the restored form must show them. */
async function showsTravelInfo(form: Locator): Promise<void> {
  // Run on the restored form before it is sent. The project is not looked at here; each business
  // row compares it in the request through its `carries`.
  await expect(form.locator('.trip-type-switch')).toContainText('因公')
  await expect(form.locator('.travel-info__application input')).toHaveValue('CCSQ2400318')
  await expect(form.locator('.travel-info__remark textarea')).toHaveValue('客户现场实施')
}

/**
 * Other fields in travelInfo are allowed, so only these three are pinned. The guest pass and fast
 * check rows share it, while the lounge row checks the application and project alone.
 */
const chosenTravelInfo = expect.objectContaining({
  ccsqdNo: 'CCSQ2400318',
  projectName: '华东区重点客户年度框架协议',
  ccsqdRemark: '客户现场实施',
})

/**
 * The sweep runs each row as fill, reopen, shows, send, carries, then lands where given. None of
 * these rows sets `names`, so each must send exactly one request to its `sent` key. Afterwards
 * storage is searched for every entry in `numbers`, even for the fast check, which sends no
 * traveller.
 */
export const airportRoads: ReloadRoad[] = [
  {
    name: 'priority check-in, 因私 on the form: the employee, reloaded, books her whole number as a private trip',
    form: screenOf('CheckInEdit'),
    async fill(page) {
      await openHome(page, '/checkIn')
      await openCheckInForm(page, true)
      // The switch changes the form to a private trip, and that choice is what must survive the
      // reload. The fill waits for 因私 to show, so the page is not reloaded before the change has
      // taken effect.
      await checkIn(page).locator('.trip-type-switch .van-switch').click()
      await expect(checkIn(page).locator('.trip-type-switch')).toContainText('因私')
    },
    async shows(form) {
      await expect(form.locator('.trip-type-switch')).toContainText('因私')
      // Only the last four characters are looked for on the card; the whole number is compared in
      // the request, after the form has obtained it again.
      await expect(form.locator('.traver__card')).toContainText(LIN.idNumber.slice(-4))
    },
    send: (page) => checkIn(page).getByTestId('submit').click(),
    sent: 'airService/bookOrder',
    carries(params) {
      // Comparing the full list of pairs with toEqual also fixes the number of travellers at one,
      // so an extra or repeated person would fail the row.
      expect((params.psgBeanList as Rec[]).map((p) => [p.psgName, p.idNo])).toEqual([[LIN.name, LIN.idNumber]])
      // The private trip goes out as '2'; the business rows below expect '1'.
      expect(params).toMatchObject({ tripType: '2' })
    },
    async lands(page) {
      await expect(page).toHaveURL(/#\/checkIn\/order\?orderId=/)
    },
    numbers: [LIN.idNumber, LIN.passport],
  },
  {
    name: 'lounge, business: the application and project chosen, opened in a new tab, books them as a business trip',
    form: screenOf('RestRoomEdit'),
    reopen: 'tab',
    async fill(page) {
      // This row is the one restored in a new tab, so its choices have to reach a second page and
      // not merely survive a reload of the first.
      await openLoungeForm(page)
      await fillTravelInfo(lounge(page), ['application', 'project'])
    },
    shows: showsTravelInfo,
    send: (page) => lounge(page).getByTestId('submit').click(),
    sent: 'airService/bookOrder',
    carries(params) {
      expect(params).toMatchObject({
        tripType: '1',
        travelInfo: expect.objectContaining({ ccsqdNo: 'CCSQ2400318', projectName: '华东区重点客户年度框架协议' }),
      })
    },
    numbers: [LIN.idNumber, LIN.passport],
  },
  {
    name: 'VIP guest pass, business: the application and project chosen, reloaded, books them as a business trip',
    form: screenOf('GuestPassEdit'),
    async fill(page) {
      await openGuestPassForm(page)
      await fillTravelInfo(guestPass(page), ['application', 'project'])
    },
    shows: showsTravelInfo,
    send: (page) => guestPass(page).getByTestId('submit').click(),
    sent: 'airService/bookOrder',
    carries(params) {
      // The rows all send to the same endpoint, so orderType is what tells the products apart:
      // 11031 here and 11029 for the fast check.
      expect(params).toMatchObject({
        orderType: '11031',
        flightNo: 'CA1501',
        tripType: '1',
        travelInfo: chosenTravelInfo,
      })
    },
    async lands(page) {
      // Reaching the order page with an orderId in the address shows that the booking was answered
      // and followed through, beyond the request being sent.
      await expect(page).toHaveURL(/#\/guestPass\/order\?orderId=/)
    },
    numbers: [LIN.idNumber, LIN.passport],
  },
  {
    name: 'fast check, business: the application and project chosen, reloaded, books them as a business trip',
    form: screenOf('FastCheckEdit'),
    async fill(page) {
      await openHome(page, '/fastCheck')
      await page.locator(screenOf('FastCheck')).getByTestId('book').click()
      // Waiting for the exact total makes sure the form has its price before the travel details
      // are filled in.
      await expect(fastCheck(page).getByTestId('total')).toHaveText('应付¥35')
      await fillTravelInfo(fastCheck(page), ['application', 'project'])
    },
    shows: showsTravelInfo,
    send: (page) => fastCheck(page).getByTestId('submit').click(),
    sent: 'airService/bookOrder',
    carries(params) {
      // the lane is bought by head count: it names no traveller
      expect(params.psgBeanList).toEqual([])
      // With no traveller in the request, the order type and the travel details are what show that
      // the restored choices were sent.
      expect(params).toMatchObject({ orderType: '11029', tripType: '1', travelInfo: chosenTravelInfo })
    },
    async lands(page) {
      await expect(page).toHaveURL(/#\/fastCheck\/order\?orderId=/)
    },
    numbers: [LIN.idNumber, LIN.passport],
  },
]
