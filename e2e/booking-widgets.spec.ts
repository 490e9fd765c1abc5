/*
 * Drives a calendar, a contact editor and a banner that share one test page, and checks what each
 * of them writes back to it. The tests enter through openPage, which fixes the date and waits for
 * the page to report itself ready. From there they act on the widgets as a user would and read the
 * result from plain elements beside them, or from the request log where a request matters.
 */
import type { Page } from '@playwright/test'
import { demoHotelBanner } from '../mock/fixtures/adverts'
import { demoLog, expect, test } from './fixtures'

async function openPage(page: Page): Promise<void> {
  // Set before the page loads, so its first reading of the date is already 5 February 2024. The
  // labels 今天 and 明天 on days 5 and 6 and the disabled day 4 all follow from it.
  await page.clock.setFixedTime(new Date('2024-02-05T09:00:00+08:00'))
  await page.goto('./e2e/pages/booking-widgets.html')
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
  await expect(page).toHaveURL(/#\/widgets$/)
}

test.describe('calendar', () => {
  test('a stay over the spring festival shows the festival, today and the stay labels', async ({ page }) => {
    await openPage(page)
    await page.locator('.open-calendar').click()
    const calendar = page.locator('.jv-calendar')
    await expect(calendar).toBeVisible()
    const february = calendar.locator('.van-calendar__month').first()
    // nth counts from 0, so day n is cell n - 1: day(10) reads cell 9, which is 10 February.
    const day = (n: number) => february.locator('.van-calendar__day').nth(n - 1)
    await expect(day(10).locator('.van-calendar__top-info')).toHaveText('春节')
    await expect(day(10).locator('.van-calendar__bottom-info')).toHaveText('入住')
    await expect(day(12).locator('.van-calendar__bottom-info')).toHaveText('离店')
    await expect(day(9).locator('.van-calendar__top-info')).toHaveText('除夕')
    await expect(day(5).locator('.van-calendar__top-info')).toHaveText('今天')
    await expect(day(6).locator('.van-calendar__top-info')).toHaveText('明天')
    await expect(day(4)).toHaveClass(/van-calendar__day--disabled/)

    await day(14).click()
    await day(16).click()
    await expect(calendar).toBeHidden()
    await expect(page.locator('.calendar-answer')).toHaveText('2024-02-14 ~ 2024-02-16')
  })
})

test.describe('contact editor', () => {
  const editor = (page: Page) => page.locator('.jv-edit-linker')
  const record = (page: Page) => page.locator('.linker-record')

  test('a landline blocks confirm until a mobile number is typed; confirm then writes the record', async ({ page }) => {
    await openPage(page)
    await page.locator('.open-linker').click()
    await expect(editor(page).getByText('修改联系人')).toBeVisible()
    const phoneField = editor(page).locator('.jv-edit-linker__phone')
    // The error stands before anything is typed, since the record itself holds the landline.
    await expect(phoneField.locator('.van-field__error-message')).toHaveText('请填写正确手机号码格式')
    await editor(page).getByRole('button', { name: '确定' }).click()
    await expect(editor(page)).toBeVisible()
    await expect(record(page)).toHaveText('王芳 02150001234 wang.fang@example.com')

    await phoneField.locator('input').fill('13912345678')
    await expect(phoneField.locator('.van-field__error-message')).toHaveCount(0)
    await editor(page).getByRole('button', { name: '确定' }).click()
    await expect(editor(page)).toBeHidden()
    await expect(record(page)).toHaveText('王芳 13912345678 wang.fang@example.com')
  })

  test('cancel leaves the record; the back step closes the editor and the page stays', async ({ page }) => {
    await openPage(page)
    await page.locator('.open-linker').click()
    await editor(page).locator('.jv-edit-linker__name input').fill('李雷')
    await editor(page).getByRole('button', { name: '取消' }).click()
    await expect(editor(page)).toBeHidden()
    await expect(record(page)).toHaveText('王芳 02150001234 wang.fang@example.com')

    await page.locator('.open-linker').click()
    // Opening again shows the record's name, so the 李雷 typed before the cancel was dropped with
    // the draft.
    await expect(editor(page).locator('.jv-edit-linker__name input')).toHaveValue('王芳')
    await editor(page).locator('.jv-edit-linker__email input').fill('li.lei@example.com')
    // The open editor takes the back step for itself: the address stays on the widgets route and
    // the typed e-mail is lost.
    await page.goBack()
    await expect(editor(page)).toBeHidden()
    await expect(page).toHaveURL(/#\/widgets$/)
    await expect(record(page)).toHaveText('王芳 02150001234 wang.fang@example.com')
  })
})

test.describe('product banner', () => {
  test('the hotels have no adverts: the page-settings picture shows and a tap on it does nothing', async ({ page }) => {
    const navigations: string[] = []
    // Listening starts before the page opens, so the first load is counted too; slicing from the
    // length taken before the tap leaves just what came after it.
    page.on('request', (request) => {
      if (request.isNavigationRequest()) navigations.push(request.url())
    })
    await openPage(page)
    const picture = page.locator('.banner .van-image img')
    await expect(picture).toHaveCount(1)
    await expect(picture).toHaveAttribute('src', demoHotelBanner)
    // A broken picture can be complete with a natural width of 0, so the width is what proves that
    // it loaded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0)
    const pullData = (await demoLog(page)).filter((r) => r.key === 'common/pullData')
    expect(pullData.map((r) => r.params)).toEqual([{ requestFrom: '6' }])

    const before = navigations.length
    await picture.click()
    // a frame after the tap any navigation would have started
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))))
    expect(navigations.slice(before)).toEqual([])
    // A change of the hash alone sends no request, so the address is compared as well.
    await expect(page).toHaveURL(/booking-widgets\.html#\/widgets$/)
  })
})
