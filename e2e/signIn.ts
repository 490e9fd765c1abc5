import type { Locator, Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { expect, forceAnswers } from './fixtures'

export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)

/** Types the name and password once the screen's check for platform-filled fields has run, so only the button signs in. */
export async function fillPassword(login: Locator, name: string, password: string): Promise<void> {
  await expect(login).toHaveAttribute('data-autofill-checked', 'true')
  await login.getByPlaceholder('请输入手机号/员工工号').fill(name)
  await login.getByPlaceholder('请输入密码').fill(password)
}

export const tick = (login: Locator) => login.locator('.login__license .van-checkbox__icon').click()

/**
 * Signed in through the login screen's own action (a restart does not sign in again), no notice pop-up in the way;
 * `rules` forces more answers from the first request on.
 */
export async function signInThroughLogin(page: Page, loginName = 'demo', rules: ForcedRule[] = []): Promise<void> {
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto('./#/login')
  await page.waitForFunction(() => window.__demoApp)
  await page.evaluate(
    (name) => window.__demoApp!.dispatch('login', { loginType: 1, loginName: name, password: 'Demo@2026' }),
    loginName,
  )
  await expect(screen(page, 'Home')).toBeVisible()
}
