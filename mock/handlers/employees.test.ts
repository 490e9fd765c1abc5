/*
 * Checks paging, name search and deletion of the demo company's employees through $api. Deletion
 * changes state that the tests share, so the company is reset after each one; without that, the
 * expected total of 35 would depend on the order in which the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { resetCompany } from '../fixtures/company'

type Page = { list: { empId: string; empName: string }[]; total: number; pageNum: number }

const page = async (pageNum: number, queryStr = '') =>
  (await $api['emp/empFindList']<Page>({ queryStr, count: 10, pageNum })).data

afterEach(() => resetCompany())

describe('the demo company’s employee list', () => {
  it('holds 35 employees in pages of 10, 10, 10 and 5, found by name', async () => {
    // The four pages are requested at once; 35 employees fill three pages of 10 and leave 5.
    const sizes = await Promise.all([1, 2, 3, 4].map(async (n) => (await page(n)).list.length))
    expect(sizes).toEqual([10, 10, 10, 5])
    expect((await page(1)).total).toBe(35)
    expect((await page(1, '毛思远')).list.map((e) => e.empId)).toEqual(['E10194'])
    expect((await page(1, '查无此人')).list).toEqual([])
  })

  it('deletes an employee once: the second request of the same id is refused and the lists leave it out', async () => {
    await $api['emp/vipEmpDel']({ id: 'E10163' })
    await expect($api['emp/vipEmpDel']({ id: 'E10163' })).rejects.toMatchObject({
      errCode: '-1',
      tips: '员工不存在或已删除',
    })
    // The total drops from 35 to 34 once, as the refused second request removes nobody.
    expect((await page(1)).total).toBe(34)
    expect((await page(1, '钱佳怡')).list).toEqual([])
  })
})
