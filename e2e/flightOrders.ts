import type { Page } from '@playwright/test'
import { demoLog, forceAnswers } from './fixtures'
import { signInWith } from './hotelCards'

export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
export const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
export const toast = (page: Page, message: string) => page.locator('.van-toast').filter({ hasText: message })
export const dialog = (page: Page) => page.locator('.van-dialog:visible')
export const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
// the first answer waits for the demo back end to load its order book, which a busy machine takes a while for
export const firstAnswer = { timeout: 20_000 }

/** Signed in as the demo employee, without the dashboard's notice, at `address`. */
export async function openSignedIn(page: Page, address: string): Promise<void> {
  await signInWith(page, 'demo-token-flight-orders')
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto(`./#${address}`)
}
