import { describe, expect, it } from 'vitest'
import { redactSecrets, stripAddressSecrets } from './redactSecrets'

describe('redactSecrets', () => {
  it('blanks the password of a login body given as JSON text', () => {
    const login = { loginType: 1, loginName: 'lilei', password: 'S3cret!', validateCode: '8x2k' }
    const report = redactSecrets({ reqData: JSON.stringify(login), resData: '{"data":{"token":"t-1"}}' })
    expect(JSON.parse(report.reqData)).toEqual({ ...login, password: '' })
    expect(JSON.parse(report.resData)).toEqual({ data: { token: '' } })
  })

  it('reaches every depth of a nested booking body and masks identity numbers', () => {
    const booking = {
      orderNo: 'T202501',
      payPwd: '123456',
      passengers: [
        { psgName: '李雷', idNo: '110101199001011234', cardNumber: 'E12345678', smsCode: '6612' },
        { psgName: '韩梅梅', idNumber: 'G7788', guarantee: { creditCardNumber: '6222000011112222', cvv: '123' } },
      ],
      contact: { certNo: '99', ssotoken: 'sso', pass: 'p', oldPwd: 'o', newPwd: 'n', pwd: 'w', validCode: 'v' },
    }
    const original = JSON.stringify(booking)
    expect(redactSecrets({ reqData: booking })).toEqual({
      reqData: {
        orderNo: 'T202501',
        payPwd: '',
        passengers: [
          { psgName: '李雷', idNo: '****1234', cardNumber: '****5678', smsCode: '' },
          { psgName: '韩梅梅', idNumber: '****7788', guarantee: { creditCardNumber: '', cvv: '' } },
        ],
        contact: { certNo: '****', ssotoken: '', pass: '', oldPwd: '', newPwd: '', pwd: '', validCode: '' },
      },
    })
    expect(JSON.stringify(booking)).toBe(original)
  })

  it.each([
    ['https://m.test/index.html?token=a&x=1#/home?ssotoken=b&openid=c&y=2', 'https://m.test/index.html?x=1#/home?y=2'],
    ['https://m.test/#/sso?Token=keep&token=drop', 'https://m.test/#/sso?Token=keep'],
    ['https://m.test/#/home', 'https://m.test/#/home'],
    ['https://m.test/?openid=o#/a?token=t', 'https://m.test/#/a'],
  ])('drops sign-in tokens from %s', (address, expected) => {
    expect(stripAddressSecrets(address)).toBe(expected)
    expect(redactSecrets({ pagePath: address }).pagePath).toBe(expected)
  })
})
