/*
 * Covers the airport guide and the bus timetable page. Once an airport is picked, its terminals
 * are asked for and one of them is set; the panels for lines, airlines and phone numbers then work
 * with that airport and terminal. The tests compare what a panel shows with the parameters in the
 * demo log, so a panel opened with the wrong terminal is noticed. The terminal field has to be
 * settled before a panel is opened, because the panel's query uses it.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'
import { signInWith } from './hotelCards'
import { screen } from './signIn'

// The airport guide: an airport and its terminals, the bus and metro lines, the phone numbers; the bus timetables.

const guide = (page: Page) => screen(page, 'TkStrategy')

async function openGuide(page: Page): Promise<void> {
  await signInWith(page, 'demo-token-1')
  // from the home, so the back steps stay in the app
  await page.goto('./#/home')
  await expect(screen(page, 'Home')).toBeVisible()
  await page.evaluate(() => window.__demoApp!.push('/tk/strategy'))
  await expect(guide(page).locator('[data-test="airport"]')).toHaveText('请选择机场')
}

async function pickAirport(page: Page, code: string): Promise<void> {
  await guide(page).locator('[data-test="airport"]').click()
  const picker = page.locator('.jv-city')
  // the search reads the airport table, which is in once its hot cities show
  await expect(picker.locator('.van-collapse-item__title', { hasText: '热门城市' })).toBeVisible()
  await picker.locator('.jv-city__search input').fill(code)
  await page.locator('.place-groups__row', { hasText: code }).first().click()
  await expect(picker).toBeHidden()
}

/**
 * Keeps the parameters as logged and in order, so comparing with a full list also checks that no
 * query was sent twice.
 */
const asked = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key).map((r) => r.params)

test('the guide offers an airport’s terminals newest first, its lines with their detail and its phone numbers', async ({
  page,
}) => {
  await openGuide(page)
  await pickAirport(page, 'PEK')
  await expect(guide(page).locator('[data-test="airport"]')).toHaveText('北京 - 北京首都国际机场')
  // the answer's last terminal is the current one
  const terminal = guide(page).locator('[data-test="terminal"]').locator('input')
  await expect(terminal).toHaveValue('T3')
  // The terminals are asked for with an empty terminal, because none is known until this answer
  // arrives.
  expect(await asked(page, 'tkStrategy/queryApTrnInfo')).toEqual([{ threeCode: 'PEK', terminal: '' }])

  await guide(page).locator('[data-test="terminal"]').click()
  const columns = page.locator('.van-picker-column__item')
  // The picker lists the terminals in reverse, so the last one answered comes first and matches
  // the value set in the field.
  await expect(columns).toHaveText(['T3', 'T2', 'T1'])
  await page.locator('.van-picker__cancel').click()
  await expect(columns.first()).toBeHidden()

  await guide(page).locator('[data-test="menu-bus"]').click()
  const bus = page.locator('[data-test="bus-panel"]')
  const lines = bus.locator('[data-test="line"]')
  await expect(lines).toHaveCount(2)
  await expect(lines.first()).toContainText('机场巴士 北京站线')
  await expect(lines.first()).toContainText('¥30')
  await expect(lines.first()).toContainText('T3(11号门)出发')
  await lines.first().click()
  const detail = page.locator('[data-test="line-detail"]')
  await expect(detail).toContainText('机场巴士 北京站线  (大巴)')
  await expect(detail).toContainText('T3航站楼—T2航站楼—东直门—东四十条—北京站')
  // the back step closes only the detail
  await page.goBack()
  await expect(detail).toBeHidden()
  await expect(lines.first()).toBeVisible()

  await bus.getByRole('tab', { name: '地铁' }).click()
  await expect(lines).toHaveText([/首都机场线/])
  // Type 1 is the bus tab and type 2 the metro tab. Each tab is asked for once, and both carry the
  // T3 set in the field.
  expect(await asked(page, 'tkStrategy/queryApTrfInfo')).toEqual([
    { threeCode: 'PEK', trfType: '1', terminal: 'T3' },
    { threeCode: 'PEK', trfType: '2', terminal: 'T3' },
  ])
  await bus.locator('.van-nav-bar__left').click()
  await expect(bus).toBeHidden()

  await guide(page).locator('[data-test="menu-phone"]').click()
  const phone = page.locator('[data-test="phone-panel"]')
  await expect(phone.locator('.van-nav-bar__title')).toHaveText('北京首都国际机场T3航站楼')
  await expect(phone.locator('[data-test="phone"]')).toHaveText(['010-64541100', '010-96158'])
  // The number is shown with its dash, but the link drops it: 010-64541100 becomes
  // tel:01064541100.
  await expect(phone.locator('[data-test="phone"]').first()).toHaveAttribute('href', 'tel:01064541100')
})

test('another airport without terminals clears the terminal, and the panels ask without it', async ({ page }) => {
  await openGuide(page)
  await pickAirport(page, 'PEK')
  const terminal = guide(page).locator('[data-test="terminal"]').locator('input')
  await expect(terminal).toHaveValue('T3')

  // PEK's T3 is set first so that there is something to clear; a terminal left over from it would
  // otherwise be sent along with CAN.
  await pickAirport(page, 'CAN')
  await expect(guide(page).locator('[data-test="airport"]')).toHaveText('广州 - 广州白云国际机场')
  await expect(terminal).toHaveValue('')
  await expect(terminal).toHaveAttribute('placeholder', '航站楼')

  await guide(page).locator('[data-test="menu-airport"]').click()
  await expect(page.locator('[data-test="airport-panel"]').locator('.jv-nomore__img')).toBeVisible()
  expect(await asked(page, 'tkStrategy/queryApAirlineInfo')).toEqual([{ threeCode: 'CAN', terminal: '' }])
})

test('a failed line answer keeps the lines shown', async ({ page }) => {
  await openGuide(page)
  await pickAirport(page, 'PVG')
  // Waits for PVG's own terminal before opening the panel, so the lines are asked for with T2.
  await expect(guide(page).locator('[data-test="terminal"]').locator('input')).toHaveValue('T2')
  await guide(page).locator('[data-test="menu-bus"]').click()
  const lines = page.locator('[data-test="bus-panel"]').locator('[data-test="line"]')
  await expect(lines).toHaveText([/机场四线/])

  // The failure is set after the bus lines have loaded, so it meets the metro query and there are
  // lines on screen that could be lost.
  await page.evaluate(() =>
    window.__demo!.force('tkStrategy/queryApTrfInfo', { errCode: '-1', tips: '交通信息暂时无法查询' }, 1),
  )
  await page.locator('[data-test="bus-panel"]').getByRole('tab', { name: '地铁' }).click()
  await expect(page.locator('.van-toast').getByText('交通信息暂时无法查询')).toBeVisible()
  // Read after the toast, when the failed answer has been handled; the bus line must still be
  // there under the metro tab.
  await expect(lines).toHaveText([/机场四线/])
})

test('the airport bus page opens a city’s timetable page', async ({ page }) => {
  await signInWith(page, 'demo-token-1')
  await page.goto('./#/tk/airportBus')
  const bus = screen(page, 'AirportBus')
  await expect(bus).toContainText('可查看机场大巴时刻表的城市')
  const cities = bus.locator('[data-test="city"]')
  await expect(cities).toHaveText(['北京', '上海', '广州', '成都', '杭州'])
  await cities.first().click()
  await expect(page.getByRole('heading', { name: '北京机场大巴时刻表' })).toBeVisible()
  await expect(page.getByRole('cell', { name: '首都机场—北京站' })).toBeVisible()
  // The timetable is a page of its own and not a route behind the hash, so the path of the address
  // is compared.
  expect(new URL(page.url()).pathname).toBe('/demo-timetable.html')
})
