/*
 * Checks the personal data screen's rules without mounting it: what stops each editor, when the
 * civil-servant data may be saved, which texts are shown, and what the save request holds. The
 * functions take plain records, so each case is just a record and its expected result. The one
 * shared state is the catalogue locale, which also decides the nation's name.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setCatalogueLocale } from '@/business/i18n'
import { idNumberFor } from '@/test/idNumber'
import {
  civilComplete,
  civilTexts,
  editorFault,
  empInfoEdit,
  nationOf,
  profileCopy,
  type ProfileEditor,
} from './profile'

// One nation case switches to English; the Chinese messages expected elsewhere need the locale put
// back.
afterEach(() => setCatalogueLocale('zh-CN'))

/**
 * The 18th character is a check character worked out from the first 17. Changing it alone, to "2"
 * if it was "1" and otherwise to "1", always gives a different one, so the number fails for that
 * reason only.
 */
const valid = idNumberFor('19900307')
// the same number with its check character changed
const wrongCheck = valid.slice(0, 17) + (valid[17] === '1' ? '2' : '1')

describe('each editor checks in its order, the first fault shown', () => {
  // With number and expiry both empty, the passport editor reports the number, its first check.
  // The editors for English name, sex, preference and nation have no checks, so even an empty
  // value passes there.
  it.each<[ProfileEditor, Record<string, unknown>, string | undefined]>([
    ['idNumber', { idNumber: valid }, undefined],
    ['idNumber', { idNumber: wrongCheck }, '请输入有效身份证信息'],
    ['idNumber', { idNumber: valid.slice(0, 15) }, '请输入有效身份证信息'],
    ['idNumber', { idNumber: '' }, '请输入有效身份证信息'],
    ['passport', { passport: '', passportPeriod: '' }, '请填写护照号'],
    ['passport', { passport: '', passportPeriod: '2031-08-19' }, '请填写护照号'],
    ['passport', { passport: 'E61834502', passportPeriod: '' }, '请选择护照有效期'],
    ['passport', { passport: 'E61834502', passportPeriod: '2031-08-19' }, undefined],
    ['born', { born: '' }, '请选择出生日期'],
    ['born', { born: '1990-03-07' }, undefined],
    ['email', { email: 'lin@quorvel' }, '请填写正确邮箱格式'],
    ['email', { email: 'lin.xiaoyu@quorvel.example' }, undefined],
    ['engName', { engName: '' }, undefined],
    ['sex', { sex: 'F' }, undefined],
    ['preference', { preference: '' }, undefined],
    ['nation', { nation: '' }, undefined],
  ])('%s with %j: %s', (editor, values, fault) => {
    expect(editorFault(editor, values)).toBe(fault)
  })

  it('refuses a due check character "X" typed as a lower-case "x"', () => {
    // 11010519491231002X is a well-known valid example of a number ending in X
    expect(editorFault('idNumber', { idNumber: '11010519491231002X' })).toBeUndefined()
    // `editorFault` hands the value to the rule as typed, without changing its case.
    expect(editorFault('idNumber', { idNumber: '11010519491231002x' })).toBe('请输入有效身份证信息')
  })
})

// The method decides what else is needed: "1" asks for a bank, "2" for an address. An address of
// blanks counts as empty because it is trimmed first.
describe('whether the civil-servant data is whole enough to save', () => {
  it.each([
    ['"否" whatever the rest', { isCivil: '0', civilCheck: '1', civilBankId: '' }, true],
    ['"是" without a method', { isCivil: '1', civilCheck: '' }, false],
    ['"是", card, no bank', { isCivil: 1, civilCheck: 1, civilBankId: '' }, false],
    ['"是", card and bank', { isCivil: '1', civilCheck: '1', civilBankId: '14101' }, true],
    ['"是", budget unit with an address', { isCivil: '1', civilCheck: '2', unitAddress: '上海市财政局' }, true],
    ['"是", budget unit emptied', { isCivil: '1', civilCheck: '2', unitAddress: '  ' }, false],
  ])('%s', (_case, record, whole) => {
    expect(civilComplete(record)).toBe(whole)
  })
})

describe('the shown civil-servant texts', () => {
  it.each([
    [
      { isCivil: 1, civilCheck: 1 },
      { isCivilName: '是', civilCheckName: '公务卡' },
    ],
    [
      { isCivil: '1', civilCheck: '2' },
      { isCivilName: '是', civilCheckName: '预算单位' },
    ],
    [{ isCivil: 0, civilCheck: 1 }, { isCivilName: '否' }],
    [{}, { isCivilName: '否' }],
  ])('%j shows %j', (record, texts) => {
    // For "否" no `civilCheckName` is given, even where the record still holds a `civilCheck` of 1.
    expect(civilTexts(record)).toEqual(texts)
  })

  it('the copy carries them and is not the record it came from', () => {
    // The nested object is there to tell a deep copy from a shallow one, which would share
    // `nested` with the source.
    const empInfo = { isCivil: '1', civilCheck: '1', nested: { a: 1 } }
    const copy = profileCopy(empInfo)
    expect(copy).toMatchObject({ isCivilName: '是', civilCheckName: '公务卡' })
    ;(copy.nested as { a: number }).a = 2
    // Still 1 after the copy's value became 2; were it shared, edits on the screen would reach the
    // stored record before a save.
    expect(empInfo.nested.a).toBe(1)
    expect(empInfo).not.toHaveProperty('isCivilName')
  })
})

describe('the nation chosen', () => {
  const japan = { id: '00011', cName: '日本', engName: 'Japan' }
  it.each([
    ['zh-CN', '日本'],
    ['en-US', 'Japan'],
  ] as const)('in %s is shown as %s', (locale, name) => {
    // Must come before `nationOf`: no locale is passed, so the default is read at the moment of
    // the call. The id sent is the same in both languages; only the name differs.
    setCatalogueLocale(locale)
    expect(nationOf(japan)).toEqual({ nation: '00011', nationName: name })
  })
})

describe('the save request', () => {
  it('sends the declared fields as text, the two further ones empty, and no old number', () => {
    // Mixes numbers with text to show the conversion: 1 becomes "1". `empName` is there as a field
    // that must not be sent.
    const body = empInfoEdit({ engName: 'LIN/XY', phoneNumber: 13800138000, isCivil: 1, empName: '林晓雨' })
    expect(body).toMatchObject({
      engName: 'LIN/XY',
      phoneNumber: '13800138000',
      isCivil: '1',
      phoneNumber2: '',
      tel: '',
    })
    expect(body).not.toHaveProperty('empName')
    expect(body).not.toHaveProperty('oldIdNumber')
    // Counts the edited fields together with `phoneNumber2` and `tel`. Fields the record lacks are
    // sent as well, so the count does not depend on this record, but it changes when a field is
    // added to `EDITED_FIELDS`.
    expect(Object.keys(body)).toHaveLength(19)
  })
})
