import { expect, type Locator, type Page } from '@playwright/test'

export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)

/** Opens the sign-in screen and answers its privacy notice. */
export async function openLogin(page: Page): Promise<Locator> {
  await page.goto('./#/login')
  return answerConsent(page)
}

/** The sign-in screen once it shows, its privacy notice answered. */
export async function answerConsent(page: Page): Promise<Locator> {
  const login = screen(page, 'Login')
  await expect(login.locator('.login__submit')).toBeVisible()
  const consent = page.locator('.consent-dialog')
  await expect(consent).toBeVisible()
  await consent.getByRole('button', { name: '同意', exact: true }).click()
  await expect(consent).toBeHidden()
  return login
}

export async function fillPassword(login: Locator, name: string, password: string): Promise<void> {
  await login.getByPlaceholder('请输入手机号/员工工号').fill(name)
  await login.getByPlaceholder('请输入密码').fill(password)
}

export const tick = (login: Locator) => login.locator('.login__license .van-checkbox__icon').click()
