/*
 * Checks that report and trace values lose their secrets while the rest comes through unchanged.
 * Bodies are given both as objects and as the JSON text a report carries, and both must come out
 * the same. Later blocks cover tokens in page addresses and identity numbers found by their shape
 * alone, including look-alikes that must stay readable.
 */
import { describe, expect, it } from 'vitest'
import { redactSecrets, stripAddressSecrets } from './redactSecrets'

describe('redactSecrets', () => {
  it('blanks the password of a login body given as JSON text', () => {
    const login = { loginType: 1, loginName: 'lilei', password: 'S3cret!', validateCode: '8x2k' }
    // Text under reqData and resData is parsed, redacted and written out again, so the checks
    // parse it back before comparing.
    const report = redactSecrets({ reqData: JSON.stringify(login), resData: '{"data":{"token":"t-1"}}' })
    expect(JSON.parse(report.reqData)).toEqual({ ...login, password: '' })
    expect(JSON.parse(report.resData)).toEqual({ data: { token: '' } })
  })

  // The same kind of field can fare differently: cardNumber on a passenger is an identity number
  // and keeps its last 4, while creditCardNumber is blanked. A number of 4 characters or fewer,
  // such as '99', becomes '****' alone, since its last 4 would give it away whole.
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
    // Taken before the call, this text proves at the end that the caller's object was not changed,
    // which matters when the same booking is still in use.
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

  // What counts as a card decides most rows. A key such as creditCard or creditCards marks one,
  // and so do fields like cvv or expirationYear when the card is the body itself. Only then is a
  // plain number blanked: the contact's number of 2 stays, as does a train passenger's expiryDate.
  // Inside a card idNo is still masked, not blanked.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a domestic hotel booking: guests and the guarantee card',
      {
        hotelId: 'H1',
        orderRooms: [
          { roomNo: 0, customers: [{ name: '李雷', idCardNo: '110101199001011234', mobile: '13800138000' }] },
        ],
        creditCard: {
          orderId: '',
          number: '6222021234567890',
          cvv: '123',
          expirationYear: '2029',
          expirationMonth: '08',
          holderName: '李雷',
          idType: '1',
          idNo: '110101199001011234',
          tel: '13800138000',
          dbJe: 560,
        },
      },
      {
        hotelId: 'H1',
        orderRooms: [{ roomNo: 0, customers: [{ name: '李雷', idCardNo: '****1234', mobile: '13800138000' }] }],
        creditCard: {
          orderId: '',
          number: '',
          cvv: '',
          expirationYear: '',
          expirationMonth: '',
          holderName: '',
          idType: '1',
          idNo: '****1234',
          tel: '13800138000',
          dbJe: 560,
        },
      },
    ],
    [
      "the guarantee form's card as typed, expiry not yet split",
      { creditCard: { number: '4111111111111111', _expirationMY: '09/29', cardType: '1400001' } },
      { creditCard: { number: '', _expirationMY: '', cardType: '1400001' } },
    ],
    [
      'a card change sent as the body itself',
      { orderId: 'O9', number: '4111111111111111', cvv: '999', expirationYear: '2030', holderName: 'LI/LEI' },
      { orderId: 'O9', number: '', cvv: '', expirationYear: '', holderName: '' },
    ],
    [
      'cards in a list, with their own expiry and holder names',
      { creditCards: [{ cardNo: '6222020000000001', holder: '韩梅梅', validDate: '08/29', bank: 'ICBC' }] },
      { creditCards: [{ cardNo: '', holder: '', validDate: '', bank: 'ICBC' }] },
    ],
    [
      'train passengers: the document number masked, its expiry and counts kept',
      {
        passengerList: [{ passengerName: '王芳', idType: '1', idCode: '310101198805052468', expiryDate: '2031-01-01' }],
        contacts: { identyType: '1', identy: '310101198805052468', number: 2 },
      },
      {
        passengerList: [{ passengerName: '王芳', idType: '1', idCode: '****2468', expiryDate: '2031-01-01' }],
        contacts: { identyType: '1', identy: '****2468', number: 2 },
      },
    ],
    [
      'a frequent traveller with every document and a hotel guest list in another hotel version',
      { idNumber: '110101199001011234', passport: 'E12345678', otherNumber: 'HK778899', idCard: '440301199912120011' },
      { idNumber: '****1234', passport: '****5678', otherNumber: '****8899', idCard: '****0011' },
    ],
    [
      'flight duplicate check and identity look-up',
      { psgList: [{ psgName: '张三', idno: 'G12345678' }], preIdNo: '110101', sufIdNo: '1234' },
      { psgList: [{ psgName: '张三', idno: '****5678' }], preIdNo: '****0101', sufIdNo: '****' },
    ],
  ])('%s', (_label, body, expected) => {
    expect(redactSecrets(body)).toEqual(expected)
    // and the same inside a report, where the body travels as JSON text
    expect(JSON.parse(redactSecrets({ reqData: JSON.stringify(body) }).reqData)).toEqual(expected)
  })

  // The key here is the plain word data, so the record is known as a card by its cvv; without that
  // field number would be kept.
  it("blanks a card that comes back in the answer's data", () => {
    const answer = { errCode: '999', data: { orderId: 'O9', number: '6222021234567890', holderName: '李雷', cvv: '1' } }
    const { resData } = redactSecrets({ resData: JSON.stringify(answer) })
    expect(JSON.parse(resData)).toEqual({
      errCode: '999',
      data: { orderId: 'O9', number: '', holderName: '', cvv: '' },
    })
  })

  // Each query runs from a question mark to the next hash sign, so the page's own and the hash
  // route's are filtered apart. Names match by exact case, which is why Token stays and token
  // goes. When no pair is left the question mark goes as well.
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

describe('identity numbers by their shape', () => {
  // The check character follows from the first 17 digits: their weighted sum is 206, 206 modulo 11
  // is 8, and position 8 of the check list is '4', the last digit here.
  const id18 = '110101199003074514'
  // Here the weighted sum is 167, which leaves 2 modulo 11, and that position holds 'X'.
  const idX = '11010519491231002X'
  // The older form has a two-digit year and no check character: 900307 is read as 7 March 1990,
  // and a real day is all that is asked of it.
  const id15 = '110101900307451'

  it('masks the insured and the holder of an insurance booking refused with 999', () => {
    const booking = { productId: 'BXT001', bName: '李雷', bIdNo: id18, tName: '韩梅梅', tIdNo: '310115198506120026' }
    const report = redactSecrets({ reqData: JSON.stringify(booking), errCode: '999' })
    expect(JSON.parse(report.reqData)).toEqual({ ...booking, bIdNo: '****4514', tIdNo: '****0026' })
    // Looks through the whole text, so a copy of the number under another field would fail as
    // well.
    expect(report.reqData).not.toContain(id18)
  })

  // The look-alikes each miss one condition. The wrong check character is 5 where 4 is due; 30
  // February rolls over into March and so is no calendar day; 19 digits are not a run standing on
  // its own. TK24060105 has the shape of a passport, but orderId is not a document field, and
  // 1400001 under cardType is too short for that shape.
  it.each<[string, unknown, unknown]>([
    ['an unlisted field holding an 18-character number', { holderNumber: id18 }, { holderNumber: '****4514' }],
    ['one ending in X', { zjh: idX }, { zjh: '****002X' }],
    ['the older 15 digits', { oldNo: id15 }, { oldNo: '****7451' }],
    ['inside a server text', { tips: `证件号${id18}已被占用` }, { tips: '证件号****4514已被占用' }],
    ['inside a list of plain texts', { lines: [`a ${id18} b`] }, { lines: ['a ****4514 b'] }],
    ['a passport under a field named for it', { psgPassportNo: 'E12345678' }, { psgPassportNo: '****5678' }],
    ['a passport under a card field', { memberCardNum: 'G87654321' }, { memberCardNum: '****4321' }],
    // what only looks alike stays: wrong check character, no such birthday, a longer run, an order id
    ['a wrong check character', { note: '110101199003074515' }, { note: '110101199003074515' }],
    ['a day no calendar has', { note: '110101199002304518' }, { note: '110101199002304518' }],
    ['a run of 19 digits', { note: `${id18}9` }, { note: `${id18}9` }],
    [
      'an order id under an id field',
      { orderId: 'TK24060105', corpId: 'C2001' },
      { orderId: 'TK24060105', corpId: 'C2001' },
    ],
    ['a document kind under a card field', { cardType: '1400001', idType: '1' }, { cardType: '1400001', idType: '1' }],
    ['a phone number', { remark: '请致电13800138000' }, { remark: '请致电13800138000' }],
  ])('%s', (_case, value, masked) => {
    expect(redactSecrets(value)).toEqual(masked)
  })

  // No rule names passengerCode, so the number is caught by shape alone, inside a list two levels
  // down.
  it('reaches the numbers of a trace of a booking answer', () => {
    const trace = { data: { travelerList: [{ name: '李雷', passengerCode: id18 }] } }
    expect(JSON.stringify(redactSecrets(trace))).not.toContain(id18)
  })
})
