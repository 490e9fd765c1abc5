/** The travel-package roads' shared steps: opening a screen as the demo employee, the screens and the log. */
import type { Rec } from '@/business/api/read'
import type { Locator, Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, fillTravelInfo, forceAnswers, stretched } from './fixtures'

export type { Rec }

export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
export const requests = async (page: Page, key: string) =>
  (await demoLog(page)).filter((r) => r.key === key).map((r) => r.params as Rec)
export const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
export const toast = (page: Page) => page.locator('.van-toast:visible')
// the first screen of a cold start also fetches its operations and texts
export const firstScreen = stretched(20_000)

export async function open(page: Page, address: string, rules: ForcedRule[] = []): Promise<void> {
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-travel')
    localStorage.setItem('userInfo', JSON.stringify(user))
  }, demoUserInfo)
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto(`./#${address}`)
}

export const fill = (page: Page) => screen(page, 'TravelFillorder')
export const counter = (page: Page, type: string, on = fill(page)) =>
  on.locator('[data-test=travel-count]', { hasText: type })
export const total = (page: Page, on = fill(page)) => on.locator('[data-test=travel-total]')

/** The travel information of a business package: a project (packages never ask for an application), a code, a remark. */
export async function fillPackageInfo(form: Locator): Promise<void> {
  await fillTravelInfo(form, ['project'])
  await form.locator('.travel-info__subject').click()
  const codes = form.page().locator('.check-list:visible')
  await codes.locator('.check-list__tick').first().click()
  await codes.locator('.van-nav-bar__left').click()
  await expect(form.locator('.travel-info__subject input')).not.toHaveValue('')
}
