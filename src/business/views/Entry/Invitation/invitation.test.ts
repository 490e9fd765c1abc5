/*
 * Follows the invitation registration from link to submitted record, using plain form objects
 * without a page. The link's data is parsed into a company, field changes adjust the form in
 * place, and the finished form is tested for the button, for a missing document and for the record
 * to send. Handlers such as passportChanged answer through the form they are given, so the tests
 * build a fresh form for each case and read it afterwards.
 */
import { describe, expect, it } from 'vitest'
import {
  canRegister,
  cleanIdNumber,
  copyIdentical,
  corpCustomization,
  emptyInvitationForm,
  idNumberChanged,
  lacksDocument,
  parseInvitation,
  passportChanged,
  registrationRecord,
  type InvitationForm,
} from './invitation'

/**
 * Starts from the empty form, so a case names only the fields it is about and keeps the defaults
 * for the others.
 */
const form = (fields: Partial<InvitationForm> = {}): InvitationForm => ({ ...emptyInvitationForm(), ...fields })
const company = { corpId: 'C2001', shortname: '启航科技', corpNo: 'QV2001' }
/**
 * Its last character is the correct check digit, and positions 7 to 14 hold the birth date
 * 19850621.
 */
const VALID_ID = '310115198506214823'

describe('the invitation link', () => {
  // Company id and number are both required and must be text or numbers; numbers become text. The
  // short name may be missing and is then empty. Unreadable data gives null and must not throw.
  it.each([
    ['a whole record', JSON.stringify(company), company],
    [
      'numbers for ids',
      '{"corpId":2001,"shortname":"启航","corpNo":9001}',
      { corpId: '2001', shortname: '启航', corpNo: '9001' },
    ],
    ['no short name', '{"corpId":"C2001","corpNo":"QV2001"}', { corpId: 'C2001', shortname: '', corpNo: 'QV2001' }],
    ['no company id', '{"shortname":"启航科技","corpNo":"QV2001"}', null],
    ['no company number', '{"corpId":"C2001","shortname":"启航科技"}', null],
    ['a blank company id', '{"corpId":"  ","corpNo":"QV2001"}', null],
    ['a company id that is a record', '{"corpId":{"a":1},"corpNo":"QV2001"}', null],
    ['not JSON', '{corpId:C2001', null],
    ['a JSON list', '[1,2]', null],
    ['JSON null', 'null', null],
    ['an empty text', '', null],
    ['no data at all', undefined, null],
  ])('%s', (_case, data, expected) => {
    expect(parseInvitation(data)).toEqual(expected)
  })
})

describe('the customisation table', () => {
  it('holds one entry for the company number of the build, none without one', () => {
    expect(Object.keys(corpCustomization('YSMY3101'))).toEqual(['YSMY3101'])
    expect(corpCustomization('YSMY3101').YSMY3101).toEqual({
      fieldName: ['empNo', 'deptName'],
      identical: ['phoneNumber', 'empNo'],
      initFistdept: true,
    })
    expect(corpCustomization('')).toEqual({})
  })

  // Only a company with an entry gets the mobile number copied over the employee number; without
  // one, E-7 stays as typed.
  it.each([
    ['the customised company', corpCustomization('YSMY3101').YSMY3101, '13966667777'],
    ['any other company', undefined, 'E-7'],
  ])('leaving the mobile field, %s: employee number %s', (_case, entry, empNo) => {
    const filled = form({ phoneNumber: '13966667777', empNo: 'E-7' })
    copyIdentical(filled, entry)
    expect(filled.empNo).toBe(empNo)
    expect(filled.phoneNumber).toBe('13966667777')
  })

  it('copies the first field into every other one it names', () => {
    const filled = form({ phoneNumber: '13966667777' })
    // The list gives direction: its first name is the source and the names after it are
    // overwritten.
    copyIdentical(filled, { fieldName: [], identical: ['phoneNumber', 'empNo', 'email'], initFistdept: false })
    expect([filled.empNo, filled.email]).toEqual(['13966667777', '13966667777'])
  })
})

describe('the passport', () => {
  // Validity and place of issue belong to a passport, so they are cleared once its number is empty
  // or blank, and kept while another number stands there.
  const withPassport = { passportPeriod: '2031-05-01', placeOfIssue: '00002', placeOfName: '中国' }
  it.each([
    ['emptied', '', { passportPeriod: '', placeOfIssue: '', placeOfName: '' }],
    ['left only blanks', '  ', { passportPeriod: '', placeOfIssue: '', placeOfName: '' }],
    ['changed', 'E1234567', withPassport],
  ])('%s: validity and place of issue %o', (_case, passport, expected) => {
    const filled = form({ passport, ...withPassport })
    passportChanged(filled)
    expect(filled).toMatchObject(expected)
  })
})

describe('the ID number', () => {
  // Blanks, quotes and slashes are dropped, while a lower-case x is left as typed.
  it.each([
    ['typed with blanks', '3101 1519 8506 2148 23', VALID_ID],
    ['with quotes and a slash', `"310115/198506214823'`, VALID_ID],
    ['with a lower-case x', '11010519900307123x', '11010519900307123x'],
  ])('%s is shown as %s', (_case, typed, shown) => {
    expect(cleanIdNumber(typed)).toBe(shown)
  })

  // A valid number supplies the birth date only where none was chosen. The refused 18-digit number
  // differs from the valid one in its last digit alone, 2 in place of 3, so it tests the check
  // character and not the length.
  it.each([
    ['a valid ID fills an empty birth date', VALID_ID, '', '', '1985-06-21'],
    ['a chosen birth date stays', VALID_ID, '1990-01-01', '', '1990-01-01'],
    ['a wrong check character is refused', '310115198506214822', '', '请输入有效身份证信息', ''],
    ['a short number is refused', '3101151985', '', '请输入有效身份证信息', ''],
    ['an emptied field clears the fault', '', '', '', ''],
  ])('%s', (_case, idNumber, born, errMsg, bornAfter) => {
    // Starting with an old fault shows that a valid or emptied number really clears the message.
    const filled = form({ idNumber, born, idNumberErrMsg: 'earlier fault' })
    idNumberChanged(filled)
    expect([filled.idNumberErrMsg, filled.born]).toEqual([errMsg, bornAfter])
  })
})

describe('registering', () => {
  // Holds neither an ID number nor a passport and still enables the button, because the missing
  // document is judged separately by lacksDocument. The nationality comes from the empty form's
  // default.
  const ready = form({
    name: '陈思远',
    phoneNumber: '13711112222',
    smsCode: '246810',
    empNo: 'QV1024',
    deptId: 'D302',
    deptName: '华南销售部',
  })

  // Each refused case spoils one thing in the complete form. A faulty ID number blocks registering
  // even beside a passport, although a passport alone is enough as a document.
  it.each([
    ['a complete form', ready, true],
    ['no department', { ...ready, deptId: '' }, false],
    ['no employee number', { ...ready, empNo: ' ' }, false],
    ['no code', { ...ready, smsCode: '' }, false],
    ['no nationality', { ...ready, nationName: '' }, false],
    ['a wrong ID beside a passport', { ...ready, passport: 'E1234567', idNumberErrMsg: '请输入有效身份证信息' }, false],
  ])('%s: the button is enabled %s', (_case, filled, enabled) => {
    expect(canRegister(filled)).toBe(enabled)
  })

  // One of the two documents is enough; only a form with neither is refused.
  it.each([
    ['neither document', {}, true],
    ['an ID number', { idNumber: VALID_ID }, false],
    ['a passport only', { passport: 'E1234567' }, false],
  ])('%s: refused for a missing document %s', (_case, docs, refused) => {
    expect(lacksDocument({ ...ready, ...docs })).toBe(refused)
  })

  it('sends China without a chosen nation, and the civil-servant switch as 1 or 0', () => {
    // No nation was chosen in `ready`, so the code comes from the default, and the company's id
    // and number are taken from the parsed link.
    expect(registrationRecord(ready, company)).toMatchObject({
      nation: '00002',
      isCivil: 0,
      corpId: 'C2001',
      corpNo: 'QV2001',
    })
    // The form holds the switch as a boolean, while the record carries it as a number.
    expect(registrationRecord({ ...ready, isCivil: true }, company).isCivil).toBe(1)
  })
})
