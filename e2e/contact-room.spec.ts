/*
 * Opens the stay-conditions picker from a small host page and compares the host's record before
 * and after. Changes made in the picker reach the record only through 确定; leaving by the arrow or
 * the back step drops them. The host also shows a count of answers, which tells a confirmed close
 * from a cancelled one.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

const picker = (page: Page) => page.locator('[data-screen="HtContactRoom"]')
/**
 * A single read without retry, so callers first wait until the picker has opened or closed.
 */
const record = async (page: Page) =>
  JSON.parse((await page.getByTestId('record').textContent()) ?? '{}') as Record<string, unknown>

async function open(page: Page) {
  await page.goto('./e2e/pages/contact-room.html#/row')
  await page.getByTestId('open').click()
  await expect(picker(page)).toBeVisible()
}

test.describe('stay-conditions picker', () => {
  test('rooms without a limit, children with their ages, the record and its summary on 确定', async ({ page }) => {
    await open(page)
    const p = picker(page)
    // From 1 room, three taps give 4, and no dialog may object.
    for (let i = 0; i < 3; i++) await p.locator('[data-test="room-count"] .van-stepper__plus').click()
    await expect(p.locator('[data-test="room-count"] input')).toHaveValue('4')
    await expect(page.locator('.van-dialog')).toHaveCount(0)
    for (let i = 0; i < 3; i++) await p.locator('[data-test="child-count"] .van-stepper__plus').click()
    await expect(p.locator('[data-test="child-row"] .van-cell__title')).toHaveText(['儿童1', '儿童2', '儿童3'])
    await expect(p).toContainText('温馨提示：修改入住条件会重新检查当前房型是否满足修改后的入住条件。')

    await p.locator('[data-test="child-age"]').nth(0).click()
    const grid = page.locator('[data-test="age-grid"]')
    await expect(grid.locator('.van-grid-item')).toHaveCount(17)
    await expect(grid.locator('.van-grid-item').first()).toHaveText('≤1岁')
    // Exact, because 3岁 would otherwise also match inside a longer text such as 13岁.
    await grid.getByText('3岁', { exact: true }).click()
    await p.locator('[data-test="child-age"]').nth(1).click()
    await grid.getByText('5岁', { exact: true }).click()
    // The third child was never touched and stands at 1岁.
    await expect(p.locator('[data-test="child-age"] .van-cell__value')).toHaveText(['3岁', '5岁', '1岁'])
    await p.locator('[data-test="child-remove"]').first().click()
    // Removing the first child takes its own age along: 3, 5, 1 becomes 5, 1.
    await expect(p.locator('[data-test="child-age"] .van-cell__value')).toHaveText(['5岁', '1岁'])

    await p.locator('[data-test="conditions-confirm"]').click()
    await expect(p).toBeHidden()
    await expect(page.getByTestId('answers')).toHaveText('1')
    // Ages are kept as text without the unit, and both child counts follow the removal, from 3 to
    // 2.
    expect(await record(page)).toMatchObject({
      roomCount: 4,
      childrenNumber: 2,
      model: { childrenNumber: 2, ageItems: ['5', '1'] },
    })
  })

  test('the back arrow and the back step close it and change nothing', async ({ page }) => {
    await open(page)
    const before = await record(page)
    await picker(page).locator('[data-test="adult-count"] .van-stepper__plus').click()
    await picker(page).locator('.van-nav-bar__left').click()
    await expect(picker(page)).toBeHidden()
    expect(await record(page)).toEqual(before)

    await page.getByTestId('open').click()
    // Back at 1: the adult added before the arrow was not kept.
    await expect(picker(page).locator('[data-test="adult-count"] input')).toHaveValue('1')
    await picker(page).locator('[data-test="child-count"] .van-stepper__plus').click()
    await page.goBack()
    await expect(picker(page)).toBeHidden()
    // The back step was used up by the picker; the host's route stays.
    await expect(page).toHaveURL(/#\/row/)
    expect(await record(page)).toEqual(before)
    await expect(page.getByTestId('answers')).toHaveText('0')
  })
})
