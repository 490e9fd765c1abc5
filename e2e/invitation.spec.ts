/*
 * These tests open the sign-up form through an invitation address whose `data` parameter carries
 * the company as JSON. The first follows the whole path to a registered account and compares the
 * requests in the demo log with what was typed. The second covers a company whose form comes with
 * preset and locked fields. The generated ones open unusable links, which must explain themselves
 * and lead to the sign-in screen.
 */
import type { Locator, Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'
import { screen } from './signIn'

/**
 * Returns whole log entries, so callers take `.params` themselves.
 */
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
/**
 * Encoding keeps the braces, quotes and Chinese text of the JSON intact inside the query. The
 * loose parameter type lets a test leave out a company field on purpose.
 */
const invitationOf = (company: Record<string, string>) =>
  `./#/Invitation?data=${encodeURIComponent(JSON.stringify(company))}`
const qihang = { corpId: 'C2001', shortname: '启航科技', corpNo: 'QV2001' }
const yuanshan = { corpId: 'YS3101', shortname: '远山贸易', corpNo: 'YSMY3101' }

const field = (form: Locator, label: string) => form.locator('.van-field').filter({ hasText: label })

test.describe('invitation sign-up', () => {
  test('a valid link: the company shown, the code, the department, an ID that fills the birth date; registered', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // An init script runs again on each document load. Without this mark, a reload on the way to
      // the sign-in screen would store the two items again and spoil the check at the end of the
      // test.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('AutoLogin', '{"loginName":"earlier-user"}')
      localStorage.setItem('access_token', 'demo-token-earlier')
    })
    await page.goto(invitationOf(qihang))
    const form = screen(page, 'Invitation')
    await expect(field(form, '公司名称').locator('input')).toHaveValue('启航科技')
    await expect(field(form, '企业号').locator('input')).toHaveValue('QV2001')

    // the required rule of the name shows under it once the field is left empty
    await form.getByPlaceholder('请输入姓名').focus()
    await form.getByPlaceholder('请输入姓名').blur()
    await expect(field(form, '姓名')).toContainText('请输入姓名')
    await form.getByPlaceholder('请输入姓名').fill('陈思远')
    await form.getByPlaceholder('请输入手机号码').fill('13711112222')
    await form.getByPlaceholder('请输入校验码').fill('3865')
    // The request for the code carries the mobile number and the check code, so both are filled in
    // before this tap.
    await form.getByRole('button', { name: '获取验证码' }).click()
    // The countdown is compared with its starting text, so the check follows the tap directly.
    await expect(form.locator('.sign-up-codes__sms')).toHaveText('60s后重新获取')
    expect((await requests(page, 'user/getRegisterSmsCode'))[0].params).toMatchObject({
      corpId: 'C2001',
      corpNo: 'QV2001',
      compId: '',
      phoneNumber: '13711112222',
      validateCode: '3865',
    })
    await form.getByPlaceholder('请输入短信验证码').fill('246810')
    await form.getByPlaceholder('请输入员工工号').fill('QV1024')

    // the department search matches inside the name
    await field(form, '部门').click()
    const picker = page.locator('.jv-department')
    await picker.getByPlaceholder('请输入中文').fill('销售')
    await expect(picker.locator('.jv-department__row .van-cell__title')).toHaveText(['华东销售部', '华南销售部'])
    await picker.locator('.jv-department__row', { hasText: '华南销售部' }).click()
    await expect(picker).toBeHidden()
    // The field shows the department's name, while the registration below sends its id, "D302".
    await expect(field(form, '部门').locator('input')).toHaveValue('华南销售部')

    // neither an ID number nor a passport: nothing is sent
    const submit = page.getByRole('button', { name: '注册', exact: true })
    await submit.click()
    await expect(page.locator('.van-toast')).toHaveText('身份证号和护照号必填一项')
    // The toast is awaited first, so the tap has been handled by the time the log is read.
    expect(await requests(page, 'user/userRegisterForQr')).toHaveLength(0)

    // an ID typed with blanks is shown without them and gives the birth date
    await form.getByPlaceholder('请输入身份证号码').pressSequentially('3101 1519 8506 2148 23')
    // `pressSequentially` types key by key, as a user would, where `fill` would set the value in
    // one go. The blanks vanish and 18 digits remain.
    await expect(form.getByPlaceholder('请输入身份证号码')).toHaveValue('310115198506214823')
    // Digits 7 to 14 of the number hold the birth date: after "310115" comes "19850621", shown as
    // 1985-06-21. The 17th digit, 2, is even, which marks a woman and agrees with `sex: 'F'` in
    // the request.
    await expect(field(form, '出生日期').locator('input')).toHaveValue('1985-06-21')

    await submit.click()
    const done = page.locator('.van-dialog')
    await expect(done).toContainText('账号注册成功，初始密码以短信发送给您，请注册查收！')
    await expect(done).toContainText('请搜索“Quorvel商旅”小程序或下载“Quorvel商旅”APP登录使用。')
    // `toEqual` compares the complete set of parameters, so an extra field with a value would
    // fail. Fields left blank, such as the email, are expected as empty strings.
    expect((await requests(page, 'user/userRegisterForQr'))[0].params).toEqual({
      name: '陈思远',
      phoneNumber: '13711112222',
      email: '',
      empNo: 'QV1024',
      deptId: 'D302',
      nation: '00002',
      idNumber: '310115198506214823',
      passport: '',
      passportPeriod: '',
      placeOfIssue: '',
      sex: 'F',
      born: '1985-06-21',
      isCivil: 0,
      corpId: 'C2001',
      corpNo: 'QV2001',
      smsCode: '246810',
    })
    await done.getByRole('button').click()
    await expect(screen(page, 'Login')).toBeVisible()
    // `getItem` gives null for a missing key, so both items stored at the start must be gone: the
    // new account does not inherit the earlier sign-in.
    expect(
      await page.evaluate(() => [localStorage.getItem('AutoLogin'), localStorage.getItem('access_token')]),
    ).toEqual([null, null])
  })

  test('the customised company: department preset, number and department locked, the mobile copied', async ({
    page,
  }) => {
    await page.goto(invitationOf(yuanshan))
    const form = screen(page, 'Invitation')
    await expect(field(form, '部门').locator('input')).toHaveValue('远山贸易总部')
    const empNo = form.getByPlaceholder('请输入员工工号')
    // An empty string is the value of an attribute written without one, so this checks that
    // `readonly` is present.
    await expect(empNo).toHaveAttribute('readonly', '')
    await form.getByPlaceholder('请输入手机号码').fill('13966667777')
    // The number is copied into the locked field, so the mobile field is left before the result is
    // read.
    await form.getByPlaceholder('请输入手机号码').blur()
    await expect(empNo).toHaveValue('13966667777')
    await field(form, '部门').click()
    await expect(page.locator('.jv-department')).toBeHidden()
  })

  // The three links fail at different points: "%7Bcorp" decodes to "{corp", which does not parse;
  // the second has no parameter at all; the third parses but lacks `corpId`. The first item also
  // goes into the test title, and Playwright requires titles to differ.
  for (const [kind, address] of [
    ['not JSON', './#/Invitation?data=%7Bcorp'],
    ['without data', './#/Invitation'],
    ['without a company id', invitationOf({ shortname: '启航科技', corpNo: 'QV2001' })],
  ]) {
    test(`a link ${kind} shows why and leads to the sign-in screen`, async ({ page }) => {
      await page.goto(address)
      const broken = screen(page, 'Invitation')
      await expect(broken).toContainText('邀请链接无效')
      await broken.getByRole('button', { name: '前往登录' }).click()
      await expect(screen(page, 'Login')).toBeVisible()
    })
  }
})
