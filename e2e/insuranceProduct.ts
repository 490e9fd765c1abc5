import type { Page } from '@playwright/test'
import { expect, pickDayTime } from './fixtures'

// The product detail's trip fields, as the insurance roads fill them.

const detail = (page: Page) => page.locator('[data-screen="InProductDetails"]')

/** The policy in force from today's first time that can be chosen. */
export async function pickEffectiveToday(page: Page): Promise<void> {
  await detail(page).locator('.in-product__effective').click()
  // the first day that can be chosen is today
  await page.locator('.jv-calendar .van-calendar__day:not(.van-calendar__day--disabled)').first().click()
  await expect(page.locator('.jv-calendar')).toBeHidden()
  await expect(detail(page).locator('.in-product__effective input')).toHaveValue(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
}

/** The train G2 of tomorrow, with its ticket number. */
export async function fillTrainTrip(page: Page): Promise<void> {
  const d = detail(page)
  await d.locator('.in-product__train-no input').fill('G2')
  await d.locator('.in-product__ticket-no input').fill('E123456789')
  // tomorrow: today offers no time in its last minutes
  await d.locator('.in-product__depart').click()
  await pickDayTime(page, 1)
  await d.locator('.in-product__arrive').click()
  await pickDayTime(page, 1)
  await expect(d.locator('.in-product__arrive input')).not.toHaveValue('')
}
