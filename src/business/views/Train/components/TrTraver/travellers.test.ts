/*
 * Runs the passenger list, child ticket and editor functions on plain objects, without mounting a
 * screen. `removeAt` answers with a new list, while `selectDocType` and `storeNumber` write into
 * the entry they are given. The editor tests therefore follow the order of a real edit:
 * `editorCopy` makes the entry, a type or number is changed on it, and `storeNumber` comes last.
 */
import { describe, expect, it } from 'vitest'
import { accountDocFields, employeeDocFields } from '@/business/components/travellerForm/railDocTypes'
import { CHILD_LIMITS, childTicket, documentTail, withChild } from '../AddChildren/children'
import { confirmStop, editorCopy, selectDocType, storeNumber } from './editor'
import { removeAt, usedBy } from './travellers'

const adult = (name: string, more: Record<string, unknown> = {}) => ({ empName: name, psgType: 1, ...more })

describe('removing a passenger', () => {
  // A child ticket carries its adult's name, and that name is how `removeAt` finds the children to
  // take along. Being a function, this builds fresh rows for each case.
  const list = () => [adult('王磊'), childTicket(adult('王磊')), adult('周明'), childTicket(adult('周明'))]

  // Index 0 is an adult, so the child row on the name 王磊 goes too; index 1 is a child ticket, for
  // which `removeAt` stops after dropping that one row.
  it.each([
    ['an adult takes its own children along', 0, ['周明:1', '周明:2']],
    ['a child goes alone', 1, ['王磊:1', '周明:1', '周明:2']],
    ['another adult keeps the first one’s child', 2, ['王磊:1', '王磊:2']],
  ])('%s', (_case, at, left) => {
    expect(removeAt(list(), at).map((p) => `${String(p.empName)}:${String(p.psgType)}`)).toEqual(left)
  })
})

describe('child tickets', () => {
  it('go right after their adult, on its name, until the list is full', () => {
    const list = [adult('王磊'), adult('周明')]
    expect(withChild(list, 0, CHILD_LIMITS.employee)?.map((p) => p.empName)).toEqual(['王磊', '王磊', '周明'])
    // A full list gives `undefined` and not the unchanged list, so a caller can tell that no
    // ticket was added. Five passengers are already too many for the account limit, nine for the
    // employee limit.
    expect(
      withChild(
        Array.from({ length: 5 }, () => adult('甲')),
        0,
        CHILD_LIMITS.account,
      ),
    ).toBeUndefined()
    expect(
      withChild(
        Array.from({ length: 9 }, () => adult('甲')),
        0,
        CHILD_LIMITS.employee,
      ),
    ).toBeUndefined()
  })

  // The second row has no `cardType` and a masked number; its last three characters are still
  // readable, so the tail can be shown.
  it.each([
    [{ cardType: '1', idNumber: '310104199003070628' }, '628'],
    [{ identy: '3101***********036' }, '036'],
    [{ cardType: 'B', passport: 'E12345678' }, '678'],
    [{ cardType: 'C', otherNumber: 'H0123456' }, '456'],
  ])('the popup shows the document’s last three: %j', (fields, tail) => {
    expect(documentTail(fields)).toBe(tail)
  })
})

describe('the uniqueness dialog', () => {
  const other = { empName: '周明', cardNumber: '320102198511201537', email: 'zm@example.com' }
  // `usedBy` skips the edited passenger by object identity, so `self` must be the very object in
  // the list. The typed values go into a separate copy, as they would in an open form.
  const self = { empName: '王磊', cardNumber: '' }
  const list = [other, self]

  // In the last row the number does match 周明, but a child ticket is let through before any
  // comparison, since it may be booked on an adult's document.
  it.each([
    ['the same number as another passenger', { cardNumber: '320102198511201537' }, 'cardNumber', '周明'],
    ['the same e-mail', { email: 'zm@example.com' }, 'email', '周明'],
    ['an empty field', { cardNumber: '' }, 'cardNumber', undefined],
    ['its own number only', { cardNumber: '110105198801233170' }, 'cardNumber', undefined],
    ['a child with an adult’s number', { cardNumber: '320102198511201537', psgType: '2' }, 'cardNumber', undefined],
  ] as const)('%s', (_case, typed, field, name) => {
    expect(usedBy(list, self, { ...self, ...typed }, field)).toBe(name)
  })
})

describe('fields by document type', () => {
  // The employee flags are compared in full, the account flags just for nationality and e-mail.
  // Type H shows why the two are separate: the employee form asks for both, the account form for
  // neither.
  it.each([
    ['1', { born: false, expiry: false, nation: false, email: false }, { nation: false, email: false }],
    ['B', { born: true, expiry: true, nation: true, email: true }, { nation: true, email: true }],
    ['C', { born: true, expiry: true, nation: false, email: true }, { nation: false, email: true }],
    ['H', { born: true, expiry: true, nation: true, email: true }, { nation: false, email: false }],
    ['2', { born: false, expiry: false, nation: false, email: true }, { nation: false, email: false }],
  ])('%s', (code, employee, account) => {
    expect(employeeDocFields(code)).toEqual(employee)
    expect(accountDocFields(code)).toMatchObject(account)
  })

  it('a newly chosen type shows the number stored for it, and only that', () => {
    const entry = editorCopy({ cardType: 'G', otherIdType: 'G', otherNumber: 'T123', passport: 'E1', idNumber: 'X' })
    expect(entry.cardNumber).toBe('T123')
    // `otherNumber` is shared by several document types and `otherIdType` says which one it
    // belongs to. It is G here, so choosing C gives an empty number instead of T123.
    selectDocType(entry, 'C')
    expect([entry.cardName, entry.cardNumber]).toEqual(['港澳居民来往内地通行证', ''])
    selectDocType(entry, 'B')
    expect(entry.cardNumber).toBe('E1')
  })

  it('an entry of another document keeps its name and its number', () => {
    // JR is not among the rail documents, so `selectDocType` keeps the number already on the entry
    // instead of looking one up and blanking it.
    const entry = editorCopy({ cardType: 'JR', cardNumber: 'J778' })
    expect([entry.cardName, entry.cardNumber]).toEqual(['军人证', 'J778'])
  })

  it('a typed number goes under its own document’s field on 确定', () => {
    const entry = editorCopy({ cardType: '2' })
    // The space and the slash are stripped on storing, giving H1234567. Type 2 has no number field
    // of its own, so `otherIdType` is written along with `otherNumber`; without it `storedNumber`
    // would not find the number again.
    entry.cardNumber = 'H 1234/567'
    entry.expiryDate = '2030-01-01'
    storeNumber(entry)
    expect(entry).toMatchObject({ otherNumber: 'H1234567', otherIdType: '2', otherPeriod: '2030-01-01' })
  })
})

describe('the employee editor’s confirmation', () => {
  const clean = { phone: '', email: '' }
  // The rows follow the order of the checks, most of them filling in what stopped the row before.
  // The cost centre is required and missing in the document rows, which shows that the document
  // checks win over it. An identity card without a phone number passes the contact check.
  it.each([
    ['a field error first', { cardType: 'B' }, { phone: '请填写正确手机号码格式', email: '' }, false, 'fieldError'],
    ['then the birth date', { cardType: 'B' }, clean, true, 'born'],
    ['then the expiry date', { cardType: 'B', born: '1990-01-01' }, clean, true, 'expiry'],
    ['then the nationality', { cardType: 'H', born: '1990-01-01', expiryDate: '2030-01-01' }, clean, true, 'nation'],
    [
      'then a phone or an e-mail',
      { cardType: 'B', born: '1990-01-01', expiryDate: '2030-01-01', nationName: '英国' },
      clean,
      true,
      'contact',
    ],
    ['then the cost centre', { cardType: '1', phoneNumber: '13912345678' }, clean, true, 'costCenter'],
    ['an identity card needs neither', { cardType: '1' }, clean, false, undefined],
    ['a chosen cost centre passes', { cardType: '1', costCenterName: '研发部' }, clean, true, undefined],
  ])('%s', (_case, entry, errors, must, stop) => {
    expect(confirmStop(entry, errors, must)).toBe(stop)
  })
})
