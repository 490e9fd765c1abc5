/*
 * Covers the two things an employee row goes through before display: choosing one document for its
 * column, and masking phone and identity numbers by a company rule. The rule is first derived from
 * the two parameter values and then applied to a row, so both halves are tested separately and
 * together.
 */
import { describe, expect, it } from 'vitest'
import { documentOf, maskedRow, maskRuleOf, NO_MASKING, type EmployeeRow } from './rows'

const ID = '310104199003070628'

describe('the document column', () => {
  it.each<[string, EmployeeRow, string, string]>([
    ['identity number first', { idNumber: ID, passport: 'E61834502', otherNumber: 'H1' }, '身份证', ID],
    [
      'passport when no identity number',
      { idNumber: '', passport: 'E61834502', otherNumber: 'H1' },
      '护照',
      'E61834502',
    ],
    ['other document alone', { otherNumber: 'H60318274' }, '其它证件', 'H60318274'],
    ['none', { idNumber: ' ', passport: undefined }, '未添加证件号码', ''],
  ])('%s', (_name, row, label, number) => {
    // The order of precedence is identity number, passport, other document. A blank such as a
    // single space counts as missing, so the search moves on.
    const cell = documentOf(row)
    expect([cell.label[1], cell.number]).toEqual([label, number])
  })
})

describe('masking', () => {
  // Both switches are on, so any value left unchanged below is spared by its own form or field,
  // not by the rule.
  const rule = maskRuleOf({ value1: '1', value2: '1' })

  it.each([
    ['an 11-digit mobile number', { phoneNumber: '13912345678' }, '139****5678'],
    ['a number with a hyphen', { phoneNumber: '021-61234567' }, '021-61234567'],
    ['a short number', { phoneNumber: '1234567' }, '1234567'],
  ])('phone: %s', (_name, row, shown) => {
    // An 11-digit number keeps its first three and last four digits; other forms pass through
    // whole.
    expect(maskedRow(row, rule).phoneNumber).toBe(shown)
  })

  it.each([
    ['an 18-character identity number', ID, '310**********0628'],
    ['a six-character one stays', '123456', '123456'],
  ])('identity number: %s', (_name, idNumber, shown) => {
    expect(maskedRow({ idNumber }, rule).idNumber).toBe(shown)
  })

  it('passport and other numbers are never masked; the row given is left alone', () => {
    const row = { idNumber: ID, phoneNumber: '13912345678', passport: 'E61834502', otherNumber: 'H60318274' }
    expect(maskedRow(row, rule)).toMatchObject({ passport: 'E61834502', otherNumber: 'H60318274' })
    // Masking has to work on a copy, because the caller's row must still hold the full number
    // afterwards.
    expect(row.idNumber).toBe(ID)
  })

  it.each([
    ['both 0', { value1: '0', value2: '0' }, NO_MASKING],
    ['absent', {}, NO_MASKING],
    ['no answer', null, NO_MASKING],
    ['empty values', { value1: '', value2: '' }, NO_MASKING],
    ['phones only (value2)', { value1: '0', value2: '1' }, { phone: true, idNumber: false }],
    ['identity numbers only (value1 as a number)', { value1: 1 }, { phone: false, idNumber: true }],
  ])('the rule of %s', (_name, param, expected) => {
    // value1 governs identity numbers and value2 phones. A 1 counts as number or text, while a
    // missing or empty value leaves that half off.
    expect(maskRuleOf(param)).toEqual(expected)
  })

  it('with no rule nothing is masked', () => {
    expect(maskedRow({ idNumber: ID, phoneNumber: '13912345678' }, NO_MASKING)).toMatchObject({
      idNumber: ID,
      phoneNumber: '13912345678',
    })
  })
})
