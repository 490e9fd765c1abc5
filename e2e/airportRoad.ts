/** The airport-service roads' first steps: home, a lounge's booking form, a check-in's booking form. */
import type { Page } from '@playwright/test'
import { expect, forceAnswers } from './fixtures'

export const lounge = (page: Page) => page.locator('[data-screen="RestRoomEdit"]')
export const checkIn = (page: Page) => page.locator('[data-screen="CheckInEdit"]')

/** Signed in on the home screen with the products known, then `path` opened. */
export async function openHome(page: Page, path: string): Promise<void> {
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto('./#/home?token=demo-token-1')
  const known = () =>
    page.evaluate(() => (window.__demoApp?.get('authorizationPnosMap') as unknown[] | null | undefined)?.length ?? 0)
  await expect.poll(known).toBeGreaterThan(0)
  await page.evaluate((to) => window.__demoApp!.push(to), path)
}

/** The T3 domestic lounge of PEK, bought from its detail. */
export async function openLoungeForm(page: Page): Promise<void> {
  await openHome(page, '/restRoom')
  const list = page.locator('[data-screen="RestRoom"]')
  await list.getByTestId('lounge').filter({ hasText: '首都机场T3国内贵宾休息室' }).click()
  const detail = page.locator('[data-screen="RestRoomConfirm"]')
  await expect(detail.getByTestId('name')).toHaveText('首都机场T3国内贵宾休息室')
  await detail.getByTestId('buy').click()
  await expect(lounge(page).getByTestId('total')).toBeVisible()
}

/** The check-in form of MU5101 as the search hands it over, with no traveller yet or the signed-in employee. */
export async function openCheckInForm(page: Page, withEmployee = false): Promise<void> {
  await page.evaluate(async (employee) => {
    const app = window.__demoApp!
    await app.commit('checkIn/params', {
      flightNo: 'MU5101',
      seatType: '靠窗',
      departDate: '2026-12-30',
      international: 1,
      serverAirportCode: 'SHA',
      serverAirportName: '上海虹桥国际机场',
    })
    await app.commit('checkIn/searchInfo', { id: 'CIMU510120261230', salesPrice: 35, serviceFee: 5 })
    const user = app.get('userInfo') as { empInfo: Record<string, unknown> }
    await app.commit('checkIn/travelerList', employee ? [{ ...user.empInfo, checked: true, clkFlag: 2 }] : [])
    return app.push('/checkIn/edit')
  }, withEmployee)
  await expect(checkIn(page).getByTestId('total')).toHaveText(withEmployee ? '¥40' : '¥0')
}
