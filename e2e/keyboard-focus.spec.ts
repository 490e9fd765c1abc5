/*
 * These tests press Tab through screens, a dialog and the carousels of the home, and look at where
 * the browser's focus lands. `SCREENS` pairs each walked screen with its way in, and one test is
 * generated per entry. The checks run inside the page on the focused element, because the style,
 * the position and the containing dialog or slide are known there.
 */
import type { Page } from '@playwright/test'
import { expect, tapHomeProduct, test } from './fixtures'
import { openSignedIn } from './flightOrders'
import { screen, signInThroughLogin } from './signIn'

/** The screens walked by the keyboard, and how each is reached. */
const SCREENS: { name: string; reach(page: Page): Promise<void> }[] = [
  {
    name: 'Pay',
    reach: (page) => openSignedIn(page, '/pay/payment?orderType=11001&orderId=TK24060101'),
  },
  {
    name: 'UserCenter',
    // The user centre is reached by a tap on its tab after signing in, whereas the payment screen
    // opens directly at its address.
    reach: async (page) => {
      await signInThroughLogin(page)
      await page.locator('.dashboard-tab[data-link="/userCenter"]').click()
    },
  },
  {
    name: 'TkQuery',
    reach: async (page) => {
      await signInThroughLogin(page)
      await tapHomeProduct(page, '机票')
    },
  },
]

/** How many controls each walk tabs through: the screen's first ones, the user's way in. */
const STEPS = 14

/** Whether the focused element draws a mark of the focus: an outline or a ring of its own. */
const marked = (el: Element) => {
  const style = getComputedStyle(el)
  // The computed width is text such as "2px", read as 2. A style with zero width draws nothing, so
  // both parts are needed.
  const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0
  return outline || (style.boxShadow !== 'none' && style.boxShadow !== '')
}

test.describe('reached by the keyboard', () => {
  for (const { name, reach } of SCREENS)
    test(`${name}: each control tabbed to shows the focus and has a name`, async ({ page }) => {
      await reach(page)
      const shown = screen(page, name)
      await expect(shown).toBeVisible()
      // The locator is resolved anew at each use, so this one constant follows the focus from
      // control to control.
      const focused = page.locator(':focus')
      // Counts the stops inside the screen. With 14 steps it must end above 7, so at least 8 have
      // to land there.
      let inside = 0
      for (let step = 0; step < STEPS; step += 1) {
        await page.keyboard.press('Tab')
        // A stop outside the screen is not checked, but it still uses up one of the steps.
        if (!(await shown.evaluate((root) => root.contains(document.activeElement)))) continue
        inside += 1
        // The name must hold at least one character that is not blank.
        await expect(focused, `control ${step + 1}`).toHaveAccessibleName(/\S/)
        expect(await focused.evaluate(marked), `control ${step + 1} shows the focus`).toBe(true)
      }
      // the walk went through the screen's own controls, not only the page's frame
      expect(inside).toBeGreaterThan(STEPS / 2)
    })
})

test.describe('an open dialog holds the keyboard', () => {
  test('Tab and Shift+Tab walk the dialog’s own buttons and never the page behind it', async ({ page }) => {
    await signInThroughLogin(page)
    await page.evaluate(() => window.__demoApp!.push('/allorder'))
    await screen(page, 'Allorder')
      .locator('.order-card[data-order-id="CAR2406001"]')
      .getByRole('button', { name: '取消' })
      .click()
    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog).toBeVisible()
    const inDialog = () => dialog.evaluate((el) => el.contains(document.activeElement))
    // The focus is checked after each press, so a single step outside fails even if the next one
    // returns. Going back with Shift+Tab tests the other direction.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key)
      expect(await inDialog(), key).toBe(true)
    }
  })
})

test.describe('a carousel', () => {
  test('on the home, only the slide shown takes the focus', async ({ page }) => {
    await signInThroughLogin(page)
    const slides = screen(page, 'Home').locator('.van-swipe-item')
    // With a single slide the test would prove nothing, as there would be no hidden slide to skip.
    await expect.poll(() => slides.count()).toBeGreaterThan(1)
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab')
      const offScreen = await page.evaluate(() => {
        const slide = document.activeElement?.closest('.van-swipe-item')
        // A slide counts as off screen when it lies wholly beyond an edge: in a window 390 wide, a
        // left edge at 390 or a right edge at 0. Focus outside a carousel gives false and passes.
        return slide
          ? slide.getBoundingClientRect().left >= window.innerWidth || slide.getBoundingClientRect().right <= 0
          : false
      })
      expect(offScreen, `Tab ${step + 1}`).toBe(false)
    }
    // each carousel: every slide but the one shown is out of the keyboard's way
    for (const carousel of await screen(page, 'Home').locator('.van-swipe').all()) {
      // The chain of direct children keeps to the slides of this carousel and leaves out those of
      // one nested inside it.
      const own = carousel.locator(':scope > .van-swipe__track > .van-swipe-item')
      // With 3 slides, 2 must be inert, which leaves the shown one reachable.
      await expect(own.and(page.locator('[inert]'))).toHaveCount((await own.count()) - 1)
    }
  })
})
