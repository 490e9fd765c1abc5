/*
 * Drives the host page for train passengers in a real browser and checks both ways of filling it.
 * With mode '12306' passengers come from a rail account's picker; without a mode they are entered
 * by hand and edited. Each test sets its starting state through the address alone, acts on the
 * page, then compares the names the host prints in .chosen, or the rows and cards. Where the
 * screen can't show what was sent, the request log is read, after a visible result has proved that
 * the request went out.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'

/**
 * Each field set here becomes one key of the address query. Leave a field out rather than setting
 * it to undefined: URLSearchParams would write the text "undefined", and the cast in openHost
 * hides that from the type check.
 */
interface Host {
  mode?: '12306'
  account?: string
  travellers?: string
  application?: string
}

async function openHost(page: Page, host: Host = {}) {
  // Registered before goto because an init script runs ahead of the page's own scripts, so the
  // token is already stored when they start.
  await page.addInitScript(() => localStorage.setItem('access_token', 'demo-token-rail'))
  const query = new URLSearchParams(host as Record<string, string>).toString()
  // The query sits behind the hash, as part of the route. Names in Chinese are percent-encoded by
  // URLSearchParams.
  await page.goto(`./e2e/pages/train-passengers.html#/e2e/trainPassengers?${query}`)
  await expect(page.locator('[data-screen="TrainPassengersHost"]')).toBeVisible()
}

/** The picker of the account's passengers, opened once its list has loaded. */
async function openPicker(page: Page) {
  // Expects exactly one list request, so this helper suits only the first load. After a second
  // read of the list the count is 2 and the poll would time out.
  await expect.poll(async () => (await demoLog(page)).filter((r) => r.key === 'trQuery/FindClkList').length).toBe(1)
  await page.locator('.tr-traver12306__pick').click()
  const picker = page.locator('.traver-list12306')
  await expect(picker.locator('.van-nav-bar__title')).toHaveText('选择乘客')
  return picker
}

/**
 * Matches the whole data-name, so names with a space such as EMMA CLARK work. The locator is
 * looked up again at each use and therefore still finds the row after the list is redrawn.
 */
const row = (page: Page, name: string) => page.locator(`.traver-list12306__row[data-name="${name}"]`)

test.describe('rail-account passengers', () => {
  test('a passenger without a phone is completed in the editor, passes the phone check and is booked', async ({
    page,
  }) => {
    await openHost(page, { mode: '12306' })
    const picker = await openPicker(page)
    await expect(row(page, '林晓雨').locator('.traver-list12306__doc')).toHaveText('身份证 310104199003070624')
    await expect(row(page, '王芳').locator('.traver-list12306__warn')).toHaveText('身份待核验')
    await expect(row(page, 'EMMA CLARK').locator('.traver-list12306__doc')).toContainText('护照 GB5123467')
    await expect(row(page, '周明').locator('.traver-list12306__warn')).toHaveText(
      '根据铁路局最新规定，请补全乘客手机号码',
    )

    // a tap on a row without a phone opens the editor instead of ticking it
    await row(page, '周明').click()
    const editor = page.locator('.edit-psg')
    await expect(editor.locator('.van-nav-bar__title')).toHaveText('修改常旅客')
    await expect(editor.locator('.edit-psg__name input')).toHaveValue('周明')
    await editor.locator('.edit-psg__phone input').fill('13911112222')
    await editor.getByRole('button', { name: '确定' }).click()

    // the platform wants the phone checked: the check shows the code to send and stays until it passes
    const check = page.locator('.verificate')
    // Waits for six digits before the code is read: textContent on the next line doesn't wait for
    // the text to be filled in.
    await expect(check.locator('.verificate__code')).toHaveText(/^\d{6}$/)
    const code = await check.locator('.verificate__code').textContent()
    await expect(check.locator('.verificate__instruction')).toContainText(
      `请使用手机号码13911112222在30分钟内发送短信${code}`,
    )
    await expect(check.locator('.verificate__state')).toHaveText('待核验')
    await check.getByRole('button', { name: '告知好友验证' }).click()
    await expect(page.locator('.van-toast')).toHaveText('短信发送成功')
    await check.locator('.verificate__refresh').click()
    await expect(check.locator('.verificate__state')).toHaveText('已通过')
    // Check and editor are both still open here, each with its own back arrow. Every tap is scoped
    // to its layer, and the check is closed first.
    await check.locator('.van-nav-bar__left').click()
    await expect(check).toBeHidden()
    await editor.locator('.van-nav-bar__left').click()
    await expect(editor).toBeHidden()

    // the picker read the account again after the save: 周明 has his phone now and is ticked with 林晓雨
    await expect(row(page, '周明').locator('.traver-list12306__check')).toBeVisible()
    // Ticked in the reverse of the order expected below, which shows that the names handed over
    // don't follow the order of the taps.
    await row(page, '周明').click()
    await row(page, '林晓雨').click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(picker).toBeHidden()
    await expect(page.locator('.chosen')).toHaveText('林晓雨,周明')
    await expect(page.locator('.tr-traver12306__row').nth(1).locator('.tr-traver12306__phone')).toHaveText(
      '手机号：13911112222',
    )

    const log = await demoLog(page)
    const sms = log.find((r) => r.key === 'common/smsSend')
    expect(sms?.params).toMatchObject({ phoneNumber: '13911112222' })
    expect(String(sms?.params.sendContent)).not.toMatch(/ /)
    const saves = log.filter((r) => r.key === 'trQuery/saveClk')
    // Comparing the whole list fixes the number of saves as well as the contact: a third save, or
    // one for another id, fails.
    expect(saves.map((r) => (r.params.contacts as { id: string }).id)).toEqual(['2', '2'])

    // a child ticket goes on an adult's document, and leaves with that adult
    await page.locator('.tr-traver12306__child').click()
    // The child takes the adult's name and the place right behind it, so 林晓雨 appears twice and row
    // index 1 is now the child.
    await page.locator('.add-children__adult', { hasText: '林晓雨' }).click()
    await expect(page.locator('.chosen')).toHaveText('林晓雨,林晓雨,周明')
    await expect(page.locator('.tr-traver12306__row').nth(1)).toContainText('使用林晓雨证件取票')
    // Removing the adult in the first row takes two of the three entries away, leaving only 周明.
    await page.locator('.tr-traver12306__row').first().locator('.tr-traver12306__remove').click()
    await expect(page.locator('.chosen')).toHaveText('周明')
  })

  test('确定 hands over ticked passengers the application hides, a masked number completed from the company', async ({
    page,
  }) => {
    // 李强 starts out chosen while the application names only 林晓雨. The picker then shows one row,
    // yet confirming must keep 李强 although he can't be seen there.
    await openHost(page, { mode: '12306', travellers: '李强', application: '林晓雨' })
    const picker = await openPicker(page)
    await expect(picker.locator('.traver-list12306__row')).toHaveCount(1)
    await row(page, '林晓雨').click()
    await picker.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.chosen')).toHaveText('林晓雨,李强')

    const masked = page.locator('.tr-traver12306__row').nth(1)
    // Waiting for the full number also ensures that the lookup is in the log before it is read.
    await expect(masked.locator('.tr-traver12306__doc')).toHaveText('身份证：310104197609180036')
    const lookup = (await demoLog(page)).find((r) => r.key === 'common/getIdNo' && r.params.name === '李强')
    // The company is asked with the visible ends of the number: for 310104197609180036 these are
    // the first four digits, 3101, and the last three, 036.
    expect(lookup?.params).toMatchObject({ preIdNo: '3101', sufIdNo: '036' })
  })

  test('a list the platform refuses for the SMS check opens the check, and a pass loads it', async ({ page }) => {
    // No openPicker here: the first read of the list is refused, so an alert comes up in place of
    // a loaded list.
    await openHost(page, { mode: '12306', account: 'sms_check12306' })
    const alert = page.locator('.van-dialog')
    await expect(alert.locator('.van-dialog__message')).toHaveText('根据铁路局规定，你的账号需要先完成短信核验。')
    await alert.getByRole('button', { name: '去核验' }).click()
    const check = page.locator('.sms12306-check')
    await expect(check.locator('.sms-steps__line').first()).toHaveText(
      '请用手机号 138****8000 发送 666 至 12306， 每天最多发送3次。',
    )
    await check.locator('.sms-steps__code input').fill('123456')
    await check.getByRole('button', { name: '完成核验' }).click()
    await expect(check).toBeHidden()
    // One request is the refused read, the other the read that follows the passed check. Waiting
    // for the second keeps the picker from being opened on a list not yet loaded.
    await expect.poll(async () => (await demoLog(page)).filter((r) => r.key === 'trQuery/FindClkList').length).toBe(2)

    await page.locator('.tr-traver12306__pick').click()
    await expect(row(page, '林晓雨')).toBeVisible()
    const checked = (await demoLog(page)).find((r) => r.key === 'trQuery/sendCheckAccountYzm')
    expect(checked?.params).toMatchObject({ userName: 'sms_check12306', yzm: '123456' })
  })
})

test.describe('employee-mode passengers', () => {
  test('a hand entry is completed in the editor, which refuses a passport without a birth date', async ({ page }) => {
    // Without a mode the host shows the employee form, whose classes start with tr-traver__
    // instead of tr-traver12306__.
    await openHost(page)
    await page.locator('.tr-traver__add').click()
    await expect(page.locator('.tr-traver__row')).toHaveCount(1)
    await page.locator('.tr-traver__body').click()
    const editor = page.locator('.tr-edit-psg')
    await expect(editor.locator('.van-nav-bar__title')).toHaveText('修改出行人')
    await editor.locator('.tr-edit-psg__name input').fill('赵雷')
    // fill leaves the focus in the field; blur ends the edit as a user moving on would.
    await editor.locator('.tr-edit-psg__name input').blur()
    await editor.locator('.tr-edit-psg__doc-type').click()
    await page.locator('.van-action-sheet__item', { hasText: '护照' }).click()
    // The birth date field belongs to the passport choice, so its appearance shows that the new
    // document type has taken effect.
    await expect(editor.locator('.tr-edit-psg__born')).toBeVisible()
    await editor.locator('.tr-edit-psg__number input').fill('E1234 5678')
    await editor.getByRole('button', { name: '确定' }).click()
    // The number was typed with a space in it, and still the complaint shown is about the missing
    // birth date.
    await expect(page.locator('.van-toast')).toHaveText('出生日期不能为空')

    // the back arrow keeps the passenger as it was
    await editor.locator('.van-nav-bar__left').click()
    await expect(editor).toBeHidden()
    // The card still shows an identity card with no name or number, so the name, type and number
    // typed in the editor never reached the passenger.
    await expect(page.locator('.tr-traver__card')).toHaveText('身份证：')
    await expect(page.locator('.matched')).toHaveText('1')
  })
})
