/** The flight demand form's steps, shared by the roads that fill it. */
import type { Page } from '@playwright/test'
import { calendarDay, expect } from './fixtures'

export const demandForm = (page: Page) => page.locator('[data-screen="TkQuerys"]')
const form = demandForm

/**
 * `name` does three jobs: it is the search text, it picks the first visible heading containing it,
 * and it must be the field's whole text afterwards, so a partial name can find a city and still
 * fail on the last line.
 */
export async function pickCity(page: Page, side: 'depart' | 'arrive', name: string): Promise<void> {
  await form(page).locator(`[data-test="${side}"]`).first().click()
  const picker = page.locator('.jv-city:visible')
  // the picker empties its search box when it opens: type once its lists show
  await expect(picker.locator('.van-tab--active')).toContainText('国际')
  await picker.locator('.jv-city__search input').fill(name)
  await page.locator('.place-groups__head:visible', { hasText: name }).first().click()
  await expect(picker).toBeHidden()
  await expect(form(page).locator(`[data-test="${side}"]`).first()).toHaveText(name)
}

/**
 * `date` both finds the day and is compared with the field, so pass it in the form the field
 * displays. No confirm button is tapped here.
 */
export async function pickDate(page: Page, field: 'depart-date' | 'return-date', date: string): Promise<void> {
  await form(page).locator(`[data-test="${field}"]`).first().click()
  const calendar = page.locator('.van-calendar:visible')
  await (await calendarDay(calendar, date)).click()
  await expect(form(page).locator(`[data-test="${field}"]`).first()).toHaveText(date)
}

export async function addColleague(page: Page, name: string): Promise<void> {
  await form(page).locator('.traver__add').click()
  const picker = page.locator('.jv-emp-list:visible')
  await picker.locator('.van-tab', { hasText: '同事' }).click()
  // Inactive tabs' panels are ruled out so that a row of the same name there is not taken. `check`
  // leaves an already ticked colleague ticked, where a click would untick them.
  await picker
    .locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .emp-list__row', { hasText: name })
    .first()
    .locator('.van-checkbox')
    .check()
  await picker.getByRole('button', { name: '完成' }).click()
  await expect(form(page).locator('.traver__name', { hasText: name })).toBeVisible()
}

/**
 * The popup's test id derives from `field`: 'cabin' opens 'cabin-picker'. `option` must be
 * contained in one item only, since a locator matching two makes the click throw.
 */
export async function choose(page: Page, field: 'passenger-type' | 'cabin', option: string): Promise<void> {
  await form(page).locator(`[data-test="${field}"]`).click()
  const popup = page.locator(`[data-test="${field}-picker"]`)
  const item = popup.locator('.van-picker-column__item', { hasText: option })
  await expect(popup).toBeVisible()
  await item.click()
  // the column scrolls to the tapped option first; confirm takes the option it has come to
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
  await popup.locator('.van-picker__confirm').click()
  await expect(popup).toBeHidden()
  // The choice sits in an input, so its value is read, not its text.
  await expect(form(page).locator(`[data-test="${field}"] input`)).toHaveValue(option)
}
