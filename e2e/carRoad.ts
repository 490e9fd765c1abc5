/** The car transfer's first steps, shared by the roads that start from the car query screen. */
import type { Page } from '@playwright/test'
import { expect, fillTravelInfo, forceAnswers } from './fixtures'

export const carQueryScreen = (page: Page) => page.locator('[data-screen="CarQuery"]')
const screen = carQueryScreen

/** The car query screen signed in from the address with `token`; no notice pop-up in the way. */
export async function openCarQuery(page: Page, token = 'demo-token-free.car', query = ''): Promise<void> {
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto(`./#/car/carQuery?token=${token}${query}`)
  await expect(screen(page)).toBeVisible()
}

/** In the open flight-number lookup: the first flight found for `flightNo`. */
export async function pickLookedUpFlight(page: Page, flightNo: string): Promise<void> {
  const lookup = page.locator('[data-screen="QueryCarFlight"]')
  const number = lookup.getByPlaceholder('请输入航班号')
  await number.fill(flightNo)
  await number.blur()
  await lookup.getByRole('button', { name: '查询' }).click()
  const picker = page.locator('[data-screen="CarFlights"]')
  await picker.getByTestId('car-flight').first().click()
  await expect(picker).toBeHidden()
}

/** Airport pick-up: MU5101 looked up by number, its terminal in 北京, then 北京大学 as the destination. */
export async function fillPickUp(page: Page): Promise<void> {
  const form = screen(page)
  await form.getByTestId('flight-row').getByText('请输入航班号').click()
  await pickLookedUpFlight(page, 'MU5101')
  await expect(form.getByTestId('flight-cell')).toContainText('北京 - 北京首都国际机场T2')
  await expect(form.getByTestId('airport-row')).toHaveText('北京首都国际机场')
  await expect(form.getByTestId('terminal-row')).toHaveText('T2')

  await form.getByTestId('to-row').click()
  const poi = page.locator('.jv-poi-search')
  await poi.locator('.jv-poi-search__search input').fill('北京大学')
  await poi
    .locator('.jv-poi-search__row')
    .filter({ has: page.locator('.jv-poi-search__name').getByText('北京大学', { exact: true }) })
    .locator('.jv-poi-search__name')
    .click()
  await expect(poi).toBeHidden()
  await expect(form.getByTestId('to-row')).toHaveText('北京大学')
}

/** From the filled query screen to the booking form of the first economy offer, its travel information filled
 * where the form asks for it; gives the offer's price. */
export async function bookFirstEconomy(page: Page): Promise<number> {
  await screen(page).getByTestId('search').click()
  const card = page.locator('[data-screen="CarList"]').getByTestId('car-type').filter({ hasText: '经济型' })
  await card.locator('.car-list__type').click()
  const offer = card.getByTestId('car-product').first()
  const price = Number((await offer.locator('.car-list__price').textContent())?.replace('¥', ''))
  await offer.getByTestId('book').click()
  const form = page.locator('[data-screen="CarEdit"]')
  await expect(form.getByTestId('vehicle-name')).toHaveText('经济型')
  if (await form.locator('.travel-info').isVisible()) await fillTravelInfo(form)
  return price
}

const two = (n: number) => String(n).padStart(2, '0')
const now = new Date()
const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`

/** An airport pick-up today as the car query hands it to the car application. */
export const airportPickUp = {
  useType: 4,
  useTime: `${today} 09:30`,
  useTimeName: '',
  fromAddress: '上海市浦东新区机场大道',
  fromAddressPoi: '浦东国际机场T2',
  fromLon: 121.8,
  fromLat: 31.15,
  toAddress: '上海市黄浦区中山东一路',
  toAddressPoi: '外滩',
  toLon: 121.49,
  toLat: 31.24,
  departCity: '0755',
  departCityName: '深圳',
  arriveCity: '021',
  arriveCityName: '上海',
  flightNo: 'MU5331',
  departAirport: 'SZX',
  departAirportName: '宝安国际机场',
  departDate: today,
  departTime: '07:10',
  departTerminal: 'T3',
  arriveAirport: 'PVG',
  arriveAirportName: '浦东国际机场',
  arriveDate: today,
  arriveTime: '09:20',
  arriveTerminal: 'T2',
}
