/*
 * Checks the plain functions behind the rail-account list, picker and editor, with records passed
 * in directly and nothing mounted. The list part covers removal, masked numbers and what the
 * picker shows; the editor part covers the order of the save checks, the bodies sent and the
 * reading of a reply. Most cases are table rows, and removal is the one that also looks at a
 * change made to its input, the ticks in the account list.
 */
import { describe, expect, it } from 'vitest'
import { childTicket } from '../AddChildren/children'
import { deleteParams, saveContacts, saveReply, saveStop } from './editPsg'
import { fullNumberOnly, idNoQuery, removeAccountAt, rowLine, shownPassengers } from './railPassengers'

describe('removing a rail-account passenger', () => {
  // Built anew for each row because removeAccountAt sets checked on the entries it is given; a
  // shared list would carry the unticks into the next row.
  const account = () => [
    { name: '林晓雨', checked: true },
    { name: '周明', checked: true },
  ]

  it.each([
    ['an adult unticks itself and takes its children by name', 0, undefined, ['周明'], [false, true]],
    ['an adult ticket type 1 does the same', 0, 1, ['周明'], [false, true]],
    ['a passenger of another ticket type keeps the children', 0, '3', ['林晓雨', '周明'], [false, true]],
    ['a child goes alone and unticks nobody', 1, undefined, ['林晓雨', '周明'], [true, true]],
  ])('%s', (_case, at, psgType, left, ticks) => {
    const list = account()
    // The first traveller is a copy, so its tick in the account list can be found by name alone.
    // Removing index 0 leaves the child ticket and 周明; for an adult the child ticket booked on 林晓雨
    // is then dropped too, while psgType "3" returns before that step.
    const travellers = [{ ...list[0], psgType }, childTicket({ name: '林晓雨' }), list[1]]
    expect(removeAccountAt(travellers, at, list).map((p) => p.name)).toEqual(left)
    expect(list.map((p) => p.checked)).toEqual(ticks)
  })
})

describe('a masked number', () => {
  it('is looked up by its first 4 and last 3 characters and the name', () => {
    // Of the masked text, slice(0, 4) gives "3101" and slice(-3) gives "036"; the asterisks
    // between them are not sent.
    expect(idNoQuery({ name: '李强', identy: '3101***********036' }, 'C2001')).toEqual({
      corpId: 'C2001',
      preIdNo: '3101',
      sufIdNo: '036',
      name: '李强',
    })
  })

  it('is completed by hand with letters and digits only', () => {
    expect(fullNumberOnly('3101 0419-7609 18003x')).toBe('31010419760918003x')
  })
})

describe('the picker', () => {
  const account = [{ name: '林晓雨' }, { name: '周明' }, { name: '王芳' }]
  // An empty person list means that no application limits the choice, not that nobody may be
  // shown.
  it.each([
    ['no application: everyone', [], false, ['林晓雨', '周明', '王芳']],
    ['the application’s persons only', [{ cxrName: '周明' }], false, ['周明']],
    ['everyone when the company allows it', [{ cxrName: '周明' }], true, ['林晓雨', '周明', '王芳']],
  ])('shows %s', (_case, persons, all, names) => {
    expect(shownPassengers(account, persons, all).map((p) => p.name)).toEqual(names)
  })

  // A missing phone is decided first, whatever the status says. After that "1" marks a check as
  // still pending, and numbers and texts read the same because both go through text().
  it.each([
    [{ phone: '', checkStatus: 0 }, { kind: 'noPhone' }],
    [
      { phone: '13800138000', checkStatus: 1, phoneCheckStatus: 0 },
      { kind: 'pending', identity: true, phone: false },
    ],
    [
      { phoneNumber: '13800138000', checkStatus: '0', phoneCheckStatus: '1' },
      { kind: 'pending', identity: false, phone: true },
    ],
    [{ phone: '13800138000', checkStatus: 0, phoneCheckStatus: 0 }, { kind: 'document' }],
  ])('a row %j reads %j', (p, line) => {
    expect(rowLine(p)).toEqual(line)
  })
})

describe('the rail-account editor’s save', () => {
  const fields = { identy: '110101198511200033', phone: '', phoneErr: '', emailErr: '' }
  // The passport rows add one field at a time, so each stops at the next check: born, expiry,
  // nation, then contact. In the last row the first 17 digits have the weighted sum 141, which
  // leaves 9 modulo 11 and asks for the check character 3, so X is refused.
  it.each([
    ['a phone error stops it silently', { identyType: '1' }, { phoneErr: 'x' }, 'fieldError'],
    ['so does an e-mail error', { identyType: '1' }, { emailErr: 'x' }, 'fieldError'],
    ['a passport needs a birth date', { identyType: 'B' }, {}, 'born'],
    ['then its expiry date', { identyType: 'B', born: '1990-01-01' }, {}, 'expiry'],
    ['then its nationality', { identyType: 'B', born: '1990-01-01', expiryDate: '2031-01-01' }, {}, 'nation'],
    [
      'then a phone or an e-mail',
      { identyType: 'B', born: '1990-01-01', expiryDate: '2031-01-01', nationName: '英国' },
      {},
      'contact',
    ],
    [
      'a permanent residence card needs no nationality',
      { identyType: 'H', born: '1990-01-01', expiryDate: '2031-01-01' },
      {},
      undefined,
    ],
    ['an identity card needs neither phone nor e-mail', { identyType: '1' }, {}, undefined],
    [
      'an unreadable identity card stops with its message',
      { identyType: '1' },
      { identy: '11010119851120003X' },
      { idCard: '身份证号码不正确' },
    ],
  ])('%s', (_case, record, typed, stop) => {
    expect(saveStop(record, { ...fields, ...typed })).toEqual(stop)
  })

  it('sends a new passenger as id "0" and neither tel nor address', () => {
    const contacts = saveContacts(
      { name: '赵雷', born: '1985-11-20', sex: '0', identyType: '1', personType: '0', tel: '021', address: 'x' },
      '110101198511200033',
      '13911112222',
    )
    // toEqual fails on an extra key with a value, which is how tel and address are shown to stay
    // out.
    expect(contacts).toEqual({
      id: '0',
      name: '赵雷',
      sex: '0',
      birthday: '1985-11-20',
      country: '',
      getValidDateEnd: '',
      identyType: '1',
      identy: '110101198511200033',
      personType: '0',
      phone: '13911112222',
      email: '',
    })
  })

  it('deletes with every absent field as the empty text', () => {
    expect(deleteParams({ id: '7', name: '赵雷' }, 'N1')).toMatchObject({
      id: '7',
      identy: 'N1',
      tel: '',
      address: '',
      country: '',
    })
  })

  // An empty array and null both give undefined, which is distinct from a reply whose code is
  // empty. Verified needs isVerify "0"; the number 1 reads as not verified.
  it.each([
    [[{ captcha: '531234', isVerify: 1 }], { captcha: '531234', verified: false }],
    [[{ isVerify: '0' }], { captcha: '', verified: true }],
    [[], undefined],
    [null, undefined],
  ])('a reply %j', (data, reply) => {
    expect(saveReply(data)).toEqual(reply)
  })
})
