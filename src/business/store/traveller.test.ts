/*
 * Passes plain source records through `makeInitPsg` and checks the traveller that comes out: which
 * name field wins, what is read from an ID number, which defaults fill gaps and which display
 * flags the document type switches on. One case takes the built records on into `removeTraveller`,
 * and the last pins the table the flags come from.
 */
import { describe, expect, it } from 'vitest'
import { idNumberFor } from '@/test/idNumber'
import type { TravelerRecord } from '@/business/components/JvEmpList/persons'
import { removeTraveller } from '@/business/components/Traver/travellers'
import { cardTypeArr, InitPsg, makeInitPsg } from './traveller'

/**
 * Lists the flags in the order they were assigned, which follows the flag table, so the array
 * comparisons below depend on order.
 */
const flagsOf = (p: Record<string, unknown>) =>
  Object.entries(p)
    .filter(([k, v]) => k.startsWith('show') && v === true)
    .map(([k]) => k)

describe('InitPsg by source kind', () => {
  it('an adult known by ID number only: ID card, sex and birth from the number, only the Chinese name shown', () => {
    // 'F' is the fallback, so the 'M' expected below can only come from the number.
    const id = idNumberFor('19900307', true)
    const p = makeInitPsg({ idNumber: id })
    expect(p).toMatchObject({
      cardType: 'NI',
      cardNumber: id,
      cardName: 'D004',
      psgType: 1,
      sex: 'M',
      born: '1990-03-07',
      nationCode: 'CN',
    })
    expect(flagsOf(p)).toEqual(['showEmpName'])
  })

  it('a passport holder gets the passport row of the table', () => {
    // The PP row is '01111110': the second to seventh flags are on, the Chinese name and the other
    // period off.
    const p = makeInitPsg({ passport: 'E12345678', enName: 'LI/LEI' })
    expect(p).toMatchObject({ cardType: 'PP', cardNumber: 'E12345678', cardName: 'D005' })
    expect(flagsOf(p)).toEqual([
      'showEnName',
      'showSex',
      'showBorn',
      'showNation',
      'showPassportPeriod',
      'showPlaceOfIssue',
    ])
  })

  it('a frequent traveller (clkFlag 1) takes chName and splits enName', () => {
    const p = makeInitPsg({ clkFlag: 1, chName: '张三', enName: 'ZHANG/SAN', contactsId: 'C9' })
    expect(p).toMatchObject({
      empName: '张三',
      engName: 'ZHANG/SAN',
      surName: 'ZHANG',
      givenName: 'SAN',
      contactsId: 'C9',
    })
  })

  it('a colleague (clkFlag 2) takes engName and keeps the booking rights it has', () => {
    // `enName` is a decoy, since only `clkFlag` 2 reads `engName`. `appBook: 0` must survive as
    // zero: copied fields are tested by presence, not by value.
    const p = makeInitPsg({
      clkFlag: 2,
      empName: '王五',
      engName: 'WANG/WU',
      enName: 'IGNORED/X',
      empId: 'E1',
      appBook: 0,
    })
    expect(p).toMatchObject({
      empName: '王五',
      engName: 'WANG/WU',
      surName: 'WANG',
      givenName: 'WU',
      empId: 'E1',
      appBook: 0,
    })
  })

  it('an application person (no clkFlag) reads psgName', () => {
    expect(makeInitPsg({ psgName: '赵六', personId: 'P7' })).toMatchObject({ empName: '赵六', personId: 'P7' })
  })

  it('a blank record with only NI: empty names and numbers, adult, F, China, ID-card flags', () => {
    // The constructor function returns an object, so `new` yields that record instead of the fresh
    // `this`.
    const p = new InitPsg({ cardType: 'NI' })
    expect(p).toMatchObject({
      empName: undefined,
      cardNumber: '',
      psgType: 1,
      sex: 'F',
      born: '',
      nationName: '中国',
      placeOfIssue: '00002',
      placeOfIssueName: '中国',
    })
    expect(flagsOf(p)).toEqual(['showEmpName'])
  })

  it('fields copied from the source stay absent when the source lacks them', () => {
    const p = makeInitPsg({ cardType: 'NI' })
    // `in` tells an absent key from one set to undefined, which a value comparison would let
    // through.
    for (const key of ['empId', 'deptId', 'empRank', 'passport', 'clkFlag', 'appBook', 'bookRange', 'ifApprover'])
      expect(key in p).toBe(false)
  })

  it('keeps passengerType: removing an adult from the stored list takes the child ticket on its document', () => {
    const adultId = idNumberFor('19900307', true)
    // The child travels on the adult's number and so states `psgType` 2 itself; the age in that
    // number would make it an adult.
    const stored = [
      { empName: '林晓雨', idNumber: adultId, passengerType: 1 },
      { empName: '林小雨', idNumber: adultId, passengerType: 2, psgType: 2 },
      { empName: '周明', idNumber: idNumberFor('19850101', true), passengerType: 1 },
    ].map((source) => makeInitPsg(source))
    expect(stored.map((p) => p.passengerType)).toEqual([1, 2, 1])
    expect(removeTraveller(stored as TravelerRecord[], 0).map((p) => p.empName)).toEqual(['周明'])
  })

  it('a type the table lacks (HK) keeps the initial flags', () => {
    expect(flagsOf(makeInitPsg({ cardType: 'HK', otherIdType: 'HK', otherNumber: 'H1' }))).toEqual(['showEmpName'])
  })

  it('children and infants are typed by the age in the ID number', () => {
    // Counted back from the current year, so the ages stay 5 and 1 whenever the test runs; with a
    // 1 January birth the birthday has already come.
    const year = new Date().getFullYear()
    expect(makeInitPsg({ idNumber: idNumberFor(`${year - 5}0101`) }).psgType).toBe(2)
    expect(makeInitPsg({ idNumber: idNumberFor(`${year - 1}0101`) }).psgType).toBe(3)
  })

  it('the table has the eight documents in order', () => {
    expect(cardTypeArr().map((r) => r.value)).toEqual(['NI', 'PP', 'JR', 'HX', 'TB', 'WG', 'GA', 'UU'])
  })
})
