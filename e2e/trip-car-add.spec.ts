/*
 * Applies for a car from the two screens that lead to the form, and checks the fields it fills in
 * and the request it saves. Either way the chosen service is first committed to the running app's
 * store and the app then moves to the form without a page load, which would lose what is only in
 * memory. A ride from the instant-ride screen also gets a time range worked out from its use time.
 * The tests end by reading the save requests from the demo's log.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoUserInfo } from '../mock/fixtures/user'
import { airportPickUp } from './carRoad'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const form = (page: Page) => page.locator('[data-screen="TripCarAdd"]')
const field = (page: Page, name: string) => form(page).locator(`[data-test="${name}"]`)
const input = (page: Page, name: string) => field(page, name).locator('input')
const toast = (page: Page) => page.locator('.van-toast:visible')

const two = (n: number) => String(n).padStart(2, '0')
const now = new Date()
/**
 * Taken once from the local clock when the module loads, so the rides and the expected dates use
 * the same day.
 */
const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`

/**
 * useTimeEnd is left empty: the form has to find the range from the time given here.
 */
const instantRide = (time: string) => ({
  useType: 8,
  useTime: `${today} ${time}`,
  useTimeName: `今天 ${time}`,
  useTimeEnd: '',
  fromAddress: '上海市黄浦区人民大道',
  fromAddressPoi: '人民广场',
  fromLon: 121.47,
  fromLat: 31.23,
  toAddress: '上海市黄浦区中山东一路',
  toAddressPoi: '外滩',
  toLon: 121.49,
  toLat: 31.24,
  departCity: '021',
  departCityName: '上海',
  arriveCity: '021',
  arriveCityName: '上海',
})

/**
 * Extra forced answers are set together with the standing one before the page opens, so that they
 * also hold for its first requests.
 */
async function signedIn(page: Page, forced: ForcedRule[] = []): Promise<void> {
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-tripcaradd')
    localStorage.setItem('userInfo', JSON.stringify(user))
  }, demoUserInfo)
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...forced])
  await page.goto('./#/car/carQuery')
  await expect(page.locator('[data-screen="CarQuery"]')).toBeVisible()
  // The helpers below call __demoApp without checking that it exists, so it must be there before
  // this returns.
  await page.waitForFunction(() => window.__demoApp)
}

/** The car query screen's search: the chosen service in the car module, then the form. */
async function fromCarQuery(page: Page, record: Record<string, unknown>): Promise<void> {
  // The record is passed as an argument because the function runs in the browser and cannot reach
  // the test's variables. It is committed before the move, so the form finds it on opening.
  await page.evaluate((r) => window.__demoApp!.commit('car/carSearchInfo', r), record)
  await page.evaluate(() => window.__demoApp!.push('/tripCarAdd'))
  await expect(form(page)).toBeVisible()
}

/** The instant-ride screen's apply action. */
async function fromDriving(page: Page, ride: Record<string, unknown>): Promise<void> {
  await page.evaluate(() => window.__demoApp!.push('/car/driving'))
  // The ride is committed only once the instant-ride screen has been reached, keeping the order of
  // a real user who applies from there.
  await page.waitForURL(/car\/driving/)
  await page.evaluate((r) => window.__demoApp!.commit('car/setJsycData', r), ride)
  await page.evaluate(() => window.__demoApp!.push('/tripCarAdd'))
  await expect(form(page)).toBeVisible()
}

/**
 * Cost centre and rule arrive after the form has opened; waiting for them keeps a save from going
 * out too early.
 */
const defaultsShown = async (page: Page) => {
  await expect(input(page, 'cost-centre')).toHaveValue('华东销售部')
  await expect(input(page, 'rule')).toHaveValue(/\(SP-STD\)/)
}

/**
 * Reads the log once without retrying, so a dialog or toast has to be awaited first.
 */
const saves = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'common/vipCcsqdAdd')

test.describe('applying for a car', () => {
  test('an airport pick-up from the car query is saved as a draft and shows in the car-use list', async ({ page }) => {
    await signedIn(page)
    await fromCarQuery(page, airportPickUp)
    await expect(form(page).locator('.van-nav-bar__title')).toHaveText('新增用车申请单')
    await expect(input(page, 'from')).toHaveValue('浦东国际机场T2')
    await expect(input(page, 'to')).toHaveValue('外滩')
    await expect(input(page, 'flight-no')).toHaveValue('MU5331')
    await expect(input(page, 'use-type')).toHaveValue('接机')
    await expect(input(page, 'use-time')).toHaveValue(/09:30$/)
    // A pick-up has a fixed time and so no range field. Its type is fixed too: a click on it must
    // open no sheet of choices.
    await expect(field(page, 'use-range')).toHaveCount(0)
    await field(page, 'use-type').click()
    await expect(page.locator('.van-action-sheet:visible')).toHaveCount(0)
    await defaultsShown(page)

    await input(page, 'fare').fill('120')
    await input(page, 'ccsy').fill('接客户')
    await field(page, 'save').click()
    await expect(page.locator('.van-dialog')).toContainText('保存草稿成功！')
    await page.locator('.van-dialog').getByRole('button').click()
    await expect(page.locator('[data-screen="TripCarList"]')).toBeVisible()
    await expect(page.locator('.car-list__card', { hasText: '接客户' })).toBeVisible()

    const [save] = await saves(page)
    const body = save.params as Record<string, unknown>
    // The fare typed as text is sent as the number 120, both as the total here and on the single
    // row below.
    expect(body).toMatchObject({ addMethod: 1, dateBegin: today, dateEnd: today, zys: 120, vipPerson: [] })
    const rows = body.vipRoute as Record<string, unknown>[]
    expect(rows).toHaveLength(1)
    // With no range there is only a start: arriveTime stays empty.
    expect(rows[0]).toMatchObject({ proType: '10906', xcxh: '0', fyys: 120, departTime: '09:30', arriveTime: '' })
    // xcsm is sent as JSON text inside the row, so it is parsed before its fields are compared.
    expect(JSON.parse(String(rows[0].xcsm))).toMatchObject({ departTerminal: 'T3', arriveTerminal: 'T2' })
  })

  test('an instant ride preselects its range from the use time and saves it on the row', async ({ page }) => {
    await signedIn(page)
    await fromDriving(page, instantRide('14:37'))
    // The range starts at the next full ten minutes and ends 50 minutes later: 14:37 gives 14:40,
    // then 15:30. On the saved row the two ends become departTime and arriveTime.
    await expect(input(page, 'use-range')).toHaveValue('14:40-15:30')
    await expect(input(page, 'use-type')).toHaveValue('即时用车')
    await defaultsShown(page)
    await input(page, 'fare').fill('35')
    await input(page, 'ccsy').fill('拜访')
    await field(page, 'send').click()
    await expect(page.locator('.van-dialog')).toContainText('已送审')
    const [save] = await saves(page)
    const row = (save.params as { vipRoute: Record<string, unknown>[] }).vipRoute[0]
    expect(row).toMatchObject({ departTime: '14:40', arriveTime: '15:30', useType: 8 })
  })

  test('a ride with nothing to preselect is refused until a range is picked', async ({ page }) => {
    await signedIn(page)
    await fromDriving(page, instantRide('14:55'))
    // 14:55 gives no range at all, so the user has to choose one.
    await expect(input(page, 'use-range')).toHaveValue('')
    // Fare and purpose are filled first, so that the missing range is the only thing left to
    // refuse.
    await input(page, 'fare').fill('35')
    await input(page, 'ccsy').fill('拜访')
    await field(page, 'save').click()
    await expect(toast(page)).toHaveText('请选择时间段')
    expect(await saves(page)).toHaveLength(0)
    await field(page, 'use-range').click()
    // Confirmed without scrolling, the picker yields the option it opens on.
    await page.locator('[data-test="range-picker"] .van-picker__confirm').click()
    await expect(input(page, 'use-range')).toHaveValue('10:00-10:10')
  })

  test('switching 8 → 9 → 8 leaves the range empty', async ({ page }) => {
    await signedIn(page)
    await fromDriving(page, instantRide('08:00'))
    // 08:00 is already on a full ten minutes, so it is kept as the start and the end is 08:50.
    await expect(input(page, 'use-range')).toHaveValue('08:00-08:50')
    await field(page, 'use-type').click()
    await page.locator('.van-action-sheet__item', { hasText: '预约用车' }).click()
    await expect(field(page, 'use-range')).toHaveCount(0)
    await expect(input(page, 'use-type')).toHaveValue('预约用车')
    await field(page, 'use-type').click()
    await page.locator('.van-action-sheet__item', { hasText: '即时用车' }).click()
    // The range is worked out for the ride as it arrives; coming back to the type does not bring
    // 08:00-08:50 back.
    await expect(input(page, 'use-range')).toHaveValue('')
  })

  test('a fare of 0 or none is refused; a missing cost centre does not stop the save', async ({ page }) => {
    await signedIn(page, [
      { key: 'common/costCenterFindList', answer: { errCode: 1, data: { list: [], defaultCostCenter: null } } },
    ])
    await fromCarQuery(page, airportPickUp)
    // The rule is awaited first because the empty cost centre would pass at once, even before the
    // form had loaded anything.
    await expect(input(page, 'rule')).toHaveValue(/\(SP-STD\)/)
    await expect(input(page, 'cost-centre')).toHaveValue('')
    await input(page, 'ccsy').fill('接客户')
    for (const fare of ['0', '']) {
      await input(page, 'fare').fill(fare)
      await field(page, 'save').click()
      await expect(toast(page)).toHaveText('请输入车费')
    }
    await input(page, 'fare').fill('80')
    await field(page, 'save').click()
    await expect(page.locator('.van-dialog')).toContainText('保存草稿成功！')
    // One request in all: the two refused tries sent nothing.
    expect(await saves(page)).toHaveLength(1)
  })

  test('a draft left by an earlier application form is not taken over', async ({ page }) => {
    await signedIn(page)
    // Every name in this draft differs from the defaults, so anything taken over from it would
    // show in the form.
    await page.evaluate(() =>
      window.__demoApp!.commit('trip/params', {
        ccsqdId: 'CQ-LEFT-1',
        costCenterId: 'OLD',
        costCenterName: '旧成本中心',
        appId: 'OLD-RULE',
        gzmc: '旧规则(OLD)',
        projectId: 'P-OLD',
        projectName: '旧项目',
      }),
    )
    await fromCarQuery(page, airportPickUp)
    await expect(form(page).locator('.van-nav-bar__title')).toHaveText('新增用车申请单')
    await defaultsShown(page)
    await expect(input(page, 'project')).toHaveValue('')
    // The left id must not be used to load an application, and the save below must go out with an
    // empty id, as a new one.
    expect((await demoLog(page)).some((r) => r.key === 'common/vipCcsqdGetInfo')).toBe(false)
    await input(page, 'fare').fill('50')
    await input(page, 'ccsy').fill('接客户')
    await field(page, 'save').click()
    await expect(page.locator('.van-dialog')).toContainText('保存草稿成功！')
    const [save] = await saves(page)
    expect((save.params as Record<string, unknown>).ccsqdId).toBe('')
  })
})
