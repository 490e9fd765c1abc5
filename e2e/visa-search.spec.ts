/*
 * Plays the visa screens in a browser: home, product list, detail with its materials popup, and
 * the disclaimer page. Each test signs in, opens the home and carries on from the state its
 * earlier steps left, so the steps can't be reordered. Screen locators check what is drawn, while
 * the app's own getters and the log of demo requests check what was stored and asked. The list
 * query is the main subject: its parameters show which choices reached it, and its count shows
 * when a request was made.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'
import { signInThroughLogin } from './signIn'

const home = (page: Page) => page.locator('[data-screen="Visa"]')
const list = (page: Page) => page.locator('[data-screen="VisaList"]')
const detail = (page: Page) => page.locator('[data-screen="VisaDetail"]')
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
/**
 * The callback runs in the browser and can't see this scope, so the name goes in as an argument.
 * The value is a JSON copy, null for an unknown getter, and `T` is a cast that nothing verifies.
 */
const getter = <T>(page: Page, name: string) => page.evaluate((n) => window.__demoApp!.get(n) as T, name)
/**
 * Reads the log as it stands at the call, without waiting. Callers that can't infer the request
 * from the screen must poll.
 */
const listQueries = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'VisaQuery/VisaList')

/** Opens the visa home and waits for its first district to be chosen. */
async function openHome(page: Page): Promise<void> {
  // Within the loaded app this changes only the hash, so the store lives on between visits.
  await page.goto('./#/visa')
  await expect(home(page).getByTestId('district-label')).toHaveText('上海领区')
}

test.describe('visa search, products and detail', () => {
  test('the employee is added once, a second district is kept, the carousel opens regular products', async ({
    page,
  }) => {
    test.slow()
    // this colleague books for themselves: the visa home adds them as a traveller
    await signInThroughLogin(page, 'demo-free')
    const employee = await getter<{ empInfo: { empId: string } }>(page, 'userInfo')
    // Waiting for the home to leave the page makes the next visit a real new opening. With the
    // opening after the loop that makes four, and the traveller must still be there exactly once.
    for (let visit = 0; visit < 3; visit++) {
      await openHome(page)
      await page.goto('./#/home')
      await expect(home(page)).toHaveCount(0)
    }
    await openHome(page)
    const travellers = await getter<{ empId: string }[]>(page, 'visa/travelerList')
    expect(travellers.filter((p) => p.empId === employee.empInfo.empId)).toHaveLength(1)
    expect(await getter(page, 'visa/visaSearchInfo')).toMatchObject({ consularDistId: '2' })
    await home(page).getByTestId('district-label').click()
    await page.getByTestId('district-popup').getByTestId('district').filter({ hasText: '北京领区' }).click()
    await expect(home(page).getByTestId('district-label')).toHaveText('北京领区')
    await expect(page.getByTestId('district-popup')).toBeHidden()

    // the carousel advances by itself: tap the country it shows
    const items = home(page).getByTestId('carousel-item')
    // `all()` takes the items present at that moment without waiting, so the count has to settle
    // first.
    await expect(items).toHaveCount(3)
    let country = ''
    for (const item of await items.all()) {
      // Picks the slide whose left edge lies from 0 up to 50 pixels: one at 0 or 12 is taken,
      // while neighbours at -375 or 375 are passed over.
      if (await item.evaluate((el) => el.getBoundingClientRect().left >= 0 && el.getBoundingClientRect().left < 50)) {
        // The name is read before the tap, because the tap leaves for the list whose header is
        // compared with it.
        country = (await item.locator('p').textContent()) ?? ''
        await item.click()
        break
      }
    }
    await expect(list(page).locator('.jv-header')).toContainText(country)
    await expect(list(page).getByTestId('visa-row').first()).toBeVisible()
    await expect(list(page).getByTestId('speed-tag')).toHaveCount(0)
    const [first] = await listQueries(page)
    expect(first.params).toMatchObject({ isSpeed: '0', consularDistrictName: '北京领区', pageNum: 1, count: 999 })
    // the list's district drop-down marks only the district chosen last
    await list(page).locator('.van-dropdown-menu__item').nth(2).click()
    // `and` needs both marks on the same element, and a single expected text fails if two
    // districts are checked.
    await expect(
      page.locator('.van-dropdown-item').getByTestId('district').and(page.locator('.is-checked')),
    ).toHaveText('北京领区')
  })

  test('a Japanese product: express products, the all-districts row, materials, downloads, booking and back', async ({
    page,
  }) => {
    test.slow()
    await signInThroughLogin(page)
    await openHome(page)
    await home(page).getByTestId('continent').filter({ hasText: '亚洲' }).click()
    await home(page).getByTestId('country').filter({ hasText: '日本' }).click()
    await expect(list(page).locator('.jv-header')).toContainText('日本')
    // An array of texts fixes the number of rows as well as their wording, so this also proves
    // there is just one product.
    await expect(list(page).getByTestId('visa-row')).toHaveText([/日本单次旅游签证（上海送签）/])

    await list(page).locator('.van-dropdown-menu__item').nth(1).click()
    await page.locator('.van-dropdown-item__option', { hasText: '加急办理' }).click()
    await expect(list(page).getByTestId('visa-row')).toHaveText([/日本单次旅游签证（加急）\s*加急/])
    expect((await listQueries(page)).at(-1)?.params).toMatchObject({ isSpeed: '1' })

    await list(page).locator('.van-dropdown-menu__item').nth(2).click()
    await page.getByTestId('district').filter({ hasText: '全国' }).click()
    await expect(list(page).locator('.van-dropdown-menu__item').nth(2)).toHaveText('全国')
    // The drop-down's label can change before the request is logged, hence the poll. The three
    // queries are the opening of the list, the express choice and the all-districts choice.
    await expect.poll(async () => (await listQueries(page)).length).toBe(3)
    expect((await listQueries(page)).at(-1)?.params).toMatchObject({ consularDistrictName: null, isSpeed: '1' })
    // the search record keeps the name; only the query sends none
    expect(await getter(page, 'visa/visaSearchInfo')).toMatchObject({
      consularDistId: '1',
      consularDistrictName: '全国',
    })

    await list(page).locator('.van-dropdown-menu__item').nth(1).click()
    await page.locator('.van-dropdown-item__option', { hasText: '常规办理' }).click()
    const rows = list(page).getByTestId('visa-row')
    await expect(rows).toHaveCount(2)
    await rows.filter({ hasText: '上海送签' }).click()

    const panel = detail(page).getByTestId('visa-detail-panel')
    await expect(panel).toContainText('无需面试，送签')
    // Kinds are matched in order. The second, 退休人员, promises 2 items, and the popup opened from it
    // below must list exactly two: passport and retirement certificate.
    await expect(detail(page).getByTestId('applicant-kind')).toHaveText([
      /在职人员\s*需要4项/,
      /退休人员\s*需要2项/,
      /学生\s*需要3项/,
    ])
    await expect(detail(page).getByTestId('price')).toHaveText('399')
    await expect(detail(page).getByTestId('notes')).toContainText('6个月')

    await detail(page).getByTestId('applicant-kind').nth(1).click()
    const popup = page.getByTestId('visa-material')
    await expect(popup.locator('.jv-header')).toContainText('日本-旅游签证')
    await expect(popup.locator('.van-tab--active')).toHaveText('退休人员')
    // the swiped tab track holds every kind; the shown one is the active wrapper
    const items = popup.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .visa-material__item')
    await expect(items).toHaveText([/^1、\s*护照\s*原件$/, /^2、\s*退休证\s*复印件$/])
    await items.nth(1).locator('.van-cell').click()
    await expect(items.nth(1).locator('.visa-material__text')).toHaveText('退休证全部页面复印件')
    // the back step closes only the popup
    await page.goBack()
    await expect(popup).toBeHidden()
    expect(hash(page)).toBe('#/visa/detail')

    await detail(page).getByTestId('download').first().click()
    const dialog = page.locator('.jv-download')
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()

    await detail(page).getByTestId('book').click()
    await expect.poll(() => hash(page)).toBe('#/visa/edit')
    // Counted after leaving for the booking page. Two back steps, to the detail and then the list,
    // must bring the rows and both choices back with this number unchanged, so the list isn't
    // queried again.
    const asked = (await listQueries(page)).length
    await page.goBack()
    await expect(detail(page)).toBeVisible()
    await page.goBack()
    await expect(rows).toHaveCount(2)
    await expect(list(page).locator('.van-dropdown-menu__item').nth(1)).toHaveText('常规办理')
    await expect(list(page).locator('.van-dropdown-menu__item').nth(2)).toHaveText('全国')
    expect((await listQueries(page)).length).toBe(asked)
  })

  test('an e-visa without list, notes or downloads; an empty answer; the disclaimer shown safely', async ({ page }) => {
    await signInThroughLogin(page)
    await openHome(page)
    await home(page).getByTestId('country-field').click()
    await page.locator('.jv-nation__search input').fill('泰国')
    await page.locator('.jv-nation__row', { hasText: '泰国' }).click()
    await list(page).getByTestId('visa-row').filter({ hasText: '电子签证' }).click()
    await expect(detail(page).getByTestId('visa-detail-panel')).toContainText('网上提交')
    // Waiting for the three kinds first gives the absence checks below a filled screen; a count of
    // 0 would also pass on one still loading.
    await expect(detail(page).getByTestId('applicant-kind')).toHaveCount(3)
    await expect(detail(page).getByTestId('list-download')).toHaveCount(0)
    await expect(detail(page).getByTestId('notes')).toHaveCount(0)
    await expect(detail(page).getByTestId('downloads')).toHaveCount(0)

    await forceAnswers(page, [
      { key: 'VisaQuery/VisaList', answer: { errCode: 1, data: {} } },
      {
        key: 'common/getParListByCodes',
        where: { codes: '3202' },
        answer: { errCode: 1, data: [{ value1: '第一条\n<img src="x" onerror="window.__ran=1">第二条' }] },
      },
    ])
    await page.goto('./#/visa')
    // The hash change above keeps the running app, so the reload is what starts it afresh and
    // drops its in-memory state.
    await page.reload()
    await expect(home(page).getByTestId('district-label')).toHaveText('上海领区')
    await home(page).getByTestId('continent').filter({ hasText: '欧洲' }).click()
    await home(page).getByTestId('country').filter({ hasText: '法国' }).click()
    await expect(list(page).locator('.jv-nomore')).toContainText('未查询到相关数据！')

    await page.goto('./#/visa/OrderService')
    const text = page.locator('[data-screen="OrderService"]').getByTestId('disclaimer')
    // 第二条 stands after the image tag in the forced answer, so seeing it shows the text was carried
    // past the markup.
    await expect(text).toContainText('第二条')
    await expect(page.locator('[data-screen="OrderService"] .jv-header')).toContainText('免责声明')
    // Had the tag become a real image, its failed load would run the handler and set `__ran` to 1.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
  })
})
