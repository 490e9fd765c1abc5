import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { atRest, expect, forceAnswers, tapHomeProduct } from './fixtures'

// The domestic flight list as the search form opens it.

export const list = (page: Page) => page.locator('[data-screen="TkList"]')
export const form = (page: Page) => page.locator('[data-screen="TkQuery"]')
export const hash = (page: Page) => new URL(page.url()).hash

/** No notice and no lowest-price tip over the flight screens (no alert covers them); the train alternative on or
 * off. */
export const quietFlightRoad = (train: boolean): ForcedRule[] => [
  { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
  {
    key: 'common/queryParameter',
    where: { paramNos: '20019,10914' },
    answer: {
      errCode: 1,
      data: {
        parameterResponses: [
          { paramNo: '20019', value1: train ? '1' : '0' },
          { paramNo: '10914', value1: '0' },
        ],
      },
    },
  },
]

/** Signs in, searches Beijing to Shanghai from the form (a return trip as pairs when `roundTrip`); `rules` force
 * more answers. */
export async function openList(
  page: Page,
  roundTrip = false,
  legByLeg = false,
  rules: ForcedRule[] = [],
): Promise<void> {
  await forceAnswers(page, [...quietFlightRoad(true), ...rules])
  await page.goto('./#/login')
  await page.waitForFunction(() => window.__demoApp)
  await page.evaluate(() =>
    window.__demoApp!.dispatch('login', { loginType: 1, loginName: 'demo-free', password: 'Demo@2026' }),
  )
  await expect(page.locator('[data-screen="Home"] .home__product-name').first()).toHaveText('机票')
  await tapHomeProduct(page, '/tk/tkQuery')
  await expect(form(page).getByTestId('depart')).toBeVisible()
  await expect(form(page).getByTestId('depart')).toHaveText('北京(PEK)')
  await form(page).getByTestId('arrive').click()
  await page.locator('.jv-flight-city .flight-city-list__chip', { hasText: '上海' }).first().click()
  if (roundTrip) {
    await form(page).locator('.tab-block__tab--center').click()
    await expect(form(page).getByTestId('return-date')).toBeVisible()
    if (legByLeg) await form(page).getByTestId('mode').getByText('自由搭配').click()
  }
  await form(page).getByTestId('query').click()
  await expect.poll(() => hash(page)).toBe('#/tk/tkList')
  await expect(
    list(page)
      .getByTestId(roundTrip && !legByLeg ? 'pair' : 'flight')
      .first(),
  ).toBeVisible()
}

/** The list: a tap on a flight opens its fares; the fare taken opens the booking form. */
export async function chooseFare(page: Page, over = false): Promise<void> {
  const flight = list(page).getByTestId('flight').first()
  await expect(flight).toBeVisible()
  await flight.click()
  await expect.poll(() => hash(page)).toBe('#/tk/tkCabin')

  const tips = page.locator('.travel-tips__sheet')
  await atRest(tips)
  await tips.locator('.van-popup__close-icon').click()
  await expect(tips).toBeHidden()
  await page.locator('.tk-cabin__tab', { hasText: over ? '公务舱' : /经济舱.*¥/ }).click()
  await page
    .locator(`[data-test=fare][data-cabin="${over ? 'J' : 'Y'}"][data-price-index="0"] [data-test=book]`)
    .click()
  if (over) {
    const reasons = page.locator('.violate-list')
    await expect(reasons).toBeVisible()
    await reasons.locator('.violate-list__reason').first().click()
    await reasons.locator('.violate-list__confirm').click()
  }
  await expect.poll(() => hash(page)).toBe('#/tk/tkEdit')
}
