import type { Page } from '@playwright/test'
import { expect, forceAnswers, test } from './fixtures'
import { signInWith } from './hotelCards'
import { screen } from './signIn'

// A screen entered anew opens at its top; a screen returned to by the back step keeps its place. The page scrolls
// as a whole, so a screen pushed from a scrolled one would open as far down as the one it came from.

const scrolled = (page: Page) => page.evaluate(() => Math.round(window.scrollY))

interface Entry {
  name: string
  from: string
  /** the screen left, and how far down the page it is scrolled */
  fromScreen: string
  tap: (page: Page) => Promise<void>
  /** the screen entered */
  to: string
}

const ENTRIES: Entry[] = [
  {
    name: 'common information from the user centre',
    from: '/userCenter',
    fromScreen: 'UserCenter',
    tap: (page) => screen(page, 'UserCenter').getByText('常用信息', { exact: true }).click(),
    to: '[data-screen="CommonInfo"]',
  },
  {
    name: 'the employee editor from the employee list',
    from: '/userCenter/empList',
    fromScreen: 'EmpList',
    tap: (page) => page.locator('.emp-admin__row').nth(4).click(),
    to: '.emp-edit',
  },
]

async function scrolledDown(page: Page, entry: Entry): Promise<number> {
  await signInWith(page, 'demo-token-place')
  // no notice of the dashboard over the screens
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto(`./#${entry.from}`)
  await expect(screen(page, entry.fromScreen)).toBeVisible()
  await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
  await expect
    .poll(async () => {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      return scrolled(page)
    })
    .toBeGreaterThan(60)
  return scrolled(page)
}

test.describe('where a screen opens', () => {
  for (const entry of ENTRIES) {
    test(`${entry.name}: entered from a scrolled screen, it opens at its top with its back arrow`, async ({ page }) => {
      await scrolledDown(page, entry)
      await entry.tap(page)
      const shown = page.locator(entry.to)
      await expect(shown).toBeVisible()
      await expect(shown.locator('.van-nav-bar__left').first()).toBeInViewport()
      expect(await scrolled(page)).toBe(0)
    })

    test(`${entry.name}: back from it finds the screen left where it was`, async ({ page }) => {
      const place = await scrolledDown(page, entry)
      await entry.tap(page)
      await expect(page.locator(entry.to)).toBeVisible()
      await page.goBack()
      await expect(screen(page, entry.fromScreen)).toBeVisible()
      await expect.poll(() => scrolled(page)).toBe(place)
    })
  }
})
