/*
 * Covers both kinds of registration on the register screen: a personal account behind ordered SMS
 * checks and a slider, and a company application filed with a contact. Each test fills the form,
 * submits it and compares the params in the demo log with what was typed. Both finish by
 * confirming the dialog, which must lead to the sign-in screen.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'
import { screen } from './signIn'
import { solveSlider } from './slider'

/**
 * Each call takes a fresh snapshot of the log and does not retry, so the tests wait for a visible
 * result of the request before reading it.
 */
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)

test.describe('registration', () => {
  test('personal: the SMS checks in order, the slider, the locked button; registered, then the sign-in screen', async ({
    page,
  }) => {
    await page.goto('./#/register')
    const register = screen(page, 'Register')
    await register.getByRole('tab', { name: '个人' }).click()
    await expect(register.getByRole('tab', { name: '个人' })).toHaveAttribute('aria-selected', 'true')

    const toast = page.locator('.van-toast')
    // Found by its caption, which the countdown replaces after a successful request; from then on
    // the button is located by class instead.
    const sms = register.getByRole('button', { name: '获取验证码' })
    const phone = register.getByLabel('请输入手机号')
    await sms.click()
    await expect(toast).toHaveText('请输入手机号')
    // This has eleven digits, like the accepted number below, yet must be refused: the check looks
    // at more than length.
    await phone.fill('12800138000')
    await phone.blur()
    await sms.click()
    await expect(toast).toHaveText('手机号码错误')
    await phone.fill('13612345678')
    await phone.blur()
    await sms.click()
    await expect(toast).toHaveText('请输入校验码')
    // The three refused taps (no phone, bad phone, no picture code) must all stop before a request
    // is sent.
    expect(await requests(page, 'user/getRegisterSmsCode')).toHaveLength(0)

    await register.getByPlaceholder('请输入校验码').fill('3865')
    await sms.click()
    await solveSlider(page)
    // the request goes on after the pass without another tap
    await expect(register.locator('.sign-up-codes__sms')).toHaveText('60s后重新获取')
    await expect(register.locator('.sign-up-codes__sms')).toBeDisabled()
    const picture = await register.locator('.sign-up-codes__picture').getAttribute('src')
    const [asked] = await requests(page, 'user/getRegisterSmsCode')
    expect(asked.params).toMatchObject({ compId: 'SC01', phoneNumber: '13612345678', validateCode: '3865' })
    // The id sent with the request must be the one in the displayed picture's address, so the
    // typed 3865 is checked against the picture the user saw.
    expect(picture).toContain(`/obt/getValidateCode?validateCodeId=${String(asked.params.validateCodeId)}`)
    // The SC01 sent above was obtained without a queryCompId call.
    expect(await requests(page, 'user/queryCompId')).toHaveLength(0)

    const name = register.getByLabel('请输入姓名')
    await name.fill('周子墨')
    await name.blur()
    await register.getByPlaceholder('请输入短信验证码').fill('246810')
    await register.getByRole('button', { name: '提交注册' }).click()
    const done = page.locator('.van-dialog')
    await expect(done).toContainText('提示')
    await expect(done).toContainText('已注册成功！点击确定跳转登录页')
    expect((await requests(page, 'user/userRegister'))[0].params).toMatchObject({
      compId: 'SC01',
      phoneNumber: '13612345678',
      userName: '周子墨',
      smsCode: '246810',
    })
    await done.getByRole('button').click()
    await expect(screen(page, 'Login')).toBeVisible()
  })

  test('company: the application is filed with the contact, then the sign-in screen', async ({ page }) => {
    await page.goto('./#/register')
    const register = screen(page, 'Register')
    // No tab is clicked here, so the company form has to be the one shown on arrival. The phone is
    // typed with a space at each end and must be sent trimmed, as `0571-88886666`.
    for (const [label, value] of [
      ['请输入企业全称', '杭州云帆信息技术有限公司'],
      ['请输入联系人姓名', '韩梅'],
      ['请输入联系人电话', ' 0571-88886666 '],
    ]) {
      const field = register.getByLabel(label)
      await field.fill(value)
      await field.blur()
    }
    await register.getByRole('button', { name: '提交注册' }).click()
    const done = page.locator('.van-dialog')
    await expect(done).toContainText('注册申请已提交，客服将尽快与您联系！')
    expect((await requests(page, 'user/saveVipCorpApply'))[0].params).toMatchObject({
      compId: 'SC01',
      fullname: '杭州云帆信息技术有限公司',
      linkman: '韩梅',
      linkPhone: '0571-88886666',
    })
    await done.getByRole('button').click()
    await expect(screen(page, 'Login')).toBeVisible()
  })
})
