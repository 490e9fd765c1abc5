/*
 * Checks the travel information and insurance blocks on a page made for them, whose query selects
 * the situation, either a booking form or an order detail. That page writes what the blocks report
 * into elements such as events, selected, insurance and result, and the tests read those texts. A
 * click on book fills result with the travel record as JSON, with true when a private trip needs
 * none, or with false when the booking is refused. Requests are checked through demoLog, and a
 * forced answer plays the failed load.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'

/**
 * The page marks its body with data-ready when it has started. Forced answers must be set before
 * this call, as the loading happens inside it.
 */
async function openPage(page: Page, query: string): Promise<void> {
  await page.goto(`./e2e/pages/booking-info.html?${query}`)
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
}

/**
 * Reduces the log to the parameters of one key, so that toEqual on the result checks the number of
 * requests along with their content.
 */
const requestsOf = async (page: Page, key: string) =>
  (await demoLog(page)).filter((r) => r.key === key).map((r) => r.params)

const toast = (page: Page) => page.locator('.van-toast')

test.describe('travel information on a booking form', () => {
  test('a project pick applies that project’s default cost centre for the form’s travellers', async ({ page }) => {
    await openPage(page, 'corp=C2002')
    await expect(page.getByTestId('events')).toContainText('mounted')
    await page.locator('.travel-info__project .van-field__right-icon').click()
    const picker = page.locator('.check-list')
    await picker.locator('.check-list__row', { hasText: '华南渠道拓展' }).click()
    await expect(picker).toBeHidden()
    await expect(page.locator('.travel-info__project input')).toHaveValue('华南渠道拓展')

    // Polled because the request follows the pick. Exactly one is accepted, carrying the chosen
    // project and both travellers joined by a comma.
    await expect
      .poll(() => requestsOf(page, 'common/costCenterFindList'))
      .toEqual([{ projectId: 'P2402', travelEmpId: 'E10086', txEmpIds: 'E10086,E10092' }])
    await page.getByTestId('book').click()
    const record = JSON.parse((await page.getByTestId('result').textContent()) ?? '{}') as Record<string, unknown>
    expect(record).toMatchObject({
      projectName: '华南渠道拓展',
      projectCode: 'PJ-2024-017',
      costCenterId: 'CC11',
      costCenterName: '华南渠道拓展项目组',
    })
    // The record given back to the booking and the one reported as selected must be identical down
    // to the order of their fields, as they are compared as JSON text.
    await expect(page.getByTestId('selected')).toHaveText(JSON.stringify(record))
  })

  test('a required remark left empty stops the booking with its message', async ({ page }) => {
    await openPage(page, 'corp=C2001&app=1&violate=1')
    // The query flags app=1 and violate=1 fill these two fields beforehand, so only project,
    // subject and remark are left to the user.
    await expect(page.locator('.travel-info__application input')).toHaveValue('CCSQ2400318')
    await expect(page.locator('.travel-info__violate-item textarea')).toHaveValue('超出经济舱最低价')

    await page.locator('.travel-info__project').click()
    await page.locator('.check-list .check-list__row', { hasText: '新一代智能仓储系统实施' }).click()
    await expect(page.locator('.check-list')).toBeHidden()
    await page.locator('.travel-info__subject').click()
    await page.locator('.check-list .check-list__tick', { hasText: '项目实施' }).click()
    // The project picker above closes on the pick itself. Here the test leaves through the left
    // side of the title bar, and the ticked subject has to be in the field afterwards.
    await page.locator('.check-list .van-nav-bar__left').click()
    await expect(page.locator('.travel-info__subject input')).toHaveValue('项目实施')

    await page.getByTestId('book').click()
    // The message can only get as far as the remark because project and subject are filled. With
    // the project empty, the same company's form answers 项目不能为空, as the test on failed parameters
    // shows.
    await expect(toast(page)).toHaveText('出差备注不能为空')
    await expect(page.getByTestId('result')).toHaveText('false')
    // A refused booking reports no selection: selected stays empty while result says false.
    await expect(page.getByTestId('selected')).toHaveText('')

    await page.locator('.travel-info__remark textarea').fill('客户现场实施')
    await page.getByTestId('book').click()
    const record = JSON.parse((await page.getByTestId('result').textContent()) ?? '{}') as Record<string, unknown>
    expect(record).toMatchObject({
      projectName: '新一代智能仓储系统实施',
      ccsqdNo: 'CCSQ2400318',
      subjectCode: '项目实施',
      ccsqdRemark: '客户现场实施',
      violateItem: '超出经济舱最低价',
    })
  })

  test('a private trip passes at once', async ({ page }) => {
    await openPage(page, 'corp=C2001&trip=2')
    await expect(page.getByTestId('events')).toContainText('mounted')
    await expect(page.locator('.travel-info')).toBeHidden()
    await page.getByTestId('book').click()
    // The text true instead of a record: a private trip has no travel information to hand over.
    await expect(page.getByTestId('result')).toHaveText('true')
    // no message: at most the hidden loading indicator of the insurance list is there
    await expect(page.locator('.van-toast--text')).toBeHidden()
    await expect(page.getByTestId('selected')).toHaveText('')
  })

  test('parameters that failed to load: the booking is refused and the block comes once asked again', async ({
    page,
  }) => {
    // times: 1 spoils only the first request. The next one gets the usual answer, which is what
    // allows the block to appear later in the test.
    await forceAnswers(page, [{ key: 'common/queryParameter', answer: { errCode: -1, tips: '系统繁忙' }, times: 1 }])
    await openPage(page, 'corp=C2001')
    await expect(toast(page)).toContainText('系统繁忙')
    await expect(page.locator('.travel-info__rows')).toHaveCount(0)
    await page.getByTestId('book').click()
    await expect(page.getByTestId('result')).toHaveText('false')
    await expect(toast(page)).toHaveText('出差信息未加载，请稍后重试')
    // The page is not reloaded between the refusal and this check, so the block has to recover on
    // the same form.
    await expect(page.locator('.travel-info__project')).toBeVisible()
    await expect(page.getByTestId('events')).toContainText('mounted')
    await page.getByTestId('book').click()
    // The third stage of the same button: once the block is loaded, book gets as far as checking
    // its fields and names the first one missing.
    await expect(toast(page)).toHaveText('项目不能为空')
  })
})

test.describe('travel information and insurance on an order detail', () => {
  test('an order with no travel values shows only the contact row', async ({ page }) => {
    await openPage(page, 'order=TK24060105&values=0')
    const rows = page.locator('.travel-info-details .van-cell')
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('联系信息')
    // no brackets without a phone in them
    await expect(rows.first().locator('.van-cell__value')).toHaveText('')
    // Read once, after the contact row is drawn: showing an order without travel values must not
    // ask for the company's parameters.
    expect(await requestsOf(page, 'common/queryParameter')).toEqual([])
    // an order without insurance shows no insurance block
    await expect.poll(() => requestsOf(page, 'bx/getBxOrder')).toEqual([{ glddId: 'TK24060105' }])
    // The insurance request is awaited first, since before it the block would be absent in any
    // case.
    await expect(page.locator('.insurance')).toHaveCount(0)
  })

  test('the bought insurance without boxes, its policy per insured person in the detail', async ({ page }) => {
    await openPage(page, 'order=TK24060102')
    await expect(page.locator('.travel-info-details__projectName')).toContainText('华南渠道拓展')
    const rows = page.locator('.insurance__row')
    await expect(rows).toHaveCount(2)
    await expect(page.locator('.insurance .van-checkbox')).toHaveCount(0)
    // The price of one policy and the number of policies, here 30 times 2.
    await expect(rows.first().locator('.insurance__price')).toHaveText('¥30 *2 /份')
    await rows.first().locator('.insurance__info').click()
    const detail = page.locator('.insurance-detail')
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('保险说明')
    await expect(detail.locator('.insurance-detail__policies .insurance-detail__link')).toHaveText(['林晓雨'])
    await page.evaluate(() => history.back())
    await expect(detail).toBeHidden()
    // The hash is still the one of the order, so the step back was used up by closing the
    // insurance detail.
    await expect(page).toHaveURL(/#\/order$/)
  })
})

test.describe('insurance on a booking form', () => {
  test('compulsory rows come ticked and locked and are reported at load; a tick reports the whole list', async ({
    page,
  }) => {
    await openPage(page, 'corp=C2002&cplx=10901')
    const rows = page.locator('.insurance__row')
    await expect(rows).toHaveCount(4)
    // Three of the four rows start ticked, but not alike: the first is locked, while the third is
    // only preset and is taken off further down.
    await expect(page.getByTestId('insurance')).toHaveText('BX1001,BX1002,BX1003')
    await expect(page.getByTestId('events')).toContainText('initComplete,selected')
    const compulsory = rows.nth(0)
    await expect(compulsory.locator('.van-checkbox__icon--checked')).toHaveCount(1)
    await expect(compulsory.locator('.van-checkbox--disabled')).toHaveCount(1)
    await expect(rows.nth(1).locator('.insurance__gift')).toHaveText('赠')
    await expect(rows.nth(0).locator('.insurance__price')).toHaveText('¥30 *3 /份')

    // A click on the locked row must change nothing: its tick stays, and no selected event may
    // follow, which the count at the end confirms.
    await compulsory.click()
    await expect(compulsory.locator('.van-checkbox__icon--checked')).toHaveCount(1)
    await rows.nth(3).click()
    // The insurance element lists the complete selection after a change, not just the row that was
    // clicked.
    await expect(page.getByTestId('insurance')).toHaveText('BX1001,BX1002,BX1003,BX1004')
    await rows.nth(2).click()
    await expect(page.getByTestId('insurance')).toHaveText('BX1001,BX1002,BX1004')
    const selectedEvents = ((await page.getByTestId('events').textContent()) ?? '').split(',')
    // One event comes from the load, one from ticking BX1004 and one from unticking BX1003. A
    // fourth would mean that the click on the locked row was reported too.
    expect(selectedEvents.filter((e) => e === 'selected')).toHaveLength(3)
  })
})
