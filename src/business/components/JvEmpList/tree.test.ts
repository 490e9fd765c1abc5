/*
 * Checks the name sorting and the department tree built on it. The first two groups hand in a
 * small reading table as the converter, so the expected orders follow from that table; the last
 * group loads the converter itself.
 */
import { describe, expect, it } from 'vitest'
import { firstReading, sortByChinese } from '@/business/utils/pinyin'
import type { DepartmentRecord } from '../departmentList/types'
import { departmentIds, treeStructure } from './tree'

// the readings the converter would give, without loading it
const READINGS: Record<string, string> = {
  总: 'zǒng',
  销: 'xiāo',
  华: 'huá',
  技: 'jì',
  研: 'yán',
  阮: 'ruǎn',
  周: 'zhōu',
  陈: 'chén',
  俞: 'yú',
  安: 'ān',
  匡: 'kuāng',
  李: 'lǐ',
}
const read = (text: string) => READINGS[text] ?? text

describe('sort by reading', () => {
  // The table gives 阮 as ruǎn, and 廖, 姬 and 虞 are not in it, so these toneless readings come from
  // firstReading itself. Only 周 takes its reading from the reader, tone included.
  it.each<[string, string]>([
    ['阮', 'ruan'],
    ['俞', 'yu'],
    ['廖', 'liao'],
    ['姬', 'ji'],
    ['匡', 'kuang'],
    ['虞', 'yu'],
    ['周', 'zhōu'],
  ])('%s reads %s', (name, reading) => expect(firstReading(`${name}某`, read)).toBe(reading))

  it('sorts in place by the first character, equal readings keeping their order', () => {
    // 陈静 and 陈一 share one reading and must keep this order; the empty name has to sort without
    // failing and comes first.
    const list = [{ n: '周明' }, { n: '陈静' }, { n: '阮杰' }, { n: '安然' }, { n: '陈一' }, { n: '匡伟' }, { n: '' }]
    expect(sortByChinese(list, 'n', read)).toBe(list)
    expect(list.map((p) => p.n)).toEqual(['', '安然', '陈静', '陈一', '匡伟', '阮杰', '周明'])
  })
})

describe('department tree', () => {
  // A function, so that a caller gets fresh records: treeStructure copies the departments but
  // writes personId and checked onto the employee objects it is given.
  const flat = (): DepartmentRecord[] => [
    { id: 'D1', parentId: '0', vipdeptName: '总经办', empListBean: [{ id: 'E3', empName: '周明', idNumber: 'X3' }] },
    { id: 'D2', parentId: '0', vipdeptName: '技术中心' },
    {
      id: 'D21',
      parentId: 'D2',
      vipdeptName: '研发中心',
      empListBean: [
        { id: 'E1', empName: '阮杰', idNumber: 'X1' },
        { id: 'E2', empName: '陈静', idNumber: 'X2' },
      ],
    },
    { id: 'D3', parentId: 'D9', vipdeptName: '华南销售部' },
  ]

  it('puts top departments in reverse name order, sub-departments before the employees, each employee ticked by id', () => {
    const top = treeStructure(flat(), [{ id: 'E2' }], read)
    // sorted: 华南(huá) 技术(jì) 总经办(zǒng); a department whose parent is not in the answer is a top one
    expect(top.map((d) => d.vipdeptName)).toEqual(['总经办', '技术中心', '华南销售部'])
    const tech = top[1]
    expect(tech.empListBean?.map((e) => e.vipdeptName ?? e.empName)).toEqual(['研发中心'])
    const rd = tech.empListBean?.[0] as DepartmentRecord
    // Identity matters here: the link must lead to the department in the returned tree, not to the
    // flat record it was copied from.
    expect(rd.parent).toBe(tech)
    expect(rd.empListBean?.map((e) => [e.empName, e.personId, e.checked])).toEqual([
      ['陈静', 'X2', true],
      ['阮杰', 'X1', false],
    ])
    // D3 came without a list; it gets an empty one, because departmentIds and markTree recognise a
    // department by its empListBean being an array.
    expect(top[2].empListBean).toEqual([])
    expect(departmentIds(top)).toEqual(['D1', 'D2', 'D21', 'D3'])
  })
})

describe('the converter', () => {
  it('is loaded once on first use and reads the first character with its tone', async () => {
    const { loadPinyin } = await import('@/business/utils/pinyin')
    const first = loadPinyin()
    // The same promise, so a second caller joins the load under way.
    expect(loadPinyin()).toBe(first)
    const reader = await first
    expect(['周', '陈', '阮'].map((c) => firstReading(c, reader))).toEqual(['zhōu', 'chén', 'ruan'])
  })
})
