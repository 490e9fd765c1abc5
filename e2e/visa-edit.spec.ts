/*
 * Takes the visa order form from choosing a visa to the finished booking, with travellers placed
 * straight into the app's store. One helper walks through country, visa and detail to reach the
 * form, another fills in the business-trip block, and each test then changes one thing and submits
 * or steps back. Results are read from the page, the store and the logged booking requests, and in
 * places from the demo back end itself. Address handling is tested both inside the form's picker
 * and on its own route.
 */
import type { Page } from '@playwright/test'
import type { Locator } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoLog, expect, test } from './fixtures'
import { screen, signInThroughLogin } from './signIn'

const form = (page: Page) => screen(page, 'VisaEdit')
/**
 * Decoded, so that a hash holding escaped characters can be compared as plain text.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
/**
 * The function runs in the browser and cannot see the test's variables, so the name is handed over
 * as an argument. T is the caller's claim; nothing checks it at run time.
 */
const getter = <T>(page: Page, name: string) => page.evaluate((n) => window.__demoApp!.get(n) as T, name)
/**
 * The tests count these entries to tell a form that refused by itself (0) from a booking that
 * reached the back end (1).
 */
const books = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'VisaQuery/visaBook')

/**
 * extra is spread last, so it can replace a default as well as add a field. No document number is
 * set unless a test passes one.
 */
const colleague = (empId: string, empName: string, extra: Record<string, unknown> = {}) => ({
  id: empId,
  empId,
  clkFlag: 2,
  empName,
  phoneNumber: '13900000000',
  born: '1990-05-07',
  sex: 'M',
  ...extra,
})

/** The business-trip block: visas are on no travel application, so its number is typed. */
async function fillTravelInfo(page: Page): Promise<void> {
  const info: Locator = form(page).locator('.travel-info')
  // The project list closes as soon as a row is clicked. It must be gone before the next step,
  // because the subject list uses the same check-list class.
  await info.locator('.travel-info__project .van-field__right-icon').click()
  const row = page.locator('.check-list .check-list__row:visible').first()
  await row.click()
  await expect(row).toBeHidden()
  await info.locator('.travel-info__application input').fill('SQ2406000123')
  await info.locator('.travel-info__subject').click()
  // Subjects are ticked and the list stays open, so it is closed with its left-hand button. The
  // field shows the choice after that.
  await page.locator('.check-list .check-list__tick', { hasText: '项目实施' }).click()
  await page.locator('.check-list .van-nav-bar__left:visible').click()
  await expect(info.locator('.travel-info__subject input')).toHaveValue('项目实施')
  await info.locator('.travel-info__remark textarea').fill('赴韩国客户现场实施')
}

/** Signed in with these visa travellers, on the order form of the Korean tourist visa (300 + 20, express 25). */
async function openForm(page: Page, travellers: Record<string, unknown>[], rules: ForcedRule[] = []): Promise<void> {
  // The forced answers are handed to the sign-in, so they are set long before the form sends
  // anything.
  await signInThroughLogin(page, 'demo', rules)
  await page.goto('./#/visa')
  // Waits for the district to be named before touching the store or choosing a country, so the
  // screen has settled by then.
  await expect(screen(page, 'Visa').getByTestId('district-label')).toHaveText('上海领区')
  // Puts the travellers into the store directly instead of going through a picker. The list is
  // passed into the browser as an argument, so it has to be plain data.
  await page.evaluate((list) => window.__demoApp!.commit('visa/travelerList', list), travellers)
  await screen(page, 'Visa').getByTestId('continent').filter({ hasText: '亚洲' }).click()
  await screen(page, 'Visa').getByTestId('country').filter({ hasText: '韩国' }).click()
  await screen(page, 'VisaList').getByTestId('visa-row').filter({ hasText: '韩国单次旅游签证' }).click()
  // The detail must have its price before booking, since the form takes over the visa shown here.
  await expect(screen(page, 'VisaDetail').getByTestId('price')).toHaveText('300')
  await screen(page, 'VisaDetail').getByTestId('book').click()
  await expect(form(page).getByTestId('visa-detail-panel')).toContainText('韩国单次旅游签证')
}

test.describe('visa order form', () => {
  test('the default address, the price by return-mail payment, one booking on a double tap, read back', async ({
    page,
  }) => {
    // Triples the time limit, because the walk to the form alone crosses four screens.
    test.slow()
    await openForm(page, [colleague('E10105', '王磊'), colleague('E10087', '周明')])
    // the default address is there before the picker is touched
    await expect(form(page).getByTestId('return-address')).toContainText('林晓雨 13800138000')
    await expect(form(page).getByTestId('return-site')).toHaveText('上海市 上海市 漕溪北路88号圣爱大厦1201室')
    await expect(form(page).getByTestId('visa-traveller')).toHaveText([/王磊\s*成人\s*护照/, /周明\s*成人\s*护照/])
    // Price and service fee count per traveller, express once: 2 × (300 + 20) + 25 = 665.
    await expect(form(page).getByTestId('total')).toHaveText('665')
    await expect(form(page).getByTestId('price-bar')).toContainText('共2人')

    await form(page).getByTestId('price-bar').click()
    const detail = page.locator('.jv-price-detail')
    const lines = detail.locator('.jv-price-detail__line')
    // The end anchor on the express line makes sure no ×2 follows it, as it is charged once per
    // order.
    await expect(lines).toHaveText([/价格\s*¥300\s*×2人/, /快递费\s*¥25\s*$/, /服务费\s*¥20\s*×2人/])
    // The price detail takes up one back step of its own. The hash check below shows that the form
    // was not left.
    await page.goBack()
    await expect(detail).toBeHidden()
    expect(hash(page)).toBe('#/visa/edit')

    await form(page).getByTestId('kd-pay-method').click()
    await page.locator('.van-action-sheet__item', { hasText: '寄回到付' }).click()
    // With 寄回到付 the 25 for express drops out: 665 − 25 = 640. The line must also vanish from the
    // detail and not stay there as 0.
    await expect(form(page).getByTestId('total')).toHaveText('640')
    await form(page).getByTestId('price-bar').click()
    await expect(lines).toHaveText([/价格\s*¥300\s*×2人/, /服务费\s*¥20\s*×2人/])
    await page.goBack()
    await expect(detail).toBeHidden()

    await fillTravelInfo(page)
    // Two quick clicks stand for an impatient user. The form has to turn them into one booking,
    // which the count of 1 below confirms.
    await form(page).getByTestId('submit').dblclick()
    await expect.poll(() => hash(page)).toMatch(/^#\/visa\/cmp\/VS\d+$/)
    // The order id is the last part of the hash, whose shape the line before has just confirmed.
    const orderId = hash(page).split('/').pop()!
    expect(await books(page)).toHaveLength(1)
    const [sent] = await books(page)
    // toMatchObject looks at the named keys alone. 王磊 was given no document number, so idNo must
    // go out as an empty string.
    expect(sent.params).toMatchObject({
      addressee: '林晓雨',
      addresseeSite: '上海市 上海市 漕溪北路88号圣爱大厦1201室',
      kdPayMethod: '1',
      linkman: '林晓雨',
      routeId: '',
      peopleInfos: [
        { passengerName: '王磊', idNo: '', passengerType: '1' },
        { passengerName: '周明', passengerType: '1' },
      ],
    })
    // An additional key would slip through the partial match above, so its absence needs a check
    // of its own.
    expect(sent.params).not.toHaveProperty('ccsqdNo')
    // the booking reset the search record
    expect(await getter(page, 'visa/visaSearchInfo')).toMatchObject({ country: '', VisaDetail: {} })

    // the order detail answers what was booked
    const answer = await page.evaluate(
      (id) => window.__demoApp!.call('VisaOrder/VisaOrderDetail', { orderId: id }),
      orderId,
    )
    // The back end must have kept the same price as the form: 640 in total with express at 0.
    expect(answer).toMatchObject({
      resolved: {
        data: {
          qzName: '韩国单次旅游签证（上海送签）',
          totalPrice: 640,
          kdf: 0,
          kdPayMethodName: '寄回到付',
          personList: [{ passengerName: '王磊' }, { passengerName: '周明' }],
        },
      },
    })
  })

  test('no travellers: "请选择出行人"; a failed booking keeps the form', async ({ page }) => {
    test.slow()
    // The booking answer is forced to fail from the start, but the first submit never gets that
    // far: the form stops it for want of a traveller.
    await openForm(page, [], [{ key: 'VisaQuery/visaBook', answer: { errCode: '-1', tips: '签证产品已下架' } }])
    // Filled in first, so that the missing traveller is what the form complains about.
    await fillTravelInfo(page)
    await form(page).getByTestId('submit').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('请选择出行人')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(dialog).toBeHidden()
    expect(await books(page)).toHaveLength(0)

    // Adds the traveller while the form is open. The row appears without a reload, so the form
    // follows the store.
    await page.evaluate((list) => window.__demoApp!.commit('visa/travelerList', list), [colleague('E10105', '王磊')])
    await expect(form(page).getByTestId('visa-traveller')).toHaveCount(1)
    await form(page).getByTestId('submit').click()
    await expect(page.getByText('签证产品已下架')).toBeVisible()
    expect(hash(page)).toBe('#/visa/edit')
    // This time the request did go out, and the refusal left the user on the form with the entries
    // in place.
    expect(await books(page)).toHaveLength(1)
  })

  test('an adult removed takes the children on its identity number; one without a number takes none', async ({
    page,
  }) => {
    test.slow()
    // Shared by one adult and one child, which is what ties them together. The second pair has
    // empty numbers, and two empty values must not count as a match.
    const id = '110105198801233170'
    await openForm(page, [
      colleague('E1', '王磊', { idNumber: id }),
      colleague('E2', '王小磊', { passengerType: 2, psgType: 2, idNumber: id }),
      colleague('E3', '周明', { idNumber: '' }),
      colleague('E4', '李娜', { passengerType: 2, psgType: 2, idNumber: '' }),
    ])
    const rows = form(page).getByTestId('visa-traveller')
    await expect(rows).toHaveText([/王磊\s*成人/, /王小磊\s*儿童/, /周明\s*成人/, /李娜\s*儿童/])
    // Removing the adult takes 王小磊 along, so four rows become two. nth(0) is looked up afresh each
    // time, and the next click therefore hits 周明.
    await rows.nth(0).getByTestId('traveller-remove').click()
    await expect(rows).toHaveText([/周明/, /李娜/])
    await rows.nth(0).getByTestId('traveller-remove').click()
    await expect(rows).toHaveText([/李娜/])
    // The store must agree with the rows, or a removed traveller could still be booked.
    expect((await getter<{ empName: string }[]>(page, 'visa/travelerList')).map((p) => p.empName)).toEqual(['李娜'])
  })

  test('"新增" in the picker adds an address the list then shows; the editor left half-typed keeps the traveller', async ({
    page,
  }) => {
    test.slow()
    // The passport number is set here so that a dropped edit can be told from a kept one: E1111
    // must survive the typed E2222.
    await openForm(page, [colleague('E10105', '王磊', { passport: 'E1111' })])
    await expect(form(page).getByTestId('return-site')).toContainText('漕溪北路88号')

    // the traveller editor: typed changes are dropped by the back step
    await form(page).getByTestId('visa-traveller').locator('.visa-traver__body').click()
    const editor = page.locator('.visa-edit-psg')
    await expect(editor.locator('.visa-edit-psg__number input')).toHaveValue('E1111')
    await editor.locator('.visa-edit-psg__number input').fill('E2222')
    await page.goBack()
    await expect(editor).toBeHidden()
    await expect(form(page).getByTestId('visa-traveller')).toContainText('护照 E1111')

    await form(page).getByTestId('return-address').click()
    const picker = page.getByTestId('jv-address')
    // Two addresses to begin with; the count of three further down rests on this number.
    await expect(picker.getByTestId('address-row')).toHaveCount(2)
    await picker.getByTestId('address-add').click()
    const panel = page.getByTestId('jv-address-editor')
    await expect(panel.locator('.edit-address')).toBeVisible()
    // The district depends on the region. Opened too early, the field answers with a toast asking
    // for province and city.
    await panel.locator('.edit-address__district input').click()
    await expect(page.locator('.van-toast').filter({ hasText: '请选择省市' })).toBeVisible()
    await panel.locator('.edit-address__recipient input').fill('周建国')
    await panel.locator('.edit-address__phone input').fill('13912345678')
    await panel.locator('.edit-address__region input').click()
    // Confirmed without scrolling, so the picker's starting choice is taken: 北京市 北京市, and 东城区 for
    // the district below.
    await page.getByTestId('jv-area').getByRole('button', { name: '确认' }).click()
    await expect(panel.locator('.edit-address__region input')).toHaveValue('北京市 北京市')
    await panel.locator('.edit-address__district input').click()
    await page.getByTestId('jv-administrative').getByRole('button', { name: '确认' }).click()
    await expect(panel.locator('.edit-address__district input')).toHaveValue('东城区')
    await panel.locator('.edit-address__street input').fill('东直门南大街1号')
    await panel.getByTestId('address-save').click()
    await page.locator('.van-dialog').filter({ hasText: '保存成功' }).getByRole('button', { name: '确认' }).click()
    // Saving closes the editor and the picker together, so the picker has to be opened again to
    // see the new row.
    await expect(panel).toBeHidden()
    await expect(picker).toBeHidden()

    await form(page).getByTestId('return-address').click()
    await expect(picker.getByTestId('address-row')).toHaveCount(3)
    await picker.getByTestId('address-row').filter({ hasText: '东直门南大街1号' }).click()
    await expect(picker).toBeHidden()
    await expect(form(page).getByTestId('return-address')).toContainText('周建国 13912345678')
    // The line is built from province, city and street, joined by spaces.
    await expect(form(page).getByTestId('return-site')).toHaveText('北京市 北京市 东直门南大街1号')
  })

  test('the address route edits, saves and steps back', async ({ page }) => {
    await signInThroughLogin(page)
    // Opens the editor by its address, with the id in the route, so the fields must be filled from
    // that id and not from a picked row.
    await page.goto('./#/userCenter/CommonInfo/EditAddress/61002')
    const editor = screen(page, 'EditAddress')
    await expect(editor.locator('.edit-address__region input')).toHaveValue('浙江省 杭州市')
    await expect(editor.locator('.edit-address__district input')).toHaveValue('西湖区')
    await expect(editor.locator('.van-cell-group__title')).toHaveText('编辑')
    await editor.locator('.edit-address__street input').fill('文一西路969号')
    await editor.getByTestId('address-default').click()
    await editor.getByTestId('address-save').click()
    await page.locator('.van-dialog').filter({ hasText: '保存成功' }).getByRole('button', { name: '确认' }).click()
    // Home was the page before this route was opened, so the step back after saving ends there.
    await expect.poll(() => hash(page)).toBe('#/home')
    // Asks the back end for the address again, which shows that street and default mark were
    // really saved and the untouched district came through.
    const saved = await page.evaluate(() => window.__demoApp!.call('emp/vipEmpAddrGetList', { addrId: '61002' }))
    expect(saved).toMatchObject({ resolved: { data: [{ addr: '文一西路969号', isDefault: 1, areaName: '西湖区' }] } })
  })
})
