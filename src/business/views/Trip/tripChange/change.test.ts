import { describe, expect, it } from 'vitest'
import type { Rec } from '@/business/store/helpers'
import {
  asReplacement,
  changeBudgets,
  changeRefusal,
  changeRequest,
  handBack,
  interleave,
  replaceable,
  requestRows,
  rowRefusal,
  withoutRow,
} from './change'

const approved = (routeId: string, extra: Rec = {}): Rec => ({ routeId, proType: '10901', routeStatus: 2, ...extra })

describe('interleaving approved and change rows', () => {
  it.each([
    {
      name: 'replacements follow their row in order, added rows come last',
      old: [approved('A'), approved('B')],
      changes: [{ yroId: 'B', n: 1 }, { n: 2 }, { yroId: 'A', n: 3 }, { yroId: 'B', n: 4 }],
      shown: ['A', 3, 'B', 1, 4, 2],
    },
    {
      name: 'a change row naming no approved row is dropped',
      old: [approved('A')],
      changes: [{ yroId: 'GONE', n: 1 }, { n: 2 }],
      shown: ['A', 2],
    },
    { name: 'a missing answer gives no rows', old: undefined, changes: null, shown: [] },
  ])('$name', ({ old, changes, shown }) => {
    const rows = interleave(old, changes)
    expect(rows.map((r) => r.routeId ?? r.n)).toEqual(shown)
    expect(rows.every((r) => (r.routeId ? r.isOld && !r.isNew : r.isNew && !r.isOld))).toBe(true)
  })
})

describe('which approved rows may be replaced', () => {
  it.each([
    [{ routeStatus: 2, isChange: 0 }, true],
    [{ routeStatus: '2', isChange: '' }, true],
    [{ routeStatus: 2, isChange: '1' }, false],
    [{ routeStatus: 2, isChange: 1 }, false],
    [{ routeStatus: 2, isChange: '2' }, false],
    [{ routeStatus: 1, isChange: 0 }, false],
  ])('%o → %s', (fields, expected) => {
    expect(replaceable(approved('A', fields))).toBe(expected)
  })
  it('a row entered on the screen is never replaced', () => {
    expect(replaceable({ proType: '10901', routeStatus: 2 })).toBe(false)
  })
})

describe('budgets', () => {
  it.each([
    {
      name: 'each row once, whatever its travellers',
      rows: [{ proType: '10901', fyys: 500, cxrId: 'P1,P2' }],
      jtys: 500,
      zsys: 0,
    },
    {
      name: 'a replaced row no longer counts; its replacement does',
      rows: [approved('A', { fyys: 800, isChange: '1' }), { proType: '10901', fyys: '500', yroId: 'A' }],
      jtys: 500,
      zsys: 0,
    },
    {
      name: 'hotels are lodging, every other product transport; empty as 0',
      rows: [
        { proType: '10903', fyys: '650.5' },
        { proType: '10910', fyys: 1600 },
        { proType: '10906', fyys: '' },
        { proType: '10904', fyys: 0.1 },
        { proType: '10901', fyys: 0.2 },
      ],
      jtys: 1600.3,
      zsys: 650.5,
    },
  ])('$name', ({ rows, jtys, zsys }) => {
    expect(changeBudgets(rows)).toEqual({ jtys, zsys })
  })

  it('replacing 800 by 500 lowers transport by 300 and deleting the replacement restores it', () => {
    const start = [approved('A', { fyys: 800 }), approved('B', { fyys: 200, proType: '10903' })]
    const replaced = handBack(start, asReplacement({ ...start[0], fyys: 500 }), 0)
    expect(changeBudgets(replaced).jtys).toBe(500)
    expect(replaced.map((r) => [r.routeId ?? r.yroId, r.isChange ?? '', !!r.isNew])).toEqual([
      ['A', '1', false],
      ['A', '', true],
      ['B', '', false],
    ])
    const restored = withoutRow(replaced, 1)
    expect(changeBudgets(restored).jtys).toBe(800)
    expect(replaceable(restored[0])).toBe(true)
  })
})

describe('the popup row', () => {
  it('an approved copy names the replaced row and loses its id before the checks', () => {
    const row = asReplacement(approved('R1', { cxr: '' }))
    expect(row).not.toHaveProperty('routeId')
    expect(row.yroId).toBe('R1')
    expect(rowRefusal(row)).toBe('选择出行人')
  })
  it.each([
    [{ proType: '10901', cxr: 'a' }, '请选择出行日期'],
    [{ proType: '10901', cxr: 'a', departDate: 'd' }, '请选择出发城市'],
    [{ proType: '10904', cxr: 'a', departDate: 'd', departCity: 'c' }, '请选择到达城市'],
    [{ proType: '10903', cxr: 'a', departDate: 'd', departCity: 'c' }, '请选择离店时间'],
    [{ proType: '10906', cxr: 'a', departDate: 'd', departCity: 'c' }, undefined],
    [{ proType: '10910', cxr: 'a', departDate: 'd', departCity: 'c' }, undefined],
  ])('%o → %s', (row, refusal) => {
    expect(rowRefusal(row)).toBe(refusal)
  })
  it('an added row goes to the end', () => {
    expect(handBack([approved('A')], { proType: '10906', isOld: true }, undefined).at(-1)).toEqual({
      proType: '10906',
      isNew: true,
    })
  })
})

describe('the request', () => {
  it('sends only new rows, numbered over the whole list, without screen marks', () => {
    const rows = [
      approved('A', { isOld: true }),
      approved('B', { isOld: true }),
      approved('C', { isOld: true }),
      { proType: '10906', isNew: true, fyys: 1 },
      { proType: '10903', isNew: true, _days: 2, fyys: 2 },
    ]
    expect(requestRows(rows)).toEqual([
      { proType: '10906', fyys: 1, xcxh: 3 },
      { proType: '10903', fyys: 2, xcxh: 4 },
    ])
    // the shown rows keep their marks
    expect(rows[3].isNew).toBe(true)
  })

  it('budgets and totals as numbers; delRouteIds always empty', () => {
    const body = changeRequest(
      { ccsqdId: '9', jtys: '100.1', zsys: 200, qtys: '', vipRoute: [], delRouteIds: 'X' },
      2,
      '300',
      ['u1', 'u2'],
    )
    expect(body).toMatchObject({
      addMethod: 2,
      bghzys: 300.1,
      bgqzys: 300,
      jtys: 100.1,
      qtys: 0,
      delRouteIds: '',
      changeId: '',
      url: 'u1,u2',
      routeList: [],
    })
  })

  it.each([
    [{}, '请选择出差人'],
    [{ ccr: 'a' }, '请输入您的目的地（必填）'],
    [{ ccr: 'a', mdd: 'b' }, '请输入出差事由（必填）'],
    [{ ccr: 'a', mdd: 'b', ccsy: 'c', dateBegin: 'd' }, '请选择出差日期'],
    [{ ccr: 'a', mdd: 'b', ccsy: 'c', dateBegin: 'd', dateEnd: 'e' }, '请输入变更原因'],
    [{ ccr: 'a', mdd: 'b', ccsy: 'c', dateBegin: 'd', dateEnd: 'e', changeYy: 'f' }, '请选择审批规则'],
    [{ ccr: 'a', mdd: 'b', ccsy: 'c', dateBegin: 'd', dateEnd: 'e', changeYy: 'f', gzmc: 'g' }, undefined],
  ])('checks %o → %s', (record, refusal) => {
    expect(changeRefusal(record)).toBe(refusal)
  })
})
