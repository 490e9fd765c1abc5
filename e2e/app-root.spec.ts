/*
 * Checks what the app does as a whole, outside any one screen: applying the company's page
 * settings at start and returning to the home at 02:00. The settings tests load the start screen,
 * with the demo answer or a forced one, and read the title, the computed colours and the style
 * sheets in the head. The clock test takes over the browser's time and moves it up to the hour.
 */
import { demoPageSet } from '../mock/fixtures/pageSet'
import { expect, forceAnswers, test } from './fixtures'

// the demo company's main colour, #0860ff
const DEMO_MAIN = 'rgb(8, 96, 255)'

test.describe('app root', () => {
  test("the start screen carries the company's page settings", async ({ page }) => {
    await page.goto('./')
    await expect(page).toHaveTitle('Quorvel商旅')
    await expect(page.locator('#qjBrowserLogo')).toHaveAttribute('href', './demo/logo.svg')
    // `toHaveCSS` compares the computed value, which browsers give in rgb form; hence 8, 96, 255
    // for the hex 08, 60, ff.
    await expect(page.locator('.main-color').first()).toHaveCSS('color', DEMO_MAIN)
  })

  test('a malformed colour is left out and the rest of the theme holds', async ({ page }) => {
    await forceAnswers(page, [
      {
        key: 'common/qjPageSetList',
        answer: {
          errCode: 1,
          data: {
            ...demoPageSet,
            pageName: '星河差旅',
            by1: JSON.stringify({
              'color-text-main': 'red;} body { display: none } .x {',
              'bg-main-color': '#e4393c',
              'bg-lightYellow': '#fff',
              'linear-main2': '-webkit-linear-gradient(right, #e4393c 0%, #ff7b7d 100%)',
              'linear-main3': 'url(https://evil.example/x.png)',
              'home-banner-url': 'javascript:alert(1)',
            }),
          },
        },
      },
    ])
    await page.goto('./')
    await expect(page).toHaveTitle('星河差旅')
    await expect(page.locator('[data-screen="Login"]')).toBeVisible()
    // The malformed value would hide the body if it reached a style sheet as written.
    await expect(page.locator('body')).toBeVisible()
    // Joins the text of the style elements in the head, so the checks do not depend on which one
    // holds the theme.
    const sheet = await page.evaluate(() =>
      [...document.head.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n'),
    )
    // A good value beside a refused one still becomes a rule, so entries are judged one by one.
    expect(sheet).toContain('.bg-main { background-color: #e4393c !important; }')
    expect(sheet).toContain('.linear-main2 { background-image: -webkit-linear-gradient(right, #e4393c 0%')
    expect(sheet).not.toContain('display: none')
    expect(sheet).not.toContain('evil.example')
    expect(sheet).not.toContain('javascript:')
    // the refused main colour leaves the element its built-in colour
    await expect(page.locator('.main-color').first()).not.toHaveCSS('color', 'rgb(255, 0, 0)')
  })

  test('at 02:00 the app returns to /home from any screen', async ({ page }) => {
    // both screens are private
    await page.addInitScript(() => localStorage.setItem('access_token', 'tok-e2e-clock'))
    // Installed before the page loads, so the app's timers are made on the controlled clock. The
    // +08:00 offset fixes the instant whatever the zone of the machine.
    await page.clock.install({ time: new Date('2025-03-10T01:59:40+08:00') })
    await page.goto('./#/bench/form')
    await expect(page.locator('.van-empty')).toContainText('/bench/form')
    await page.clock.pauseAt(new Date('2025-03-10T01:59:59+08:00'))
    expect(new URL(page.url()).hash).toBe('#/bench/form')
    // 999 ms after 01:59:59 is one millisecond short of the hour, so the screen must not have
    // changed; the next single millisecond reaches 02:00.
    await page.clock.runFor(999)
    expect(new URL(page.url()).hash).toBe('#/bench/form')
    await page.clock.runFor(1)
    await expect.poll(() => new URL(page.url()).hash).toBe('#/home')
    // the clock is paused, so the leaving screen's transition has not ended yet: both frames may hold the home
    await expect(page.locator('[data-screen="Home"]').first()).toBeVisible()
  })
})
