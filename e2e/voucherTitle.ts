import type { Locator } from '@playwright/test'

/** A new enterprise voucher title typed into the title editor: every field of 苏州启航物流有限公司. */
export async function typeEnterpriseTitle(editor: Locator): Promise<void> {
  await editor.locator('.invoice-title__name input').fill('苏州启航物流有限公司')
  await editor.locator('.invoice-title__tax input').fill('91320594MA1N2X3Y4Z')
  await editor.locator('.invoice-title__location input').fill('苏州市工业园区星湖街328号')
  await editor.locator('.invoice-title__phone input').fill('0512-62801234')
  await editor.locator('.invoice-title__bank input').fill('中国银行苏州园区支行')
  await editor.locator('.invoice-title__account input').fill('5123456789')
  await editor.locator('.invoice-title__email input').fill('finance@qihang.example.com')
}
