/*
 * Checks what choosing a document type, a civil-servant answer or a country writes into a
 * traveller record, and which message each field rule gives for good and bad input. Most tests
 * call a plain function on a plain record, which the choosing functions change in place, and then
 * compare fields or the returned text. The watcher tests instead hold the form in a `ref` and wait
 * for `nextTick`, because `usePersonRules` reacts only after a change. The expected names and
 * messages are the Chinese texts and no language is set here, so they hold only while the lookups
 * answer in Chinese.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { makeInitPsg } from '@/business/store/traveller'
import { chooseCivil, chooseVerification, civilChoices, civilStop, verificationChoices } from './civil'
import { chooseDocType, otherDocName } from './docTypes'
import { applyNation } from './nation'
import {
  bornFromIdNumber,
  formOfLoaded,
  idNumberFault,
  phoneFault,
  usePersonRules,
  type PersonFields,
} from './personRules'
import { faultsOf, TRAVELLER_FIELDS, travellerFault } from './travellerRules'

// a valid number whose check character is an X
const WITH_X = '11010519491231002X'

describe('document type choice', () => {
  it('a number typed for one type never carries over to another, and switching back does not restore it', () => {
    const record = makeInitPsg({ cardType: 'NI' })
    record.cardNumber = '310101199003070019'
    chooseDocType(record, 'PP')
    expect([record.cardType, record.cardName, record.cardNumber]).toEqual(['PP', '护照', ''])
    record.cardNumber = 'E12345678'
    chooseDocType(record, 'NI')
    expect([record.cardName, record.cardNumber]).toEqual(['身份证', ''])
  })

  // In the HX row the record's `otherNumber` belongs to TB, so it must not be taken for another
  // type and the card number stays empty.
  it.each([
    ['PP', { passport: 'E1', idNumber: '310101199003070019' }, 'E1'],
    ['NI', { passport: 'E1', idNumber: '310101199003070019' }, '310101199003070019'],
    ['TB', { otherIdType: 'TB', otherNumber: '0812' }, '0812'],
    ['HX', { otherIdType: 'TB', otherNumber: '0812' }, ''],
  ])("%s takes the record's own number of that document", (type, fields, number) => {
    const record = makeInitPsg(fields)
    chooseDocType(record, type)
    expect(record.cardNumber).toBe(number)
  })

  // `toMatchObject` compares only the flags listed, so a flag left out of a row is not checked for
  // that type.
  it.each([
    ['NI', { showEmpName: true, showEnName: false, showSex: false, showBorn: false, showNation: false }],
    ['PP', { showEmpName: false, showEnName: true, showSex: true, showBorn: true, showPassportPeriod: true }],
    ['JR', { showEmpName: true, showEnName: true, showPassportPeriod: false, showOtherPeriod: true }],
    ['GA', { showEmpName: true, showEnName: false, showSex: true, showBorn: true, showOtherPeriod: false }],
  ])('%s brings the fields of its type', (type, flags) => {
    const record = makeInitPsg({})
    chooseDocType(record, type)
    expect(record).toMatchObject(flags)
  })

  // `railDocName` hands each code outside its six to `otherDocName`, so this fallback name shows
  // there too.
  it.each([
    ['HX', '回乡证'],
    ['TT', '台湾通行证'],
    ['', '其它'],
    ['XX', '其它'],
  ])('a stored other-document code %j reads %s', (code, name) => {
    expect(otherDocName(code)).toBe(name)
  })
})

describe('civil-servant choices', () => {
  // A function rather than a constant: the choosing functions overwrite the record they get, so
  // each test needs a fresh one. Bank and unit are both filled, which makes the clearing of either
  // visible.
  const card = () => ({
    isCivil: '1',
    isCivilName: '是',
    civilCheck: '1',
    civilCheckName: '公务卡',
    civilBankId: '14101',
    civilBankName: '中国工商银行',
    unitAddress: '市财政局',
  })

  it('a new answer to "civil servant" clears the verification, bank and budget unit', () => {
    const record = card()
    chooseCivil(record, civilChoices()[0])
    expect(record).toEqual({
      isCivil: '0',
      isCivilName: '否',
      civilCheck: '',
      civilCheckName: '',
      civilBankId: '',
      civilBankName: '',
      unitAddress: '',
    })
  })

  it('a new verification method clears the bank and the budget unit and keeps the answer', () => {
    const record = card()
    // Picks by position, so the test depends on the budget unit being the second choice.
    chooseVerification(record, verificationChoices()[1])
    expect(record).toMatchObject({ isCivil: '1', civilCheck: '2', civilCheckName: '预算单位', civilBankId: '' })
    expect([record.civilBankName, record.unitAddress]).toEqual(['', ''])
  })

  // The numeric 1 in some rows must count like the text '1'. The unit address does not make up for
  // a missing bank, the bank does not make up for a missing unit, and a unit of one space counts
  // as blank.
  it.each([
    ['not a civil servant', { isCivil: '0' }, undefined],
    ['no verification', { isCivil: '1', civilCheck: '' }, '请选择验证方式'],
    ['card without a bank', { isCivil: 1, civilCheck: '1', unitAddress: '市财政局' }, '请选择银行卡'],
    ['card with a bank', { isCivil: '1', civilCheck: 1, civilBankId: '14101' }, undefined],
    [
      'budget unit left blank',
      { isCivil: '1', civilCheck: '2', civilBankId: '14101', unitAddress: ' ' },
      '请选择预算单位',
    ],
    ['budget unit given', { isCivil: '1', civilCheck: '2', unitAddress: '市财政局' }, undefined],
  ])('saving: %s', (_case, record, stop) => {
    expect(civilStop(record)).toBe(stop)
  })
})

describe('traveller field rules', () => {
  const sound = { cardNumber: '310101199003070019', phoneNumber: '13912345678' }
  const failing = (type: string, fields: Record<string, unknown> = {}) => {
    const record = makeInitPsg({})
    chooseDocType(record, type)
    // Runs after `chooseDocType`, which resets the card number. Later sources win: blanks first,
    // then the sound number and phone, then the row's own fields. The UU row thus replaces the
    // sound number with '' and fails on `cardNumber`, while its birth date replaces the blank and
    // passes.
    Object.assign(record, { empName: '', surName: '', givenName: '', born: '', ...sound, ...fields })
    return Object.keys(faultsOf(TRAVELLER_FIELDS, (f) => travellerFault(record, f)))
  }

  it.each([
    ['NI', {}, ['empName']],
    [
      'PP',
      { cardNumber: 'E1', nationName: '', placeOfIssueName: '' },
      ['surName', 'givenName', 'passportPeriod', 'born', 'nation', 'placeOfIssue'],
    ],
    ['JR', { cardNumber: 'J1' }, ['empName', 'surName', 'givenName', 'otherPeriod', 'born']],
    ['UU', { cardNumber: '', born: '1990-01-01' }, ['empName', 'cardNumber']],
  ])('an empty %s traveller fails on the fields its type shows', (type, fields, expected) => {
    // Compares order as well as content, so the faults must come out in the sequence listed.
    expect(failing(type, fields)).toEqual(expected)
  })

  it.each([
    ['an upper-case X', WITH_X, ''],
    ['a lower-case x', WITH_X.toLowerCase(), '与证件保持一致'],
    ['a wrong check character', '310101199003070018', '与证件保持一致'],
  ])('an identity card number with %s', (_case, number, message) => {
    const record = makeInitPsg({ cardType: 'NI' })
    record.cardNumber = number
    expect(travellerFault(record, 'cardNumber')).toBe(message)
  })

  it.each([
    ['13912345678', ''],
    ['12912345678', '请输入手机号'],
    ['1391234567', '请输入手机号'],
    ['', '请输入手机号'],
  ])('the mobile number %j', (phone, message) => {
    expect(travellerFault({ phoneNumber: phone }, 'phoneNumber')).toBe(message)
  })
})

describe('phone and identity-number rules of the person forms', () => {
  it.each([
    ['13912345678', ''],
    ['', '请填写正确手机号码格式'],
    ['0215000123', '请填写正确手机号码格式'],
  ])('phone %j', (value, message) => expect(phoneFault(value)).toBe(message))

  // Unlike the phone, an empty identity number is no fault.
  it.each([
    ['', ''],
    [WITH_X, ''],
    [WITH_X.toLowerCase(), '请输入有效身份证信息'],
    ['31010119900307', '请输入有效身份证信息'],
  ])('identity number %j', (value, message) => expect(idNumberFault(value)).toBe(message))

  // The birth date sits in digits 7 to 14: 310101 19900307 0019 gives 1990-03-07. Changing the
  // last character to 8 breaks the check character, so no date is taken.
  it.each([
    ['an empty birth date is read from the number', { idNumber: '310101199003070019', born: '' }, '1990-03-07'],
    ['an existing birth date is kept', { idNumber: '310101199003070019', born: '1991-01-01' }, undefined],
    ['an invalid number gives none', { idNumber: '310101199003070018', born: '' }, undefined],
    ['no number gives none', { idNumber: '', born: '' }, undefined],
  ])('%s', (_case, form, born) => {
    expect(bornFromIdNumber(form)).toBe(born)
  })

  it('cleans typed text, keeps each message for its field, fills an empty birth date, and a reset form starts clean', async () => {
    const form = ref<PersonFields>({})
    const { phoneErrMsg, idNumberErrMsg } = usePersonRules(form)
    form.value.phoneNumber = '139 1234 5678'
    form.value.idNumber = WITH_X.toLowerCase()
    // The first run for the spaced phone only writes the cleaned text back and returns; that write
    // triggers the run that sets the message. The two ticks cover both.
    await nextTick()
    await nextTick()
    expect([form.value.phoneNumber, phoneErrMsg.value, idNumberErrMsg.value]).toEqual([
      '13912345678',
      '',
      '请输入有效身份证信息',
    ])
    // The lower-case x makes the number invalid, so no birth date was filled and the next number
    // can still supply it.
    expect(form.value.born).toBeUndefined()
    form.value.idNumber = '310101 199003070019'
    form.value.phoneNumber = ''
    await nextTick()
    await nextTick()
    expect([form.value.idNumber, form.value.born, idNumberErrMsg.value]).toEqual([
      '310101199003070019',
      '1990-03-07',
      '',
    ])
    expect(phoneErrMsg.value).toBe('请填写正确手机号码格式')
    // A missing phone clears its message, whereas the empty text set before it raised one. Nothing
    // is cleaned and rewritten here, so one tick is enough.
    form.value = {}
    await nextTick()
    expect([phoneErrMsg.value, idNumberErrMsg.value]).toEqual(['', ''])
  })

  it('a loaded record with an empty phone shows the phone message at once', async () => {
    const form = ref<PersonFields>({})
    const { phoneErrMsg } = usePersonRules(form)
    // The watchers do not run on creation, so the rules must be set up before the record is
    // loaded. The message comes from the change from undefined to ''.
    form.value = { phoneNumber: '', chName: '黄丽' }
    await nextTick()
    expect(phoneErrMsg.value).toBe('请填写正确手机号码格式')
  })
})

describe('a picked country', () => {
  // `id` and `by3` differ, so the rows can tell which code was kept: `nationHx` takes `by3`
  // whichever code is chosen, and a place of issue writes no such field.
  const japan = { id: '00081', cName: '日本', by3: 'JPN' }
  it.each([
    ['nation', 'id', { nationName: '日本', nation: '00081', nationHx: 'JPN' }],
    ['nation', 'by3', { nationName: '日本', nation: 'JPN', nationHx: 'JPN' }],
    ['placeOfIssue', 'id', { placeOfIssueName: '日本', placeOfIssue: '00081' }],
    ['placeOfIssue', 'by3', { placeOfIssueName: '日本', placeOfIssue: 'JPN' }],
  ] as const)('as %s keeping the %s code', (field, code, written) => {
    const record: Record<string, unknown> = {}
    applyNation(record, field, japan, code)
    expect(record).toEqual(written)
  })
})

describe('a loaded person made ready for its editor', () => {
  it('names the other document and keeps the phone as text', () => {
    // The phone arrives as a number and must leave as text, since the watcher strips symbols from
    // strings only.
    const form = formOfLoaded<PersonFields>({ otherIdType: 'HX', phoneNumber: 13800138000 })
    expect([form.otherIdName, form.phoneNumber]).toEqual([otherDocName('HX'), '13800138000'])
  })
})
