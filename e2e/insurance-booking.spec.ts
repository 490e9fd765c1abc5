/*
 * Checks how insurance is shown at two moments: as products to choose on a domestic flight booking
 * form, and as bought policies on an existing order. Both tests open their page through `open`,
 * which waits for the ready mark. They then read the rows by position, so the order of the
 * products matters.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

// The insurance offered with a domestic flight booking and the insurance read back on an order.

const open = async (page: Page, address: string) => {
  await page.goto(address)
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
}

const ticked = (row: ReturnType<Page['locator']>) => row.locator('.van-checkbox__icon--checked')
const locked = (row: ReturnType<Page['locator']>) => row.locator('.van-checkbox--disabled')

test('the flight booking form offers the flight products: compulsory and gift locked, the preselected one free', async ({
  page,
}) => {
  await open(page, './e2e/pages/tk-edit.html?trip=oneway')
  const rows = page.locator('.insurance__row')
  // A list of patterns also demands exactly four rows in this order, which the positions taken
  // below rely on.
  await expect(rows.locator('.insurance__title')).toHaveText([
    /航空意外伤害保险/,
    /交通意外赠险/,
    /航班延误保险/,
    /退票无忧险/,
  ])
  const [compulsory, gift, preselected, plain] = [rows.nth(0), rows.nth(1), rows.nth(2), rows.nth(3)]
  for (const row of [compulsory, gift]) {
    await expect(ticked(row)).toHaveCount(1)
    await expect(locked(row)).toHaveCount(1)
  }
  await expect(gift.locator('.insurance__gift')).toHaveText('赠')
  await expect(ticked(preselected)).toHaveCount(1)
  await expect(locked(preselected)).toHaveCount(0)
  await expect(ticked(plain)).toHaveCount(0)
  // 960 + 50 + 45 + 30 and the two priced products that come ticked
  await expect(page.getByTestId('total')).toHaveText('¥1135.00')

  // A locked row must ignore the press and stay ticked, while the next press on the free row
  // clears it.
  await compulsory.click()
  await expect(ticked(compulsory)).toHaveCount(1)
  await preselected.click()
  await expect(ticked(preselected)).toHaveCount(0)
  // 1135 - 1115 = 20, the price of the delay insurance just cleared; the compulsory product keeps
  // the other 30.
  await expect(page.getByTestId('total')).toHaveText('¥1115.00')
})

test('an order’s insurance shows its insured persons and the one policy that can be downloaded', async ({ page }) => {
  await open(page, './e2e/pages/booking-info.html?order=TK24060102')
  const rows = page.locator('.insurance__row')
  await expect(rows).toHaveCount(2)
  await expect(rows.first().locator('.insurance__price')).toHaveText('¥30 *2 /份')
  await expect(rows.nth(1).locator('.insurance__price')).toHaveText('¥0 *0 /份')
  await rows.first().locator('.insurance__info').click()
  const detail = page.locator('.insurance-detail')
  // The one-item list means exactly one download link, although the row counts two copies.
  await expect(detail.locator('.insurance-detail__policies .insurance-detail__link')).toHaveText(['林晓雨'])
})
