/*
 * Two browser tests sign in with a demo token, open a screen by its hash route and check what it
 * renders. Both also read the demo request log, which shows what was asked and how often,
 * something the screen alone cannot tell. The second test first opens an ordinary notice, then
 * sets a forced answer through window.__demo in the running page and opens another, so the same
 * detail screen is checked with both contents.
 */
import { demoLog, expect, test } from './fixtures'
import { signInWith } from './hotelCards'
import { screen } from './signIn'

// The company's agreement discounts and the policy notices, whose list and detail stay alive beside each other.

test('the agreement page shows each airline’s discounts, a factor above 1 as 100%', async ({ page }) => {
  await signInWith(page, 'demo-token-1')
  await page.goto('./#/tk/policy')
  const policy = screen(page, 'TkPolicy')
  await expect(policy.locator('[data-test="airline"]')).toHaveCount(3)
  await expect(policy.locator('[data-test="airline"]').first()).toContainText('中国国际航空')
  // An array compares number, order and whole text together, so a missing or extra discount fails
  // as well as a wrong one.
  await expect(policy.locator('[data-test="qf"]')).toHaveText(['88%', '92%', '90%', '95%', '100%'])
  // the voyage of two legs reads on two lines
  const voyage = policy.locator('[data-test="voyage"]').first().locator('td').first()
  // innerText keeps the rendered line break. toHaveText would fold it into a space and pass for a
  // voyage on one line.
  expect(await voyage.evaluate((td) => (td as HTMLElement).innerText)).toBe('北京-上海/\n上海-北京')
  // Comparing the whole filtered log also proves that the policy was asked for once, with corpId
  // as its sole parameter.
  expect((await demoLog(page)).filter((r) => r.key === 'tkQuery/AgreementPolicy').map((r) => r.params)).toEqual([
    { corpId: 'C2001' },
  ])
})

test('a notice opens with its picture, the list stays as it was, and notice content runs no script', async ({
  page,
}) => {
  await signInWith(page, 'demo-token-1')
  await page.goto('./#/tkIntel/policy')
  const list = screen(page, 'TkIntelPolicy')
  const notices = list.locator('[data-test="notice"]')
  await expect(notices).toHaveCount(3)
  await notices.first().click()

  const detail = screen(page, 'TkIntelPolicyDetail')
  await expect(detail.locator('[data-test="title"]')).toHaveText('国际航班行李额调整通知')
  await expect(detail).toContainText('启航差旅服务中心')
  const picture = detail.locator('[data-test="content"]').locator('img')
  await expect(picture).toHaveAttribute('src', /notices\/intl-baggage\.svg$/)
  // naturalWidth is 0 until the picture has loaded and stays 0 if it fails, so a correct src alone
  // is not enough.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)

  await detail.locator('.van-nav-bar__left').click()
  await expect(notices.first()).toBeVisible()
  // A list built anew on the way back would have asked again and left two entries here.
  expect((await demoLog(page)).filter((r) => r.key === 'common/policyList')).toHaveLength(1)

  // content as published may carry scripts: they never run, and only web pictures stay
  await page.evaluate(() =>
    window.__demo!.force(
      'common/policyDetail',
      {
        errCode: 1,
        data: {
          title: '签证政策提醒',
          fbr: '服务中心',
          fbsj: '2026-11-15 14:00',
          content:
            '<p>请确认入境要求</p><img src="https://img.demo.invalid/notices/intl-visa.svg" onload="window.__noticeRan=1">' +
            '<img src="javascript:window.__noticeRan=2"><script>window.__noticeRan=3</script>',
        },
      },
      1,
    ),
  )
  // The forced answer must be in place before this click, because opening the notice is what
  // requests the detail.
  await notices.nth(1).click()
  // The new title shows that the detail has moved on from the first notice; the checks below would
  // otherwise read the old content.
  await expect(detail.locator('[data-test="title"]')).toHaveText('签证政策提醒')
  await expect(picture).toHaveCount(1)
  // Waiting for the load gives the onload handler its chance to run before the mark is read below.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  await expect(detail.locator('[data-test="content"]').locator('script')).toHaveCount(0)
  // The three ways in would leave 1, 2 or 3 here, so undefined rules out all of them at once.
  expect(await page.evaluate(() => (window as { __noticeRan?: number }).__noticeRan)).toBeUndefined()
})
