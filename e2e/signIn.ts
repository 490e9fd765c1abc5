import type { Locator, Page } from '@playwright/test'

export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)

export async function fillPassword(login: Locator, name: string, password: string): Promise<void> {
  await login.getByPlaceholder('请输入手机号/员工工号').fill(name)
  await login.getByPlaceholder('请输入密码').fill(password)
}

export const tick = (login: Locator) => login.locator('.login__license .van-checkbox__icon').click()
