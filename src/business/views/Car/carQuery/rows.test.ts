/*
 * Checks the list transferRows builds for a use type: which rows appear and in what order, the
 * value each shows, and which handler its parts call. The cases go through rowsOf, which builds a
 * record and a form state around the use type and hands back the finished rows. The last test
 * calls transferRows itself, because it has to look at the spies after calling the row's handlers.
 */
import { describe, expect, it, vi } from 'vitest'
import { CarSearchRecord } from '@/business/store/modules/carSearch'
import { transferRows, type RowActions } from './rows'
import type { TransferUseType } from './transfer'

const actions = (): RowActions => ({
  chooseCity: vi.fn(),
  openTerminals: vi.fn(),
  openDate: vi.fn(),
  showingSite: vi.fn(),
  myTrain: vi.fn(),
  getMyLocation: vi.fn(),
})
/**
 * Case fields and state are spread last, so they override the defaults; record and spies are new
 * on each call.
 */
const rowsOf = (useType: TransferUseType, fields: Record<string, unknown> = {}, state = {}) =>
  transferRows(
    {
      useType,
      current: new CarSearchRecord({ useType, useTime: '2026-12-29 09:00', useTimeName: '12-29 09:00', ...fields }),
      hasTerminals: false,
      locating: false,
      ...state,
    },
    actions(),
  )

describe('the rows each use type shows', () => {
  it.each([
    [4, {}, {}, ['to-row']],
    [4, { voyage: '上海 - 虹桥' }, {}, ['airport-row', 'terminal-row', 'time-row', 'to-row']],
    [5, {}, {}, ['from-row', 'time-row']],
    [5, {}, { hasTerminals: true }, ['terminal-row', 'from-row', 'time-row']],
    [6, {}, {}, ['station-row', 'to-row', 'time-row']],
    [7, {}, {}, ['station-row', 'from-row', 'time-row']],
  ] as const)('use type %s with %o and %o: %o', (useType, fields, state, testids) => {
    // toEqual compares the arrays in sequence, so a row that merely moves fails as well.
    expect(rowsOf(useType, fields, state).map((row) => row.testid)).toEqual(testids)
  })

  // The pick-up case needs a voyage, since without one use type 4 has no time row to find.
  it.each([
    [4, { voyage: 'v', useTime: '2026-12-29 10:30', useTimeName: 'name' }, '2026-12-29 10:30'],
    [5, { useTime: '2026-12-29 10:30', useTimeName: '12-29 周二 10:30' }, '12-29 周二 10:30'],
  ] as const)(
    'the pick-up shows its use time as stored, the others its name (use type %s)',
    (useType, fields, shown) => {
      expect(rowsOf(useType, fields).find((row) => row.testid === 'time-row')?.value).toBe(shown)
    },
  )
})

describe('what a row shows and opens', () => {
  it('a station row shows the pick-up station for a pick-up and the drop-off one for a drop-off', () => {
    const fields = { fromAddressPoi: '上海虹桥站', toAddressPoi: '南京南站' }
    // Index 0 works because the station row is pushed first for both use types.
    expect(rowsOf(6, fields)[0].value).toBe('上海虹桥站')
    expect(rowsOf(7, fields)[0].value).toBe('南京南站')
  })

  it('the start row says it is locating while the position is asked for, whatever place it holds', () => {
    expect(rowsOf(5, { fromAddressPoi: '人民广场' }, { locating: true })[0].busy).toBeTruthy()
    expect(rowsOf(5, { fromAddressPoi: '人民广场' })[0].busy).toBeUndefined()
  })

  it('the station row opens the station picker from its text and the trains from its link', () => {
    const go = actions()
    const [row] = transferRows(
      { useType: 6, current: new CarSearchRecord({ useType: 6 }), hasTerminals: false, locating: false },
      go,
    )
    // The optional call skips a missing handler silently; the expectations on the spies then fail.
    row.pick?.()
    row.link?.tap()
    expect(go.chooseCity).toHaveBeenCalledWith('station')
    expect(go.myTrain).toHaveBeenCalledOnce()
    // The row as a whole must have no tap, as its text and its link open different things.
    expect(row.tap).toBeUndefined()
  })
})
