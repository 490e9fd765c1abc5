import type { Page } from '@playwright/test'
import { readFile } from 'node:fs/promises'
import { demoLog, expect, stretched, test } from './fixtures'
import { signInWith } from './hotelCards'
import { screen } from './signIn'

// Faults found walking the products' roads as a newcomer would: one row each, the road and what the user sees.

const toast = (page: Page) => page.locator('.van-toast:visible')
const asked = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)

interface RoadRow {
  name: string
  walk: (page: Page, consoleErrors: string[]) => Promise<void>
}

const roads: RoadRow[] = [
  {
    name: 'a flight form opened by a token link, and its reload, offers the domestic tab',
    async walk(page) {
      await page.goto('./#/tk/tkQuery?token=demo-token-1')
      for (const load of ['link', 'reload']) {
        if (load === 'reload') await page.reload()
        const form = screen(page, 'TkQuery')
        await expect(form.getByTestId('cities-1')).toBeVisible()
        await expect(form.getByText('国内', { exact: true }), load).toBeVisible()
        await expect(form.getByText('国际', { exact: true }), load).toBeVisible()
        await expect(page.getByText('您尚未开通国内机票权限！'), load).toHaveCount(0)
      }
    },
  },
  {
    name: 'the voucher detail sends the invoice once for two quick taps',
    async walk(page) {
      await signInWith(page, 'demo-token-road-voucher')
      await page.goto('./#/userCenter/Invoice/distributionDetail?orderId=TK24060105&djlx=11001')
      const detail = screen(page, 'DistributionDetail')
      await detail.getByRole('button', { name: '重新发送' }).click()
      const resend = page.getByTestId('resend-popup')
      await expect(resend).toBeVisible()
      await expect(resend).not.toHaveClass(/-enter-(from|active|to)/)
      const send = resend.getByRole('button', { name: '确定发送' })
      const box = (await send.boundingBox())!
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
      // the second tap of a double tap lands once the first has been answered, on the popup on its way out
      await page.touchscreen.tap(x, y)
      await expect(toast(page).filter({ hasText: '发送成功' })).toBeVisible()
      await page.touchscreen.tap(x, y)
      await expect(resend).toBeHidden()
      expect(await asked(page, 'common/sendKpEmail')).toHaveLength(1)
    },
  },
  {
    name: 'the invoice download popup saves a picture of the invoice in a phone browser',
    async walk(page) {
      await signInWith(page, 'demo-token-road-voucher')
      await page.goto('./#/userCenter/Invoice/distributionDetail?orderId=TK24060105&djlx=11001')
      await screen(page, 'DistributionDetail').getByRole('button', { name: '下载发票' }).click()
      const popup = page.getByTestId('download-popup')
      await expect(popup).toBeVisible()
      await expect(popup).not.toHaveClass(/-enter-(from|active|to)/)
      const saved = page.waitForEvent('download', { timeout: stretched(8_000) })
      await popup.getByRole('button', { name: '保存至本地相册' }).click()
      const file = await saved
      expect(file.suggestedFilename()).toBe('invoice-FPTK24060105.png')
      const bytes = await readFile((await file.path())!)
      // a PNG, with the invoice drawn on it
      expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG')
      expect(bytes.length).toBeGreaterThan(5_000)
      await expect(popup).toBeHidden()
    },
  },
  {
    name: 'the skin without a message screen stays on the shown screen, quietly',
    async walk(page) {
      const warnings: string[] = []
      page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())))
      await page.goto('./#/home?token=demo-token-1')
      await expect(page.getByRole('link', { name: '首页' })).toBeVisible()
      await page.evaluate(() => window.__demoApp!.push('/message'))
      await expect(screen(page, 'Home')).toBeVisible()
      await page.goto('./#/message')
      await expect(screen(page, 'Home')).toBeVisible()
      expect(warnings.filter((w) => w.includes('no screen carries'))).toEqual([])
    },
  },
]

test.describe('road faults', () => {
  for (const road of roads) test(road.name, async ({ page, consoleErrors }) => road.walk(page, consoleErrors))
})
