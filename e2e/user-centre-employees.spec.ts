/*
 * Runs the employee list in a browser and compares the rows drawn with the requests logged. The
 * tests open the list through one helper, which places forced answers before signing in and
 * navigating. Paging is driven by scrolling, and the logged page numbers show whether an action
 * loaded a further page, started again from page 1 or left the list alone.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { residentId } from '../mock/fixtures/company'
import { demoLog, expect, forceAnswers, stretched, test } from './fixtures'
import { signInWith } from './hotelCards'
import { screen } from './signIn'

// The administrator's employee list: pages of ten, masked phones and identity numbers, search, delete, add.

const list = (page: Page) => screen(page, 'EmpList')
const rows = (page: Page) => list(page).locator('.emp-admin__row')
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.locator('.emp-admin__name', { hasText: name }) })
/**
 * Turns each list request into a pair of page number and page size, both strings, for example
 * ['2', '10'] for the second page.
 */
const pagesAsked = async (page: Page) =>
  (await demoLog(page)).filter((r) => r.key === 'emp/empFindList').map((r) => [r.params.pageNum, r.params.count])

async function openList(page: Page, forced: ForcedRule[] = []): Promise<void> {
  await forceAnswers(page, forced)
  await signInWith(page, 'demo-token-emp-list')
  await page.goto('./#/userCenter/empList')
  await expect(list(page)).toBeVisible()
}

/**
 * Bringing the last row into view triggers the next page. The wait for the count is needed before
 * the next call, since last() would otherwise still find the old last row.
 */
async function scrollToEnd(page: Page, count: number): Promise<void> {
  await rows(page).last().scrollIntoViewIfNeeded()
  await expect(rows(page)).toHaveCount(count)
}

test.describe('employee administration', () => {
  test('pages of 10, 10, 10 and 5 with masked phones and identity numbers and full passports', async ({ page }) => {
    await openList(page)
    await expect(rows(page)).toHaveCount(10)
    const first = row(page, '林晓雨')
    // The mask keeps the first three and the last four digits: 13800138000 becomes 138****8000.
    await expect(first.locator('.emp-admin__phone')).toHaveText('138****8000')
    await expect(first.locator('.emp-admin__labels')).toContainText('身份证')
    // residentId returns the full number, so the expected last four characters are cut from it
    // instead of being written out here.
    const id = residentId('310104', '19900307', '062')
    await expect(first.locator('.emp-admin__document')).toHaveText(`310**********${id.slice(-4)}`)
    await expect(first.locator('.emp-admin__dept')).toHaveText('华东销售部')

    await scrollToEnd(page, 20)
    await scrollToEnd(page, 30)
    await scrollToEnd(page, 35)
    await expect(list(page).locator('.jv-nomore')).toBeVisible()
    // Four requests cover the 35 rows: the short page of five ends the list, so no fifth request
    // follows.
    expect(await pagesAsked(page)).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
      ['4', '10'],
    ])
    await expect(row(page, '江浩然').locator('.emp-admin__labels')).toContainText('护照')
    await expect(row(page, '江浩然').locator('.emp-admin__document')).toHaveText('E70023079')
    await expect(row(page, '孔令仪').locator('.emp-admin__labels')).toContainText('其它证件')
    await expect(row(page, '毛思远').locator('.emp-admin__labels')).toContainText('未添加证件号码')
    await expect(row(page, '毛思远').locator('.emp-admin__document')).toHaveText('')
  })

  test('a search that matches nobody empties the list; a name finds its employee', async ({ page }) => {
    await openList(page)
    await expect(rows(page)).toHaveCount(10)
    const search = list(page).getByPlaceholder('请输入搜索关键词')
    await search.fill('查无此人')
    await expect(rows(page)).toHaveCount(0)
    await search.fill('周明')
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).locator('.emp-admin__phone')).toHaveText('139****5678')
    const asked = (await demoLog(page)).filter((r) => r.key === 'emp/empFindList').map((r) => r.params.queryStr)
    // fill sets the text in one go, so each search is logged with its whole term and not once per
    // character.
    expect(asked.slice(-2)).toEqual(['查无此人', '周明'])
  })

  test('deleting asks once, shows "已删除" and loads again from page 1', async ({ page }) => {
    await openList(page)
    const victim = row(page, '钱佳怡')
    await expect(victim).toBeVisible()
    // a second tap while the question is open asks nothing more
    await victim.locator('.emp-admin__delete').dblclick()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toHaveCount(1)
    await expect(dialog).toContainText('确定删除吗？')
    await dialog.getByRole('button', { name: '确认' }).click()
    // The question may still be in the document while it closes, so :visible picks the notice that
    // follows it.
    await expect(page.locator('.van-dialog:visible')).toContainText('已删除')
    // The count is taken before the notice is acknowledged, because the reload comes with that
    // tap. The entry at index before is then the first new request, and it must ask for page 1.
    const before = (await pagesAsked(page)).length
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).click()
    await expect.poll(async () => (await pagesAsked(page)).length).toBeGreaterThan(before)
    expect((await pagesAsked(page))[before]).toEqual(['1', '10'])
    await expect(rows(page).first().locator('.emp-admin__name')).toHaveText('林晓雨')
    await expect(row(page, '钱佳怡')).toHaveCount(0)
    const deletions = (await demoLog(page)).filter((r) => r.key === 'emp/vipEmpDel')
    expect(deletions.map((r) => r.params.id)).toEqual(['E10163'])
  })

  test('a failed deletion keeps the list; a row opens its editor and "+" a new one', async ({ page }) => {
    await openList(page, [{ key: 'emp/vipEmpDel', answer: { errCode: '-1', tips: '该员工有未完成订单' } }])
    await row(page, '陈静').locator('.emp-admin__delete').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.van-toast')).toHaveText('该员工有未完成订单')
    expect(await pagesAsked(page)).toEqual([['1', '10']])
    await expect(row(page, '陈静')).toBeVisible()
    // the refusal's toast covers the list while it shows; a tap is for the list once it is gone
    await expect(page.locator('.van-toast')).toBeHidden()

    await row(page, '陈静').click()
    await expect(page).toHaveURL(/#\/userCenter\/empEdit\/E10092$/)
    await page.goBack()
    await expect(list(page)).toBeVisible()
    await list(page).locator('.emp-admin__add').click()
    // The route ends in a slash with no id, which opens the editor for a new employee; the tapped
    // row had put E10092 there.
    await expect(page).toHaveURL(/#\/userCenter\/empEdit\/$/)
    await expect(page.locator('.emp-edit .van-nav-bar__title')).toHaveText('新增')
  })

  test('rows wait for a late masking rule; a failed rule read shows them masked', async ({ page }) => {
    // where limits the delay to this one parameter, and times: 1 spends it on the first matching
    // read. The reload further down therefore meets the failing rule without a delay.
    await openList(page, [
      {
        key: 'common/queryVipParameter',
        answer: { delayMs: stretched(2000) },
        where: { paramNo: '11605008' },
        times: 1,
      },
    ])
    // the first rows that show are masked already
    await expect(row(page, '林晓雨').locator('.emp-admin__phone')).toHaveText('138****8000')

    await forceAnswers(page, [
      {
        key: 'common/queryVipParameter',
        answer: { errCode: '-1', tips: '参数读取失败' },
        where: { paramNo: '11605008' },
      },
    ])
    await page.reload()
    // a rule that cannot be read masks
    await expect(row(page, '林晓雨').locator('.emp-admin__phone')).toHaveText('138****8000')
    await expect(row(page, '林晓雨').locator('.emp-admin__document')).not.toHaveText(
      residentId('310104', '19900307', '062'),
    )
    // The check before this one would also pass for an unrelated text, so a star is required as
    // well.
    await expect(row(page, '林晓雨').locator('.emp-admin__document')).toContainText('*')
  })

  test('a failed page offers loading it again', async ({ page }) => {
    // The rule matches page 2 and is used up after one answer, so the retry gets the real page and
    // ten rows grow to twenty.
    await openList(page, [
      { key: 'emp/empFindList', answer: { errCode: '-1', tips: '员工查询失败' }, times: 1, where: { pageNum: '2' } },
    ])
    await expect(rows(page)).toHaveCount(10)
    await rows(page).last().scrollIntoViewIfNeeded()
    const retry = list(page).getByText('请求失败，点击重新加载')
    await expect(retry).toBeVisible()
    await expect(rows(page)).toHaveCount(10)
    await retry.click()
    await expect(rows(page)).toHaveCount(20)
  })
})
