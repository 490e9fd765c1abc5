/*
 * Checks the masking rule in two halves: how the parameter's answer becomes a pair of flags, and
 * how those flags change a row. The first half forces the mocked service's answer before each
 * read, so the real request and its failure path run. The second half passes rules in directly and
 * needs no request.
 */
import { describe, expect, it } from 'vitest'
import { demoControl } from '@mock/control'
import { maskedRow, readMaskRule, type MaskRule } from './maskRule'

describe('the masking rule of parameter 11605008', () => {
  it.each([
    ['both flags 1', { value1: '1', value2: '1' }, { phone: true, idNumber: true }],
    ['numbers 1', { value1: 1, value2: 1 }, { phone: true, idNumber: true }],
    ['the phone flag only', { value1: '0', value2: '1' }, { phone: true, idNumber: false }],
    ['other values', { value1: '2', value2: 'Y' }, { phone: false, idNumber: false }],
    ['no values', {}, { phone: false, idNumber: false }],
    ['no data', null, { phone: false, idNumber: false }],
  ])('%s', async (_case, data, rule) => {
    demoControl.force('common/queryVipParameter', { errCode: 1, data })
    expect(await readMaskRule()).toEqual(rule)
  })

  it.each([
    ['refused', { errCode: '-1', tips: '参数不存在' }],
    ['failing', { httpStatus: 500 }],
  ])('a %s read masks both', async (_case, answer) => {
    // Both answers must reject the request, which leads to MASK_ALL; an answer that arrives with
    // null data resolves instead and masks nothing.
    demoControl.force('common/queryVipParameter', answer)
    expect(await readMaskRule()).toEqual({ phone: true, idNumber: true })
  })
})

describe('a masked row', () => {
  const on: MaskRule = { phone: true, idNumber: true }

  it.each([
    ['an 11-digit mobile', '13816203375', '138****3375'],
    ['eight digits', '61234567', '612****4567'],
    ['a number with a plus', '+8613816203375', '+8613816203375'],
    ['seven digits', '6123456', '6123456'],
  ])('phone: %s', (_case, phoneNumber, shown) => {
    expect(maskedRow({ phoneNumber }, on).phoneNumber).toBe(shown)
  })

  // Seven characters is the shortest number masked: its first three and last four stay, with the
  // stars put between them.
  it.each([
    ['an 18-character number', '310107198608122846', '310**********2846'],
    ['seven characters', '1234567', '123**********4567'],
    ['six characters', '123456', '123456'],
  ])('identity number: %s', (_case, idNumber, shown) => {
    expect(maskedRow({ idNumber }, on).idNumber).toBe(shown)
  })

  it('with the flags off nothing changes, and the row given is left alone', () => {
    const row = { phoneNumber: '13816203375', idNumber: '310107198608122846' }
    expect(maskedRow(row, { phone: false, idNumber: false })).toEqual(row)
    // Masking is switched on here because only a changed copy can show that the source row kept
    // its number.
    maskedRow(row, on)
    expect(row.phoneNumber).toBe('13816203375')
  })
})
