/*
 * Checks the picker's plain functions without mounting anything: server entries become reasons, a
 * reason gets a title and is preselected, and the chosen one is merged into the screen's record.
 * The fixtures are shared by the tests, so a function that changed its input would spoil later
 * cases.
 */
import { describe, expect, it } from 'vitest'
import type { ViolateReasonRecord } from './types'
import {
  buildViolateRecord,
  preselectedCode,
  reasonEntriesOf,
  reasonTitle,
  toReason,
  violateMutationOf,
} from './violate'

const late = toReason({
  id: 'WB0104',
  wbyy: '低价航班时间过早或过晚',
  wbyyEn: 'The cheaper flights leave too early',
  cplx: '10901',
})
/**
 * The empty English text is falsy, which makes titles and records fall back to the Chinese one.
 */
const soldOut = toReason({ id: 'WB0102', wbyy: '更低价格航班已售罄', wbyyEn: '' })
/**
 * Has no `reasonDescEn`, so the expected English text can only come from `buildViolateRecord`.
 */
const other: ViolateReasonRecord = { reasonCode: 'QT', reasonLabel: '其它原因', reasonDesc: '客户临时改约' }

/**
 * Already carries a listed reason with its English text, to show that a new choice replaces all of
 * it.
 */
const flightRecord = {
  canBook: true,
  violateItem: '超出经济舱最低价',
  violateCode: 'CL01',
  reasonCode: 'WB0101',
  reasonDesc: '客户或会议时间只能乘坐该航班',
  reasonDescEn: 'Only this flight suits the client or meeting schedule',
}

describe('the server entry as a reason', () => {
  it('keeps its own fields beside the reason names', () => {
    expect(late).toEqual({
      id: 'WB0104',
      wbyy: '低价航班时间过早或过晚',
      wbyyEn: 'The cheaper flights leave too early',
      cplx: '10901',
      reasonCode: 'WB0104',
      reasonDesc: '低价航班时间过早或过晚',
      reasonDescEn: 'The cheaper flights leave too early',
    })
  })

  it.each([
    ['a list', { data: [{ id: '1' }, null, 'x'] }, ['1']],
    ['a record with a list', { data: { list: [{ id: '2' }] } }, ['2']],
    ['a record without a list', { data: { total: 0 } }, []],
    ['no data', { data: null }, []],
    ['no answer', undefined, []],
  ])('entries of %s', (_name, answer, ids) => {
    // In the first case null and 'x' are dropped because only non-null objects pass the filter; a
    // null left in would make reading `id` throw.
    expect(reasonEntriesOf(answer).map((e) => e.id)).toEqual(ids)
  })

  it.each([
    [late, 'zh-CN', '低价航班时间过早或过晚'],
    [late, 'en-US', 'The cheaper flights leave too early'],
    [soldOut, 'en-US', '更低价格航班已售罄'],
    [other, 'en-US', '其它原因'],
  ] as const)('row title of %#', (reason, locale, title) => {
    // The typed reason shows its label 其它原因, not the text the traveller entered, which is 客户临时改约.
    expect(reasonTitle(reason, locale)).toBe(title)
  })
})

describe('the violation record handed back', () => {
  it.each([
    [
      'a flight record, zh-CN: the record with the reason over it',
      flightRecord,
      late,
      'zh-CN',
      { ...flightRecord, ...late, reasonDesc: '低价航班时间过早或过晚' },
    ],
    [
      'a flight record, en-US: the English text as reasonDesc, the Chinese kept in wbyy',
      flightRecord,
      late,
      'en-US',
      { ...flightRecord, ...late, reasonDesc: 'The cheaper flights leave too early' },
    ],
    [
      'a hotel record keeps its policy text',
      { violateItem: '入住人可使用住宿标准为450元/间夜' },
      late,
      'zh-CN',
      { violateItem: '入住人可使用住宿标准为450元/间夜', ...late },
    ],
    ['a car text: the entry itself', '超出用车标准', late, 'zh-CN', late],
    [
      'a train text in en-US: the entry with its English text',
      '超出席别标准',
      late,
      'en-US',
      { ...late, reasonDesc: late.reasonDescEn },
    ],
    ['a reason without English, en-US: the Chinese text', '超出席别标准', soldOut, 'en-US', soldOut],
    ['no violate at all: the entry itself', undefined, late, 'zh-CN', late],
    [
      '"QT" over a record that held a listed reason, zh-CN: the typed text in both texts',
      flightRecord,
      other,
      'zh-CN',
      {
        ...flightRecord,
        reasonCode: 'QT',
        reasonLabel: '其它原因',
        reasonDesc: '客户临时改约',
        reasonDescEn: '客户临时改约',
      },
    ],
    [
      '"QT" in en-US: still the typed text',
      '超出用车标准',
      other,
      'en-US',
      { reasonCode: 'QT', reasonLabel: '其它原因', reasonDesc: '客户临时改约', reasonDescEn: '客户临时改约' },
    ],
  ] as const)('%s', (_name, violate, reason, locale, expected) => {
    const before = JSON.stringify(violate ?? null)
    const record = buildViolateRecord(violate, reason, locale)
    // For "QT" over `flightRecord`, the spread alone would keep the old 'Only this flight suits…'
    // beside the typed text; the expected record holds the typed text in both fields.
    expect(record).toEqual(expected)
    // the screen's record and the picker's entry are left as they were
    expect(JSON.stringify(violate ?? null)).toBe(before)
    // Even where the result equals the reason, as for a car text, it must be a copy, so that a
    // screen changing its record does not alter the picker's list.
    expect(record).not.toBe(reason)
  })

  it.each([
    ['the record’s reason when listed', { reasonCode: 'WB0102' }, 'WB0102'],
    ['"QT" carried by the record', { reasonCode: 'QT' }, 'QT'],
    ['the first when the record’s reason is not listed', { reasonCode: 'WB9999' }, 'WB0104'],
    ['the first for a record without one', { violateItem: 'x' }, 'WB0104'],
    ['the first for a text', '超出用车标准', 'WB0104'],
  ])('preselects %s', (_name, violate, code) => {
    // `late` stands first in the list, so each fallback gives WB0104. WB9999 is carried by its
    // record but not listed, and therefore falls back too.
    expect(preselectedCode(violate, [late, soldOut, other])).toBe(code)
  })

  it('preselects nothing in an empty list', () => {
    expect(preselectedCode({ reasonCode: 'WB0102' }, [])).toBeUndefined()
  })
})

describe('the store module of each product', () => {
  it.each([
    ['10901', 'tk/SET_VIOLATELIST'],
    ['10902', 'tkInt/SET_VIOLATELIST'],
    ['10903', 'ht/SET_VIOLATELIST'],
    ['10904', 'tr/SET_VIOLATELIST'],
    ['10906', 'car/SET_VIOLATELIST'],
    ['10913', 'visa/SET_VIOLATELIST'],
    ['10918', undefined],
    ['10910', undefined],
    ['', undefined],
    [10901, 'tk/SET_VIOLATELIST'],
  ])('%s → %s', (cplx, mutation) => {
    // The code is turned into a string before the lookup, so the number 10901 finds the same
    // mutation as '10901'. Codes without a module give undefined, and so does the empty one.
    expect(violateMutationOf(cplx)).toBe(mutation)
  })
})
