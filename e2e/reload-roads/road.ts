/**
 * One road of the reload sweep (reload-roads.spec.ts): a form filled, brought back by a reload or in a new tab,
 * then sent once. A product's rows live in a file of this folder and join the spec's list of rows.
 */
import type { Rec } from '@/business/api/read'
import type { Locator, Page } from '@playwright/test'
import type { ForcedRule } from '../../mock/control'
import { demoLog, expect, forceAnswers } from '../fixtures'

export interface ReloadRoad {
  name: string
  /** signs in, walks to the form and picks or fills what the row is about; ends on the form, ready to send */
  fill(page: Page): Promise<void>
  /** how the form comes back: the page reloaded (default) or the same address opened in a new tab */
  reopen?: 'reload' | 'tab'
  /** every answer forced on the page that comes back (a slow or failed read of the numbers, say) */
  reopened?: ForcedRule[]
  /** the selector of the form that must show again (`screenOf` a screen's name) */
  form: string
  /** what the restored form must show before it is sent */
  shows?(form: Locator): Promise<void>
  /** sends once on the restored form */
  send(page: Page): Promise<void>
  /** the operation that carries the persons */
  sent: string
  /** what it carried: the chosen persons with their whole numbers, the travel information, the trip type */
  carries?(params: Rec): void
  /** where the send leads the user (a done page, say) */
  lands?(page: Page): Promise<void>
  /** instead: the person the form names for a number it could not read; then nothing is sent */
  names?: string
  /** the whole numbers of the road's persons, none of which any storage area may hold */
  numbers: string[]
}

/** The selector of a screen by its `data-screen` name. */
export const screenOf = (name: string): string => `[data-screen="${name}"]`

export const requestsOf = async (page: Page, key: string): Promise<Rec[]> =>
  (await demoLog(page)).filter((r) => r.key === key).map((r) => r.params)

/** Every storage area's entries, as `key=value` texts. */
export const storedEntries = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((area) => Object.keys(area).map((key) => `${key}=${area.getItem(key)}`)),
  )

/** Brings the road's form back as the row says; answers the page now showing it. */
export async function reopen(page: Page, road: ReloadRoad): Promise<Page> {
  const address = page.url()
  if (road.reopen === 'tab') {
    const tab = await page.context().newPage()
    if (road.reopened) await forceAnswers(tab, road.reopened)
    await tab.goto(address)
    await expect(tab.locator(road.form)).toBeVisible()
    return tab
  }
  if (road.reopened) await forceAnswers(page, road.reopened)
  await page.reload()
  await expect(page.locator(road.form)).toBeVisible()
  return page
}
