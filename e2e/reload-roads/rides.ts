/** The car transfer's and the package's rows of the reload sweep. */
import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import { residentId } from '../../mock/fixtures/company'
import { bookFirstEconomy, fillPickUp } from '../carRoad'
import { expect, tapHomeProduct } from '../fixtures'
import { screen, signInThroughLogin } from '../signIn'
import { counter, fill as packageChoice, fillPackageInfo, firstScreen, open } from '../travelRoad'
import { screenOf, type ReloadRoad } from './road'

// the booker and her colleagues, as their employee records hold them
const LIN = { name: '林晓雨', idNumber: residentId('310104', '19900307', '062'), passport: 'E61834502' }
const ZHOU = { name: '周明', idNumber: residentId('320102', '19851120', '153'), passport: 'E49217736' }
const CHEN = { name: '陈静', idNumber: residentId('440106', '19920615', '208') }

const carEdit = (page: Page) => screen(page, 'CarEdit')
const travelBook = (page: Page) => screen(page, 'TravelBook')

/** Signed in as the free-booking employee, the airport pick-up of MU5101 to 北京大学, its first economy offer. */
async function toCarForm(page: Page): Promise<void> {
  // The steps build on each other: the free-booking account, the car product on the home screen,
  // the pick-up details, then the offer that leads to the form.
  await signInThroughLogin(page, 'demo-free')
  await tapHomeProduct(page, '/car/carQuery')
  await fillPickUp(page)
  await bookFirstEconomy(page)
}

/** 乌镇西栅2日自由行 for two adults, within the policy, to its booking form with the two colleagues picked. */
async function toPackageForm(page: Page): Promise<void> {
  await open(page, '/travelFillorder?productNo=TP0009')
  const adults = counter(page, '成人')
  // The first check after the page is opened, so it gets the longer `firstScreen` wait. Starting
  // from a known 1, a single plus gives two adults.
  await expect(adults.locator('input')).toHaveValue('1', { timeout: firstScreen })
  await adults.locator('.van-stepper__plus').click()
  await expect(adults.locator('input')).toHaveValue('2')
  // the departure may come with a child counted: none goes
  const children = counter(page, '儿童').locator('input')
  // Takes the children off one at a time. With 1 counted, one click leads to 0 and the loop ends;
  // with 0 it is never entered.
  while (Number(await children.inputValue()) > 0) {
    const before = Number(await children.inputValue())
    await counter(page, '儿童').locator('.van-stepper__minus').click()
    // Waits for the count to drop before it is read again. Otherwise the loop could see the old
    // value and click once too often.
    await expect(children).toHaveValue(String(before - 1))
  }
  await packageChoice(page).locator('[data-test=travel-submit]').click()
  const form = travelBook(page)
  // Two traveller places, one for each adult chosen above. The booking form is a new screen, hence
  // the longer wait again.
  await expect(form.locator('[data-test=travel-traveller]')).toHaveCount(2, { timeout: firstScreen })

  await form.locator('[data-test=travel-add]').click()
  const picker = page.locator('.jv-emp-list').first()
  // Only the tab on show is searched, as the same person may be listed in a hidden panel too.
  const panel = picker.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
  for (const name of [ZHOU.name, CHEN.name])
    await panel.locator('.emp-list__row', { hasText: name }).first().locator('.van-checkbox').check()
  await picker.getByRole('button', { name: '完成' }).click()
  await expect(picker).toBeHidden()
  // Exactly these two names in this order, so the booker is not among the travellers. `shows` and
  // `carries` rely on the same order after the reload.
  await expect(form.locator('.travel-book__name')).toHaveText([ZHOU.name, CHEN.name])
  // Comes last in the filling, so the travel information is on the form before the reload and
  // `shows` can look for its remark.
  await fillPackageInfo(form)
}

export const rideRoads: ReloadRoad[] = [
  {
    name: 'car transfer, business: the application and project chosen, reloaded, books them with no document number',
    form: screenOf('CarEdit'),
    fill: toCarForm,
    // The application number and the remark checked here are the ones `carries` expects in the
    // order, so a value lost in the reload is noticed before anything is sent.
    async shows(form) {
      await expect(form.getByTestId('travellers')).toContainText(LIN.name)
      // the first application the car's list offers
      await expect(form.locator('.travel-info__application input')).toHaveValue('CCSQ2400331')
      await expect(form.locator('.travel-info__remark textarea')).toHaveValue('客户现场实施')
    },
    send: (page) => carEdit(page).getByTestId('book').click(),
    sent: 'carQuery/bookYyyc',
    // A car order names the traveller but must carry no document number, in contrast to the other
    // bookings of the sweep.
    carries(params) {
      expect(params).toMatchObject({
        tripType: '1',
        ccsqdNo: 'CCSQ2400331',
        projectName: '华东区重点客户年度框架协议',
        ccsqdRemark: '客户现场实施',
        empName: LIN.name,
      })
      // The whole order is searched as one text, so a number is found at any depth and under any
      // field name.
      const sent = JSON.stringify(params)
      for (const number of [LIN.idNumber, LIN.passport]) expect(sent).not.toContain(number)
    },
    // no done page: the demo back end forgets its estimates on a reload and refuses the offer
    numbers: [LIN.idNumber, LIN.passport],
  },
  {
    name: 'package, business: two colleagues picked, reloaded, books their whole numbers with the project',
    form: screenOf('TravelBook'),
    fill: toPackageForm,
    // Checks the two names and the remark; the full identity numbers are compared only in the
    // order itself.
    async shows(form) {
      await expect(form.locator('.travel-book__name')).toHaveText([ZHOU.name, CHEN.name])
      await expect(form.locator('.travel-info__remark textarea')).toHaveValue('客户现场实施')
    },
    send: (page) => travelBook(page).locator('[data-test=travel-submit]').click(),
    sent: 'travelQuery/book',
    // Each traveller must go out with the resident number, not the passport, in the order in which
    // they were picked.
    carries(params) {
      expect((params.psgBeans as Rec[]).map((p) => [p.empName, p.idNo])).toEqual([
        [ZHOU.name, ZHOU.idNumber],
        [CHEN.name, CHEN.idNumber],
      ])
      // `productId` is the product number from the address the form was reached by, and '1' marks
      // the business trip.
      expect(params).toMatchObject({ productId: 'TP0009', tripType: '1', ccsqdRemark: '客户现场实施' })
      expect(String(params.projectId)).not.toBe('')
      expect(String(params.subjectCode)).not.toBe('')
    },
    async lands(page) {
      // The order number is matched by its shape, LY and digits, so the row does not depend on a
      // particular number.
      await expect(screen(page, 'TravelCmp').locator('[data-test=travel-cmp-no]')).toContainText(/订单号：LY\d+/)
    },
    numbers: [ZHOU.idNumber, ZHOU.passport, CHEN.idNumber],
  },
]
