/*
 * Files travel applications through the demo's screens and checks both what the form shows and
 * what it sends. A test signs in through local storage, opens the form from the trip list, and
 * plans rows on a second screen whose confirm button leads back to the form. Pricing a row leaves
 * for the flight screens and returns to the plan with the fare filled in. At the end the tests
 * read the save requests from the demo's log, which is complete only once the closing dialog has
 * appeared.
 */
import type { Page } from '@playwright/test'
import { demoUserInfo } from '../mock/fixtures/user'
import { atRest, demoLog, expect, forceAnswers, test } from './fixtures'

const form = (page: Page) => page.locator('[data-screen="TripAdd"]')
const plan = (page: Page) => page.locator('[data-screen="ApplicationTravelPlan"]')
/**
 * Inside this function the parameter test is the field's data-test name and hides the imported
 * test function.
 */
const input = (page: Page, test: string) => form(page).locator(`[data-test="${test}"] input`)
/**
 * The plan screen has rows with the same data-test, so the search is limited to the form; tests
 * that mean the plan's rows start from plan(page).
 */
const rows = (page: Page) => form(page).locator('[data-test="plan-row"]')
const dialog = (page: Page) => page.locator('.van-dialog')
/**
 * Accepts either wording of the button, since the dialogs a test passes through need not share one
 * label.
 */
const confirmDialog = (page: Page) =>
  dialog(page)
    .getByRole('button', { name: /确认|确定/ })
    .click()
/**
 * One small picture serves all the uploads, so only the file names tell the attachments apart.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

/**
 * The init script runs before the page's own scripts in every document the page loads, so the
 * sign-in is there at the first start and again after a reload. Script and forced answer must both
 * be set before goto, or the first requests would go out without them.
 */
async function signedIn(page: Page, hash: string): Promise<void> {
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-tripadd')
    localStorage.setItem('userInfo', JSON.stringify(user))
  }, demoUserInfo)
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto(`./#${hash}`)
}

/**
 * The two values arrive after the form has opened. Waiting for both keeps later steps from sending
 * the form, or leaving it for the plan screen, before its defaults are in.
 */
async function newApplication(page: Page): Promise<void> {
  await signedIn(page, '/tripList')
  await page.locator('[data-test="add"]').click()
  await expect(input(page, 'cost-centre')).toHaveValue('华东销售部')
  await expect(input(page, 'rule')).toHaveValue('标准审批(部门经理)(SP-STD)')
}

/**
 * Drafts and sent applications go out under the same key and differ by addMethod, 1 for a draft
 * and 2 for sending. The log is read once, without retries, so call this after the dialog that
 * reports the result.
 */
const saved = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'common/vipCcsqdAdd')

/**
 * Works on the plan screen only, which must be open. Waiting for the picker to hide at the end
 * matters when two calls follow each other: otherwise the second could find the first side's
 * picker still visible and type into it.
 */
async function pickCity(page: Page, side: 'depart-city' | 'arrive-city', name: string): Promise<void> {
  await plan(page).locator(`[data-test="${side}"]`).click()
  const picker = page.locator('.jv-city:visible')
  // the picker empties its search box when it opens: type once its lists show
  await expect(picker.getByText('热门城市')).toBeVisible()
  await picker.locator('.jv-city__search input').fill(name)
  // A name may head more than one visible entry, and a click needs a single match, so the first is
  // taken.
  await page.locator('.place-groups__head:visible', { hasText: name }).first().click()
  await expect(picker).toBeHidden()
}

/**
 * Form and plan screen each open a traveller picker; the visible filter leaves out one that is
 * merely hidden.
 */
const emp = (page: Page) => page.locator('.jv-emp-list:visible')
const empPanel = (page: Page) => emp(page).locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')

/** A hand-typed flight row 上海 → 北京 for the signed-in employee and her companion 周明. */
async function typedFlightRow(page: Page): Promise<void> {
  // First adds 周明 on the form, since the plan's picker offers only travellers the application
  // already has.
  await form(page).locator('[data-test="sxr"]').click()
  await emp(page).locator('.van-tab', { hasText: '同事' }).click()
  await empPanel(page).locator('.emp-list__row', { hasText: '周明' }).first().locator('.van-checkbox').check()
  await emp(page).getByRole('button', { name: '完成' }).click()
  await expect(input(page, 'sxr')).toHaveValue('周明')

  await form(page).locator('[data-test="add-transport"]').click()
  await expect(plan(page)).toBeVisible()
  await plan(page).locator('[data-test="travellers"]').click()
  // the picker offers the application's travellers
  await expect(emp(page).locator('.emp-list__name')).toHaveText(['周明', '林晓雨'])
  // check() leaves a box that is already ticked as it is, where a click would untick it, so the
  // loop ends with both ticked whatever the picker starts with.
  for (const name of ['林晓雨', '周明'])
    await emp(page).locator('.emp-list__row', { hasText: name }).locator('.van-checkbox').check()
  await emp(page).getByRole('button', { name: '完成' }).click()
  await expect(plan(page).locator('[data-test="travellers"] input')).toHaveValue(/林晓雨|周明/)
  await pickCity(page, 'depart-city', '上海')
  await pickCity(page, 'arrive-city', '北京')
  // The budget is for one traveller: with two on the row, 800 becomes 1600 in the form's totals.
  await plan(page).locator('[data-test="budget"] input').fill('800')
  await plan(page).locator('[data-test="confirm"]').click()
  await expect(form(page)).toBeVisible()
}

test.describe('filing a travel application', () => {
  test('a new application has the user, the default cost centre and rule; sending without rows asks twice', async ({
    page,
  }) => {
    await newApplication(page)
    await expect(input(page, 'ccr')).toHaveValue('林晓雨')
    // Sent with the destination still empty: the form answers with a toast and asks no question
    // yet.
    await form(page).locator('[data-test="send"]').click()
    await expect(page.locator('.van-toast')).toHaveText('请输入您的目的地（必填）')
    await input(page, 'mdd').fill('北京')
    await input(page, 'ccsy').fill('客户拜访')
    await form(page).locator('[data-test="send"]').click()
    // The dialogs come one after another, and each text is checked before its button is pressed,
    // so a click cannot land on the wrong question.
    await expect(dialog(page)).toContainText('您未选择行程？是否提交送审')
    await confirmDialog(page)
    await expect(dialog(page)).toContainText('上述旅行计划中列出的费用不是最终支出')
    await confirmDialog(page)
    await expect(dialog(page)).toContainText('已送审')
    await confirmDialog(page)
    await expect(page.locator('[data-screen="TripList"]')).toBeVisible()
    const [request] = await saved(page)
    // toMatchObject compares just the named fields; the request may carry more.
    expect(request.params).toMatchObject({ addMethod: 2, mdd: '北京', costCenterId: 'CC01', appId: 'GZ01' })
  })

  test('a typed flight row counts per traveller, locks the dates, is saved and reopens without doubling', async ({
    page,
  }) => {
    // a reload, two plan rows and two saves: more than the default time on a busy machine
    test.slow()
    await newApplication(page)
    await input(page, 'mdd').fill('北京')
    await input(page, 'ccsy').fill('年会')
    await typedFlightRow(page)
    await expect(rows(page)).toHaveCount(1)
    // One row with two travellers at 800 each: 2 × 800 = 1600. It is the only row, so the total is
    // the same.
    await expect(input(page, 'jtys')).toHaveValue('1600')
    await expect(input(page, 'total')).toHaveValue('1600')
    // the dates are locked while rows exist
    await form(page).locator('[data-test="date-begin"]').click()
    await expect(page.locator('.van-calendar')).toBeHidden()

    // a reload keeps the draft
    await page.reload()
    await expect(rows(page)).toHaveCount(1)
    await expect(input(page, 'mdd')).toHaveValue('北京')

    await form(page).locator('[data-test="save"]').click()
    await expect(dialog(page)).toContainText('上述旅行计划中列出的费用不是最终支出')
    await confirmDialog(page)
    await expect(dialog(page)).toContainText('保存草稿成功！')
    await confirmDialog(page)
    const list = page.locator('[data-screen="TripList"]')
    await expect(list).toBeVisible()
    const [request] = await saved(page)
    // A first save has no id yet, so ccsqdId is empty. The sums are sent as numbers, although the
    // inputs show them as text.
    expect(request.params).toMatchObject({ addMethod: 1, jtys: 1600, zys: 1600, ccsqdId: '' })
    // The array fixes the number of persons and their order, while objectContaining leaves their
    // other fields open. 周明, chosen in the sxr field, carries 1 there and the signed-in user 0.
    expect(request.params.vipPerson).toEqual([
      expect.objectContaining({ cxrName: '周明', sxr: 1 }),
      expect.objectContaining({ cxrName: '林晓雨', sxr: 0, exPerson: 0 }),
    ])

    // The purpose typed above is what finds the card again in the list.
    const card = list.locator('.trip-list__card', { hasText: '年会' })
    await card.getByRole('button', { name: '编辑' }).click()
    await expect(form(page).locator('.van-nav-bar__title')).toHaveText('修改出差申请单')
    await expect(rows(page)).toHaveCount(1)
    // planning another row appends it once; the loaded row is not added again
    await form(page).locator('[data-test="add-car"]').click()
    await expect(plan(page)).toBeVisible()
    await pickCityOfCar(page)
    await plan(page).locator('[data-test="budget"] input').fill('120')
    await plan(page).locator('[data-test="confirm"]').click()
    await expect(rows(page)).toHaveCount(2)
    // The loaded row keeps its 1600 and the car adds 120: 1600 + 120 = 1720. Had the loaded row
    // been added again, both the row count and this sum would be higher.
    await expect(input(page, 'jtys')).toHaveValue('1720')
    await form(page).locator('[data-test="save"]').click()
    await confirmDialog(page)
    await expect(dialog(page)).toContainText('保存草稿成功！')
    // The second entry in the log, as the first save of this test is still the first. It now
    // carries an id, which ties it to the application already stored, and both rows.
    const second = (await saved(page))[1]
    expect(second.params.ccsqdId).not.toBe('')
    expect(second.params.vipRoute).toHaveLength(2)
  })

  test('a saved draft of every product loads for edit; a deleted loaded row is sent as deleted', async ({ page }) => {
    await signedIn(page, '/tripList')
    await page.locator('[data-test="filter"]').click()
    const panel = page.locator('[data-screen="ApplyListFilter"]')
    // The exact match keeps the click off longer texts that merely contain the word.
    await panel.getByText('草稿', { exact: true }).click()
    await panel.getByRole('button', { name: '搜索' }).click()
    const card = page.locator('.trip-list__card[data-ccsqd-id="DRAFT03"]')
    await card.getByRole('button', { name: '编辑' }).click()
    await expect(rows(page)).toHaveCount(6)
    await expect(input(page, 'rule')).toHaveValue('标准审批(部门经理)(SP-STD)')
    // Four amounts make up this field, 1280 + 3200 + 40 + 150 = 4670, turned into text because an
    // input's value is a string. The 3900 is kept apart in zsys.
    await expect(input(page, 'jtys')).toHaveValue(String(1280 + 3200 + 40 + 150))
    await expect(input(page, 'zsys')).toHaveValue('3900')
    await rows(page).first().locator('[data-test="delete-row"]').click()
    await expect(dialog(page)).toContainText('确定删除当前行程？')
    await confirmDialog(page)
    await expect(rows(page)).toHaveCount(5)
    await form(page).locator('[data-test="save"]').click()
    await confirmDialog(page)
    await expect(dialog(page)).toContainText('保存草稿成功！')
    const [request] = await saved(page)
    // The row is gone from the form, but its id must still reach the server: the first of the six
    // rows is the one named in delRouteIds.
    expect(request.params).toMatchObject({ ccsqdId: 'DRAFT03', ccsqdNo: 'SQDRAFT03', delRouteIds: '9L0D01' })
  })

  test('a good, a failed and a deleted upload leave the right attachments', async ({ page }) => {
    await newApplication(page)
    // Files are set on the input element directly, so no file chooser has to be opened.
    const file = form(page).locator('[data-test="upload"] input[type="file"]')
    const labels = form(page).locator('[data-test="attachment"] .van-cell__label')
    await file.setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG })
    await expect(page.locator('.van-notify')).toHaveText('文件上传成功！')
    await expect(labels).toHaveCount(1)
    // Makes one upload fail: b.png gets this answer, and c.png after it goes through again.
    await page.evaluate(() => window.__demo?.force('file/upload', { errCode: '0', tips: '文件过大' }, 1))
    await file.setInputFiles({ name: 'b.png', mimeType: 'image/png', buffer: PNG })
    await expect(page.locator('.van-notify')).toHaveText('文件上传失败！')
    await file.setInputFiles({ name: 'c.png', mimeType: 'image/png', buffer: PNG })
    // Three files were tried and two are listed, so the failed one left no entry and c.png follows
    // a.png directly.
    await expect(labels).toHaveCount(2)
    await expect(labels.nth(1)).toContainText('c.png')
    await form(page).locator('[data-test="attachment-delete"]').first().click()
    await expect(labels).toHaveCount(1)
    await expect(labels.first()).toContainText('c.png')
    await form(page).locator('[data-test="attachment-view"]').click()
    const picture = page.locator('.attachments__picture')
    // The stored name has a number put before the original one, as in upload-12-c.png, so the
    // pattern leaves the digits open and fixes only the end.
    await expect(picture).toHaveAttribute('src', /upload-\d+-c\.png$/)
    await picture.click()
    await expect(picture).toBeHidden()
    await input(page, 'mdd').fill('北京')
    await input(page, 'ccsy').fill('培训')
    await form(page).locator('[data-test="save"]').click()
    await confirmDialog(page)
    await expect(dialog(page)).toContainText('保存草稿成功！')
    const [request] = await saved(page)
    expect(String(request.params.url)).toMatch(/upload-\d+-c\.png$/)
    // Without a comma the field holds a single address, so the deleted a.png did not travel along.
    expect(String(request.params.url)).not.toContain(',')
  })

  test('pricing a domestic flight hands over to the flight list; a fare written back becomes the row', async ({
    page,
  }) => {
    await newApplication(page)
    await form(page).locator('[data-test="add-transport"]').click()
    await pickCity(page, 'depart-city', '上海')
    await pickCity(page, 'arrive-city', '北京')
    await plan(page).locator('[data-test="price-it"]').click()
    await expect(page).toHaveURL(/#\/tk\/tkList/)
    const info = (await page.evaluate(() => window.__demoApp!.get('tk/tkSearchInfo'))) as Record<string, unknown>
    // Both paths name the plan screen, so the flight screens lead back to it whether a fare is
    // chosen or the user turns back.
    expect(info).toMatchObject({ path: '/tripRoute', backPath: '/tripRoute', roundtrip: 1 })
    // the fare screen writes the chosen leg, a week ahead of the page's today, and goes to the search record's path
    await page.evaluate(() => {
      // Seven days in milliseconds, 7 × 86,400,000. The function runs in the browser and cannot
      // see the test's variables, so the date is worked out here.
      const day = new Date(Date.now() + 7 * 86_400_000)
      // Built from local date parts, since an ISO string would be in UTC and could fall on the
      // neighbouring day. Months count from zero, hence the + 1; 7 March gives month 03 and day
      // 07.
      const departDate = [day.getFullYear(), day.getMonth() + 1, day.getDate()]
        .map((n) => String(n).padStart(2, '0'))
        .join('-')
      window.__demoApp!.commit('tk/tkSearchInfo', {
        flights: [
          {
            departAirport: 'SHA',
            departAirportName: '上海虹桥国际机场',
            departCityName: '上海',
            arriveAirport: 'PEK',
            arriveAirportName: '北京首都国际机场',
            arriveCityName: '北京',
            departDate,
            flightNo: 'MU5101',
            cabinName: '经济舱',
            salePrice: 990,
            airportFee: 50,
            serviceFee: 20,
          },
        ],
      })
      // The route changes only after the commit, so that the plan screen finds the fare in the
      // store when it opens.
      location.hash = '#/tripRoute'
    })
    await expect(plan(page).locator('[data-test="plan-row"]')).toHaveCount(1)
    // Price, airport fee and service fee together: 990 + 50 + 20 = 1060. The form then shows the
    // same sum for its one row.
    await expect(plan(page).locator('[data-test="budget"] input')).toHaveValue('1060')
    await plan(page).locator('[data-test="confirm"]').click()
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page)).toContainText('MU5101')
    await expect(input(page, 'jtys')).toHaveValue('1060')
  })
})

test.describe('pricing through the flight screens', () => {
  test('a fare chosen on the real list and fare screens comes back as the row, and 确定 takes it to the form', async ({
    page,
  }) => {
    // the application form, the flight search, list and fare screens in one road: three times the usual time
    test.slow()
    await newApplication(page)
    await form(page).locator('[data-test="add-transport"]').click()
    await pickCity(page, 'depart-city', '上海')
    await pickCity(page, 'arrive-city', '北京')
    await plan(page).locator('[data-test="price-it"]').click()
    await expect(page).toHaveURL(/#\/tk\/tkList/)
    const flight = page.locator('[data-screen="TkList"]').getByTestId('flight').first()
    await expect(flight).toBeVisible()
    // the day's lowest fare may be pointed out first
    const lowest = page.locator('.van-dialog', { hasText: '全天最低价' })
    // The dialog is optional: if it does not show within three seconds, the wait fails, the
    // failure is swallowed and the test goes on.
    await lowest
      .waitFor({ timeout: 3000 })
      .then(() => lowest.getByRole('button', { name: '确认' }).click())
      .catch(() => undefined)
    await flight.click()
    // the trip starts today, so by the clock of the run the flight may be close to departure
    const near = page.locator('.van-dialog', { hasText: '临近起飞' })
    const cabin = page.locator('[data-screen="TkCabin"]')
    // isVisible answers at once without waiting, so one of the two must be on screen before it is
    // asked. first() is needed because both may match together, which a strict locator refuses.
    await expect(near.or(cabin).first()).toBeVisible()
    if (await near.isVisible()) await near.getByRole('button', { name: '已确认可值机' }).click()
    await expect(page).toHaveURL(/#\/tk\/tkCabin/)
    const tips = page.locator('.travel-tips__sheet')
    await atRest(tips)
    await tips.locator('.van-popup__close-icon').click()
    // The pattern wants a price sign after the cabin name, so a tab without a fare is not taken.
    await page.locator('.tk-cabin__tab', { hasText: /经济舱.*¥/ }).click()
    await page.locator('[data-test=fare][data-cabin="Y"][data-price-index="0"] [data-test=book]').click()
    await expect(page).toHaveURL(/#\/tripRoute/)
    await expect(plan(page).locator('[data-test="plan-row"]')).toHaveCount(1)
    await plan(page).locator('[data-test="confirm"]').click()
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page)).toContainText('上海')
  })
})

/**
 * Declared below the tests that use it, which works because their bodies run after the whole
 * module has been evaluated. A car row gets only a departure city here.
 */
const pickCityOfCar = (page: Page) => pickCity(page, 'depart-city', '北京')
