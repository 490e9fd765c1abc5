/*
 * Checks the user centre as two kinds of user see it, and the screens reached from it. Each test
 * prepares the demo answers, signs in and opens the centre through one shared helper, then reads
 * the entries, the cards or the next screen. Where an entry depends on a company parameter, the
 * answers are delayed or emptied to show what the user sees meanwhile. The demo log serves to
 * prove that a request was made, or what it carried.
 */
import type { Page } from '@playwright/test'
import { demoPageSet } from '../mock/fixtures/pageSet'
import { demoStaffUserInfo } from '../mock/fixtures/user'
import type { ForcedRule } from '../mock/control'
import { demoLog, expect, forceAnswers, stretched, test } from './fixtures'
import { signInWith } from './hotelCards'
import { screen } from './signIn'

// The "我的" tab: its entries by the user's rights and the company's parameters, the order shortcuts, the
// company screen and the invitation code.

const centre = (page: Page) => screen(page, 'UserCenter')
/**
 * Reads titles without the text beside them, so the lists below can compare exact names.
 */
const cells = (page: Page) => centre(page).locator('.user-center__entries .van-cell__title')
/**
 * A successful answer with an empty list, which openCentre puts ahead of the rules of each test.
 */
const noNotices: ForcedRule = { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }

/**
 * The forced answers go in before the sign-in, so they already hold for the first requests of the
 * session. With plain set, the staff record is signed in instead of the administrator; forced has
 * to be given, even empty, to reach that argument.
 */
async function openCentre(page: Page, forced: ForcedRule[] = [], plain = false): Promise<void> {
  await forceAnswers(page, [noNotices, ...forced])
  if (plain) await signInWith(page, 'demo-token-staff.e2e', demoStaffUserInfo)
  else await signInWith(page, 'demo-token-user-centre')
  await page.goto('./#/userCenter')
  await expect(centre(page)).toBeVisible()
}

test.describe('user centre', () => {
  test('the administrator sees every entry in its order', async ({ page }) => {
    await openCentre(page)
    await expect(centre(page).locator('.user-center__name')).toHaveText('林晓雨')
    await expect(centre(page).locator('.user-center__eid')).toHaveText('EID QV0086')
    await expect(centre(page).locator('.user-center__corp-name')).toHaveText('上海启航科技有限公司')
    // An array compares number, order and full text, so an extra, missing or moved entry fails as
    // well.
    await expect(cells(page)).toHaveText([
      '专属客服',
      '需要我审批',
      '我提交的审批',
      '我的需求单',
      '我的出差申请单',
      '其它订单',
      '报销凭证',
      '用车申请单',
      '常用信息',
      '员工管理',
      '邀请员工',
    ])
    // This text is no part of the title, as the exact match above shows, so it is looked for in
    // the whole cell.
    await expect(centre(page).locator('.van-cell').first()).toContainText('24小时专属客服，一对一服务')
  })

  test('the plain employee sees no employee administration', async ({ page }) => {
    await openCentre(page, [], true)
    await expect(centre(page).locator('.user-center__name')).toHaveText('周明')
    // Waiting for an entry that does appear comes first. Without it, the count of 0 below could
    // pass simply because the entries had not been drawn yet.
    await expect(cells(page).filter({ hasText: '邀请员工' })).toBeVisible()
    await expect(cells(page).filter({ hasText: '员工管理' })).toHaveCount(0)
  })

  // Delays two parameters and empties a third, each picked out by its paramNo, so the three reads
  // end differently within one visit.
  test('"报销凭证" and "邀请员工" appear once their parameters answer; a failed read keeps "用车申请单" hidden', async ({
    page,
  }) => {
    // Long enough for the two absence checks to run while both answers are still outstanding.
    const late = { delayMs: stretched(4000) }
    await openCentre(page, [
      { key: 'common/queryVipParameter', answer: late, where: { paramNo: '11605009' } },
      { key: 'common/queryVipParameter', answer: late, where: { paramNo: '11605010' } },
      { key: 'common/queryVipParameter', answer: { errCode: 1, data: null }, where: { paramNo: '11604005' } },
    ])
    // Shows that the entries are drawn already, which gives the two counts of 0 that follow their
    // meaning.
    await expect(cells(page).filter({ hasText: '员工管理' })).toBeVisible()
    await expect(cells(page).filter({ hasText: '报销凭证' })).toHaveCount(0)
    await expect(cells(page).filter({ hasText: '邀请员工' })).toHaveCount(0)
    // The wait has to outlast the forced delay: 15 seconds against 4, both passed through
    // stretched.
    await expect(cells(page).filter({ hasText: '报销凭证' })).toBeVisible({ timeout: stretched(15_000) })
    await expect(cells(page).filter({ hasText: '邀请员工' })).toBeVisible()
    await expect(cells(page).filter({ hasText: '用车申请单' })).toHaveCount(0)
    const asked = (await demoLog(page)).filter((r) => r.key === 'common/queryVipParameter').map((r) => r.params.paramNo)
    // Proves that the hidden entry was asked about and stayed hidden because of its answer.
    // arrayContaining ignores order and further parameters.
    expect(asked).toEqual(expect.arrayContaining(['11605009', '11605010', '11604005']))
  })

  test('"待付款" opens the order list on findType 2', async ({ page }) => {
    await openCentre(page)
    await centre(page).locator('.van-grid-item').filter({ hasText: '待付款' }).click()
    await expect(screen(page, 'Allorder')).toBeVisible()
    await expect(page).toHaveURL(/#\/allorder\?findType=2$/)
    // Anchored at the start only, so the tab title may carry more text after 待付款.
    const toPay = screen(page, 'Allorder').locator('.allorder__tabs .van-tab', { hasText: /^待付款/ })
    await expect(toPay).toHaveClass(/van-tab--active/)
    // find returns the first list request, so the list must open on type 2 at once and not switch
    // to it after a first load. Until something is logged the value is undefined and the poll goes
    // on.
    await expect
      .poll(async () => (await demoLog(page)).find((r) => r.key === 'common/allOrderList')?.params.findType)
      .toBe('2')
  })

  // Spreads the demo page set and changes by4 alone. The mall answer holds a score but no wallet
  // balance, so the card must show 12860 and then 0, not a blank.
  test('the points-mall card of its page set shows 0 for a missing balance', async ({ page }) => {
    await openCentre(page, [
      { key: 'common/qjPageSetList', answer: { errCode: 1, data: { ...demoPageSet, by4: 'QVMALL' } } },
      { key: 'user/mall', answer: { errCode: 1, data: { awardScore: 12860 } } },
    ])
    const card = centre(page).locator('.user-center__mall')
    await expect(card.locator('.user-center__mall-value')).toHaveText(['12860可用积分', '0钱包余额'])
  })

  test('the company screen reads the booking rights of the user record', async ({ page }) => {
    await openCentre(page)
    await centre(page).locator('.user-center__corp-pic').click()
    const company = screen(page, 'Company')
    await expect(company.locator('.company__name')).toHaveText('上海启航科技有限公司')
    await expect(company.locator('.company__eng')).toHaveText('Shanghai Qihang Technology Co., Ltd.')
    await expect(company.locator('.company__column')).toHaveText(['部门华东销售部', '工号QV0086', '差标等级经理级'])
    const rows = company.locator('.van-cell')
    // Label and value are separate parts of a row, so \s* allows for space between them. The array
    // also fixes the number of rows at seven.
    await expect(rows).toHaveText([
      /审批规则\s*暂无参数/,
      /成本中心\s*华东销售部/,
      /代订范围\s*为全公司订票/,
      /为外来人预订\s*是/,
      /是否审批人\s*否/,
      /作为预订人审批属性\s*审批/,
      /作为出行人审批属性\s*免审/,
    ])
  })

  test('the invitation code links to the sign-up of the company', async ({ page }) => {
    await openCentre(page)
    await cells(page).filter({ hasText: '邀请员工' }).click()
    const invite = screen(page, 'InvitEmployees')
    await expect(invite.locator('.invite__picture')).toBeVisible()
    // A picture that failed to load has a natural width of 0, so 180 shows that the code was
    // really drawn.
    await expect(invite.locator('.invite__picture')).toHaveJSProperty('naturalWidth', 180)
    const link = (await invite.locator('.invite__code').getAttribute('data-link')) ?? ''
    // The parameters sit behind the # with the route, where the URL's own searchParams would not
    // find them. They are therefore split off the hash by hand.
    const hash = new URL(link).hash
    expect(hash.split('?')[0]).toBe('#/Invitation')
    // URLSearchParams undoes the percent encoding before the JSON is parsed. If data is missing,
    // 'null' parses to null and the comparison below reports it.
    const data = JSON.parse(new URLSearchParams(hash.split('?')[1]).get('data') ?? 'null')
    expect(data).toEqual({ corpId: 'C2001', shortname: '启航科技', corpNo: 'QV2001' })

    // Follows the very link the code carries, so the company number must travel from data into the
    // sign-up form.
    await page.goto(link)
    const signUp = screen(page, 'Invitation')
    await expect(signUp.locator('.van-field').filter({ hasText: '企业号' }).locator('input')).toHaveValue('QV2001')
  })
})
