/*
 * Checks the picker's rules without mounting anything: who counts as the same person, how a tick
 * or untick changes the chosen list, the limit of each product, and how a loaded page is prepared.
 * Matching depends on `clkFlag`, which selects the id to compare, and the tick, untick and
 * row-marking rules differ on purpose in a few cases. The list functions change the array they are
 * given, so the tests inspect that array as well as the returned value.
 */
import { describe, expect, it } from 'vitest'
import {
  marksRow,
  pageRows,
  sameForTick,
  sameForUntick,
  tickPerson,
  untickPerson,
  type TravelerRecord,
} from './persons'
import { pickerProduct, showsAllPersons } from './products'

/**
 * Application persons carry no `clkFlag`, which sends the matching to `personId`.
 */
const app = (fields: TravelerRecord): TravelerRecord => ({ ...fields })
/**
 * Flag 0 is a frequent traveller and 1 a dependant. Both are compared by `contactsId`, but only
 * within the same flag.
 */
const clk = (contactsId: string, clkFlag = 0): TravelerRecord => ({ clkFlag, contactsId })
/**
 * Flag 2 is a colleague, compared by `empId`; `extra` adds fields such as the passenger types of a
 * child entry.
 */
const emp = (empId: string, extra: TravelerRecord = {}): TravelerRecord => ({ clkFlag: 2, empId, ...extra })

describe('same person by clkFlag', () => {
  // The three verdicts can differ for one pair. A colleague's entry with both type fields at 2 is
  // a child entry: it still blocks a second tick and can be unticked, but does not mark the
  // adult's row. With one type field set it is not treated as a child.
  it.each<[string, TravelerRecord, TravelerRecord, boolean, boolean, boolean]>([
    // name, tapped/row person, chosen entry, tick, untick, mark (entry marks row)
    ['application persons by personId', app({ personId: 'P1' }), app({ personId: 'P1' }), true, true, true],
    ['an empty personId is nobody', app({ personId: '' }), app({ personId: '' }), false, false, false],
    [
      'application untick also by ID number',
      app({ personId: 'P1', idNumber: 'X9' }),
      app({ personId: 'P2', idNumber: 'X9' }),
      false,
      true,
      false,
    ],
    ['application untick by passport', app({ passport: 'E1' }), app({ passport: 'E1' }), false, true, false],
    [
      'application untick by other number',
      app({ otherNumber: 'H1' }),
      app({ personId: 'P3', otherNumber: 'H1' }),
      false,
      true,
      false,
    ],
    ['frequent travellers by contactsId', clk('52001'), clk('52001'), true, true, true],
    ['a frequent traveller is not the dependant of the same id', clk('52001', 0), clk('52001', 1), false, false, false],
    ['dependants by contactsId', clk('52004', 1), clk('52004', 1), true, true, true],
    ['no contactsId on both is nobody', { clkFlag: 0 }, { clkFlag: 0 }, false, false, false],
    ['colleagues by empId', emp('E1'), emp('E1'), true, true, true],
    ['colleague with number flag text', emp('E1'), { clkFlag: '2', empId: 'E1' }, true, true, true],
    ['other colleague', emp('E1'), emp('E2'), false, false, false],
    ['a colleague child entry marks no row', emp('E1'), emp('E1', { psgType: 2, passengerType: 2 }), true, true, false],
    ['a colleague with one type field set still marks', emp('E1'), emp('E1', { psgType: 2 }), true, true, true],
    ['a colleague is not a frequent traveller', emp('E1', { contactsId: 'C1' }), clk('C1'), false, false, false],
  ])('%s', (_name, person, entry, tick, untick, mark) => {
    expect(sameForTick(person, entry)).toBe(tick)
    expect(sameForUntick(person, entry)).toBe(untick)
    // The arguments are swapped here: `marksRow` takes the chosen entry first and goes by its
    // flag, while the two checks above go by the person's flag.
    expect(marksRow(entry, person)).toBe(mark)
  })
})

describe('tick and untick', () => {
  it('a tick appends once; an untick removes the last match only', () => {
    const chosen: TravelerRecord[] = []
    tickPerson(chosen, { ...emp('E1'), checked: true }, 9)
    // The second tick finds E1 already present and adds nothing. The stored entry also lacks the
    // `checked` mark passed in the first call.
    tickPerson(chosen, emp('E1'), 9)
    expect(chosen).toEqual([emp('E1')])
    // `n` tells the two P1 entries apart. The search runs from the end, so the entry with `n: 2`
    // goes and the first stays.
    const twice = [app({ personId: 'P1', n: 1 }), emp('E2'), app({ personId: 'P1', n: 2 })]
    untickPerson(twice, app({ personId: 'P1' }))
    expect(twice).toEqual([app({ personId: 'P1', n: 1 }), emp('E2')])
    untickPerson(twice, emp('E9'))
    expect(twice).toHaveLength(2)
  })

  it.each<[string, number, string]>([
    ['10901', 9, 'tk'],
    ['10902', 9, 'tk'],
    ['10903', 20, 'ht'],
    ['10904', 9, 'tr'],
    ['10905', 10, 'inProduct'],
    ['10906', 10, 'car'],
    ['10913', 10, 'visa'],
    ['10914', 10, 'restRoom'],
    ['10915', 10, 'fastCheck'],
    ['10916', 10, 'checkIn'],
    ['10917', 10, 'guestPass'],
    ['10918', 10, 'travel'],
    ['', 10, 'trip'],
  ])('product %j: at %i a new tick takes the last place, with the tip', (cplx, limit, module) => {
    const product = pickerProduct(cplx)
    expect(product?.module).toBe(module)
    expect(product?.limit).toBe(limit)
    // At a limit of 9 the list holds E0 to E8; the new tick removes E8 and leaves E0 to E7
    // followed by NEW, still nine persons.
    const chosen = Array.from({ length: limit }, (_, i) => emp(`E${i}`))
    expect(tickPerson(chosen, emp('NEW'), limit)).toBe(true)
    expect(chosen.map((p) => p.empId)).toEqual([...Array.from({ length: limit - 1 }, (_, i) => `E${i}`), 'NEW'])
    // One below the limit, the person is simply appended. The list is then full, but no tip is due
    // until a further tick.
    const below = chosen.slice(0, limit - 1)
    expect(tickPerson(below, emp('MORE'), limit)).toBe(false)
    expect(below).toHaveLength(limit)
    untickPerson(chosen, emp('E0'))
    expect(chosen).toHaveLength(limit - 1)
  })

  it('a list filled over the limit elsewhere is cut back to the limit by the next tick', () => {
    const chosen = Array.from({ length: 12 }, (_, i) => emp(`E${i}`))
    // The splice starts at index 8, so E8 to E11 all go, and NEW takes index 8 as the ninth
    // person.
    expect(tickPerson(chosen, emp('NEW'), 9)).toBe(true)
    expect(chosen).toHaveLength(9)
    expect(chosen[8].empId).toBe('NEW')
  })

  it('the limit tip of an application differs from the order one; codes as numbers work', () => {
    expect(pickerProduct('')?.tip).toBe('perApplication')
    expect(pickerProduct(10903)?.tip).toBe('perOrder')
    // 10910 has no picker product, so callers must be ready for undefined.
    expect(pickerProduct('10910')).toBeUndefined()
  })

  // Both conditions are needed: 10903 and 10906 stay restricted even with the switch on, and 10901
  // is restricted when it is off.
  it.each<[string, boolean, boolean]>([
    ['10901', true, true],
    ['10902', true, true],
    ['10904', true, true],
    ['10918', true, true],
    ['10903', true, false],
    ['10906', true, false],
    ['10901', false, false],
  ])('product %s with the all-persons switch %s offers everyone: %s', (cplx, flag, all) => {
    expect(showsAllPersons(cplx, { istrOrtkShowAllcxr: flag })).toBe(all)
  })
})

describe('rows of a loaded page', () => {
  it('drops hidden persons, ticks chosen ones and shows English names in English', () => {
    const rows: TravelerRecord[] = [
      { clkFlag: 2, empId: 'E1', empName: '周明', engName: 'ZHOU/MING', checked: true },
      { clkFlag: 2, empId: 'E2', empName: '陈静', engName: '' },
      { clkFlag: 0, contactsId: 'C1', chName: '黄丽', engName: 'HUANG/LI' },
      { clkFlag: 1, contactsId: 'C2', chName: '林小宝' },
    ]
    // E2 is hidden and C1 is chosen. The `checked: true` that E1 came with is overwritten, since
    // ticks are worked out from the chosen list alone. The dependant has no `engName` and so keeps
    // the Chinese name.
    const kept = pageRows(rows, [clk('C1')], [emp('E2')], true)
    expect(kept.map((r) => [r.empName ?? r.chName, r.checked])).toEqual([
      ['ZHOU/MING', false],
      ['HUANG/LI', true],
      ['林小宝', false],
    ])
    // With `english` off, the name stays as loaded even though an English one exists.
    expect(
      pageRows([{ clkFlag: 2, empId: 'E1', empName: '周明', engName: 'ZHOU/MING' }], [], [], false)[0].empName,
    ).toBe('周明')
  })
})
