/** The train form's rows of the reload sweep, by booking channel. */
import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import { residentId } from '../../mock/fixtures/company'
import { expect, fillTravelInfo } from '../fixtures'
import { screen } from '../signIn'
import { addColleague, flightsOnly, openTrainList } from '../trainSearch'
import { screenOf, type ReloadRoad } from './road'

/**
 * The same constants serve as the names expected on the form and as the names and numbers expected
 * in the sent order, so both must agree with the person's record in the demo data.
 */
const LIN = { name: '林晓雨', idNumber: residentId('310104', '19900307', '062') }
const ZHOU = { name: '周明', idNumber: residentId('320102', '19851120', '153') }

const trEdit = (page: Page) => screen(page, 'TrEdit')
const detail = (page: Page) => screen(page, 'TrDetail')

/** The first train from 09:00 on the list, its second class through `channel` ("emp" the agent, "12306" own). */
async function openSeat(page: Page, channel: 'emp' | '12306'): Promise<void> {
  // Reads the trains from the app's own store, so `openTrainList` must have finished first. The
  // train number found there then picks the card on screen, whatever order the cards are drawn in.
  const trains = (await page.evaluate(() => window.__demoApp!.get('tr/trSearchInfo') as Rec)).trainList as Rec[]
  // Comparing text works as comparing times while the hours are padded: '08:55' sorts before
  // '09:00' and '13:20' after it. With no such train `pick` is undefined and the next step throws.
  const pick = trains.find((t) => String(t.startTime) >= '09:00')!
  await screen(page, 'TrList')
    .getByTestId('train-card')
    .filter({ hasText: String(pick.trainNo) })
    .first()
    .click()
  await detail(page).getByTestId('seat').filter({ hasText: '二等座' }).click()
  await detail(page).locator(`[data-channel="${channel}"]`).getByTestId('book').click()
}

/**
 * Expects the agreement box to be ticked already and does not tick it. Waiting for the form to
 * hide lets the caller go on only once the sign-in has closed.
 */
async function signInRail(page: Page): Promise<void> {
  const login = page.locator('.login12306__main')
  await login.locator('.login12306__account input').fill('lin_xiaoyu12306')
  await login.locator('.login12306__password input').fill('Rail@demo1')
  await expect(login.locator('.login12306__agree-box')).toHaveAttribute('aria-checked', 'true')
  await login.getByRole('button', { name: '登录12306' }).click()
  await expect(login).toBeHidden()
}

/**
 * Pairs each name with its number, so a number sent under the wrong person fails the comparison,
 * and so does a changed order.
 */
const passengers = (params: Rec) => (params.passengerList as Rec[]).map((p) => [p.passengerName, p.idCode])

export const trainRoads: ReloadRoad[] = [
  {
    name: 'train through the agent: the booker and a picked colleague, reloaded, book with both whole cards',
    form: screenOf('TrEdit'),
    async fill(page) {
      await openTrainList(page, { time: '06:00:00', rules: [flightsOnly] })
      // The agent's channel puts a risk notice before the form, which has to be confirmed; the row
      // on the own rail account meets the rail sign-in instead.
      await openSeat(page, 'emp')
      await page
        .locator('.van-dialog', { hasText: '火车票线下预订风险说明' })
        .getByRole('button', { name: '确认' })
        .click()
      await expect(trEdit(page).locator('.tr-traver__name')).toHaveText([LIN.name])
      await addColleague(page, ZHOU.name)
    },
    async shows(form) {
      await expect(form.locator('.tr-traver__name')).toHaveText([LIN.name, ZHOU.name])
      // The form is asked only for the last four characters of his number; `carries` checks the
      // whole one.
      await expect(form.locator('.tr-traver')).toContainText(ZHOU.idNumber.slice(-4))
    },
    async send(page) {
      await fillTravelInfo(trEdit(page))
      await trEdit(page).getByTestId('book').click()
    },
    sent: 'trQuery/trBookOrder',
    carries(params) {
      expect(passengers(params)).toEqual([
        [LIN.name, LIN.idNumber],
        [ZHOU.name, ZHOU.idNumber],
      ])
      // `ydType` tells the channels apart: '2' here, '1' in the row on the own rail account.
      expect(params).toMatchObject({ ydType: '2', tripType: '1' })
    },
    async lands(page) {
      await expect(screen(page, 'TrCmp').getByTestId('tr-cmp-order')).toContainText(ZHOU.name)
    },
    numbers: [LIN.idNumber, ZHOU.idNumber],
  },
  {
    name: 'train on the own rail account: reloaded, signed in again, books the account passenger with her whole card',
    form: screenOf('TrEdit'),
    async fill(page) {
      await openTrainList(page, { time: '06:00:00', rules: [flightsOnly] })
      await openSeat(page, '12306')
      await signInRail(page)
      // Nobody is picked in this row: the name is expected as soon as the rail sign-in closes.
      await expect(trEdit(page).locator('.tr-traver12306__name')).toHaveText([LIN.name])
    },
    async send(page) {
      await fillTravelInfo(trEdit(page))
      await trEdit(page).getByTestId('book').click()
      // the password is never kept: the account asks for it again
      await signInRail(page)
    },
    sent: 'trQuery/trBookOrder',
    carries(params) {
      expect(passengers(params)).toEqual([[LIN.name, LIN.idNumber]])
      expect(params).toMatchObject({ ydType: '1', trainAccount: 'lin_xiaoyu12306', tripType: '1' })
    },
    numbers: [LIN.idNumber],
  },
]
