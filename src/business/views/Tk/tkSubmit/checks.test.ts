/*
 * Runs the passenger checks on tables of small cases and compares what they return. The functions
 * take plain data and the day as an argument, so no clock or server is faked and the tests share
 * only constants. The cases go from single rules, such as age by identity number and repeated
 * phones, to the combined check that returns its first failure. The last group builds passenger
 * records from form travellers, the step that comes before these checks in a booking.
 */
import { describe, expect, it } from 'vitest'
import {
  firstLocalFailure,
  hasRepeatedAdultPhone,
  identityTypeOk,
  passengerRecord,
  typeByIdentity,
  type TkPassenger,
} from './checks'

/**
 * Months count from 0, so 5 is June. The date is built in local time and read back with local
 * getters, so the machine's time zone can't move the day.
 */
const today = new Date(2026, 5, 15) // 2026-06-15
/**
 * The birth date must start at offset 6, because the check slices year, month and day from 6, 10
 * and 12. The last four digits are not read.
 */
const id = (born: string) => `110101${born}1234`

describe('passenger type by the identity number', () => {
  // The cases sit on both sides of each birthday. Born 20240614 gives Y = 2, M = 0, D = 1, so a
  // child; born 20240715 gives Y = 2, M = -1, so the birthday is still ahead and the type stays 3.
  it.each([
    ['20240615', 3, 'the 2nd birthday today: still an infant'],
    ['20240614', 2, 'the day after the 2nd birthday: a child'],
    ['20240715', 3, 'two next month: an infant'],
    ['20140615', 2, 'the 12th birthday today: still a child'],
    ['20140614', 1, 'the day after the 12th birthday: an adult'],
    ['20140715', 2, 'twelve next month: a child'],
    ['19900101', 1, 'a grown-up'],
    ['20260101', 3, 'born this January'],
    ['20260615', 3, 'born today'],
  ])('%s gives %i (%s)', (born, type) => {
    expect(typeByIdentity(id(born), today)).toBe(type)
  })

  // Without its early return, 20260616 (Y = 0, M = 0, D = -1) would fall under Y < 2 and count as
  // an infant. The undefined result therefore has to fail against type 3 as well.
  it.each(['20260616', '20260701', '20261231'])('a birth date later this year (%s) always fails', (born) => {
    expect(typeByIdentity(id(born), today)).toBeUndefined()
    for (const psgType of [1, 2, 3])
      expect(identityTypeOk({ idType: 'NI', idno: id(born), psgType }, today)).toBe(false)
  })

  // Born 20180101 is eight years old, type 2, against a typed '1'. The document type is compared
  // as text, so the number 1 and '1' both count as an identity card.
  it.each([
    ['NI', false],
    [1, false],
    ['1', false],
    ['PP', true],
    ['HX', true],
  ])('a child typed as adult with document %s passes: %s', (idType, ok) => {
    expect(identityTypeOk({ idType, idno: id('20180101'), psgType: '1' }, today)).toBe(ok)
  })
})

describe('duplicate phones', () => {
  const psg = (psgType: unknown, phoneNumber: string) => ({ psgType, phoneNumber })
  // The first row mixes '1' and 1 to show that the type is compared as a number. Children and
  // infants are skipped before their phone is remembered.
  it.each([
    [[psg('1', '13800000000'), psg(1, '13800000000')], true],
    [[psg('1', '13800000000'), psg('2', '13800000000')], false],
    [[psg('3', '13800000000'), psg('2', '13800000000')], false],
    [[psg('1', '13800000000'), psg('1', '13900000000')], false],
  ])('%j → %s', (list, repeated) => {
    expect(hasRepeatedAdultPhone(list)).toBe(repeated)
  })

  // Passports keep the identity check out of play, and no period is set, so the shared phone is
  // the one thing left that can fail.
  const two = [
    { idType: 'PP', idno: 'E1', psgType: '1', phoneNumber: '13800000000', psgNameEn: '' },
    { idType: 'PP', idno: 'E2', psgType: '1', phoneNumber: '13800000000', psgNameEn: '' },
  ]
  // The value goes through `Number(value || 0)`, so empty text and undefined behave like 0 and
  // forbid the shared phone.
  it.each([
    ['1', undefined],
    [1, undefined],
    ['0', 'C499'],
    [0, 'C499'],
    ['', 'C499'],
    [undefined, 'C499'],
  ])('parameter 11601001 value %j → %s', (checkSameNumber, key) => {
    expect(firstLocalFailure({ psgList: two, checkSameNumber, today })?.key).toBe(key)
  })
})

describe('local checks in order', () => {
  // Passes every check by itself. It serves as the first passenger and as the base of the second,
  // so both are adults with one phone; that is why the call below sets `checkSameNumber` to 1.
  const good: TkPassenger = {
    idType: 'NI',
    idno: id('19900101'),
    psgType: '1',
    phoneNumber: '13800000000',
    costCenterId: 'CC1',
    psgNameEn: '',
  }
  // Several rows break more than one rule on purpose, and the expected text shows which check
  // comes first. The empty period row also has the wrong type for its card, yet the period is
  // reported. Periods compare as text: '2026-06-15' equals today and has expired, '2026-06-16' has
  // not.
  it.each<[string, Partial<TkPassenger>, unknown, string | undefined]>([
    ['all good', {}, 0, undefined],
    [
      'no document number (before everything else)',
      { idno: '', costCenterId: '', phoneNumber: '' },
      1,
      '乘机人证件号码不能为空',
    ],
    ['no cost centre when required', { costCenterId: '', phoneNumber: '' }, 1, '成本中心不能为空'],
    ['no cost centre when not required', { costCenterId: '' }, 0, undefined],
    ['no phone', { phoneNumber: '', passportPeriod: '' }, 0, '乘机人手机号不能为空'],
    ['bad phone', { phoneNumber: '12800000000', passportPeriod: '' }, 0, '请填写正确手机号码格式'],
    ['empty period', { passportPeriod: '', psgType: '2' }, 0, '证件有效期已过'],
    ['period today', { passportPeriod: '2026-06-15' }, 0, '证件有效期已过'],
    ['period tomorrow', { passportPeriod: '2026-06-16' }, 0, undefined],
    ['type against identity card', { psgType: '2' }, 0, '乘客类型与身份证不匹配'],
  ])('%s', (_name, change, costCenterMust, message) => {
    // The changed passenger is second, so a check that looked only at the first entry would miss
    // it.
    const failure = firstLocalFailure({
      psgList: [good, { ...good, ...change }],
      costCenterMust,
      checkSameNumber: 1,
      today,
    })
    expect(failure?.text).toBe(message)
  })
})

describe('passenger records', () => {
  const nations = [
    { id: 'N1', by3: 'CHN' },
    { id: 'N2', by3: 'USA' },
  ]
  it('carries English names, zero-padded dates and the nation code of the table', () => {
    // Each odd value tests a fallback: `conempId` wins over `empId`, an empty type becomes '1',
    // and an empty `empName` gives way to the English name. `showSex` is off, so the 'F' must not
    // reach the record.
    const { record } = passengerRecord(
      {
        conempId: 'C9',
        empId: 'E1',
        cardType: 'PP',
        cardNumber: 'E123',
        psgType: '',
        empName: '',
        surName: 'LIN',
        givenName: 'XIAOYU',
        showEnName: true,
        showEmpName: true,
        showBorn: true,
        born: '1990-1-5',
        showNation: true,
        nation: 'N2',
        nationHx: 'CN',
        showPassportPeriod: true,
        passportPeriod: '2030-2-3',
        showOtherPeriod: false,
        showSex: false,
        sex: 'F',
      },
      { nationList: nations },
    )
    expect(record).toEqual({
      empId: 'C9',
      idType: 'PP',
      idno: 'E123',
      phoneNumber: undefined,
      psgType: '1',
      costCenterId: undefined,
      costCenterCode: undefined,
      costCenterName: undefined,
      psgNameEn: 'LIN/XIAOYU',
      psgName: 'LIN/XIAOYU',
      born: '1990-01-05',
      nation: 'N2',
      nationHx: 'USA',
      passportPeriod: '2030-02-03',
    })
  })

  // `engName` counts for type 3 alone, and `showEnName` replaces it with surname/given name even
  // for an infant.
  it.each([
    [{ psgType: '3', engName: 'BABY/LIN' }, 'BABY/LIN'],
    [{ psgType: '1', engName: 'LIN/XIAOYU' }, ''],
    [{ psgType: '3', engName: 'BABY/LIN', showEnName: true, surName: 'LIN', givenName: 'BAO' }, 'LIN/BAO'],
  ])('English name of %j is %j', (traveller, name) => {
    expect(passengerRecord(traveller).record.psgNameEn).toBe(name)
  })

  it('keeps nationHx when no nation matches, the other period wins, and civil fields only for civil servants', () => {
    // 'N9' is in no table row, so the form's own code stays. Both periods are shown; the other one
    // is written last and wins even when empty.
    const traveller = {
      showNation: true,
      nation: 'N9',
      nationHx: 'CN',
      showPassportPeriod: true,
      passportPeriod: '2030-1-1',
      showOtherPeriod: true,
      otherPeriod: '',
      isCivil: 1,
      civilCheck: 1,
      civilBankId: 'B1',
      isCivilError: 'bad',
    }
    // Without `civilFares` the option defaults to false, so `isCivil` on the traveller is not
    // enough and the stored error is ignored.
    const plain = passengerRecord(traveller, { nationList: nations })
    expect(plain.record.nationHx).toBe('CN')
    expect(plain.record.passportPeriod).toBe('')
    expect(plain.record).not.toHaveProperty('civilCheck')
    expect(plain.civilError).toBe(false)
    const civil = passengerRecord(traveller, { civilFares: true })
    // Missing civil fields arrive as empty text rather than undefined, and the number 1 becomes
    // '1'.
    expect(civil.record).toMatchObject({ civilCheck: '1', civilBankId: 'B1', civilBankName: '', unitAddress: '' })
    expect(civil.civilError).toBe(true)
  })
})
