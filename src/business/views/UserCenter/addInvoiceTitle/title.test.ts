/*
 * Follows a voucher title from stored record to form and from form to the saved record, then
 * checks how a typed development address is resolved. Form values are text throughout, so numbers
 * in a stored record come back out as strings.
 */
import { describe, expect, it } from 'vitest'
import { devMachineAddress, titleForm, titleToSend } from './title'

describe('the voucher-title form', () => {
  it.each([
    ['absent', undefined, '0'],
    ['empty', '', '0'],
    ['enterprise', '0', '0'],
    ['non-enterprise', 1, '1'],
  ])('a stored type %s opens on %s', (_case, unitType, shown) => {
    expect(titleForm({ id: '1', unitType }).unitType).toBe(shown)
  })

  it('a new title joins address and phone, bank and account, with nothing between them', () => {
    const form = { ...titleForm(), gsmc: '上海启航', location: '上海市张江路88号', phone: '021-50801234' }
    // The VAT switch is on here, yet the exact comparison below has no field for it, nor for the
    // four separate inputs.
    const sent = titleToSend({ ...form, bank: '招商银行', bankAccount: '1219', addedValueTax: true })
    expect(sent).toEqual({
      id: '',
      gsmc: '上海启航',
      nsrsbh: '',
      yydzTel: '上海市张江路88号021-50801234',
      yhxx: '招商银行1219',
      jsEmail: '',
      unitType: '0',
      version: '',
    })
  })

  it('a stored title sends its combined fields, version and e-mail as loaded; the VAT switch changes nothing', () => {
    const stored = {
      id: 71001,
      unitType: '',
      gsmc: 'A',
      yydzTel: '地址电话',
      yhxx: '银行账号',
      jsEmail: 'a@b.cn',
      version: 3,
    }
    const form = titleForm(stored)
    // The combined fields are already filled, so they win over the empty separate ones and are not
    // rebuilt.
    expect(titleToSend({ ...form, addedValueTax: true })).toEqual(titleToSend(form))
    expect(titleToSend(form)).toMatchObject({
      id: '71001',
      version: '3',
      jsEmail: 'a@b.cn',
      yydzTel: '地址电话',
      unitType: '0',
    })
  })

  it.each([
    ['host and port', '192.168.1.20:8080', 'http://192.168.1.20:8080/'],
    ['with slashes', '//10.0.0.5:3000/app', 'http://10.0.0.5:3000/app'],
    ['a full https address', 'https://dev.example.com/', 'https://dev.example.com/'],
    ['blank', '  ', undefined],
    ['cancelled', null, undefined],
    ['a script address', 'javascript://%0aalert(1)', undefined],
  ])('a development machine typed as %s', (_case, answer, address) => {
    expect(devMachineAddress(answer, 'http://localhost:5173/#/x')).toBe(address)
  })
})
