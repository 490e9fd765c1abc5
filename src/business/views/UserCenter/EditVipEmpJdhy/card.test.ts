/*
 * Checks the card editor's rules as plain functions: the order of the save checks, reading a card
 * from query data, and removing duplicate platforms.
 */
import { describe, expect, it } from 'vitest'
import { uniqueFunc } from '@/business/services/memberCardService'
import { cardOf, cardSaveStop, isStoredCard } from './card'

describe('the card editor', () => {
  it.each([
    ['neither number nor platform: the number first', {}, '请输入会员卡号'],
    ['a blank number with a platform', { hykh: '  ', interfacePlat: '2000022' }, '请输入会员卡号'],
    ['a number without a platform', { hykh: 'HBE1' }, '请选择平台'],
    ['both', { hykh: 'HBE1', interfacePlat: '2000022' }, undefined],
  ])('%s', (_case, card, toast) => {
    // Index 1 of the stop is its toast text; a card that may be sent has no stop, so the result is
    // undefined.
    expect(cardSaveStop(card)?.[1]).toBe(toast)
  })

  it('takes the row of query data, or makes a new card', () => {
    const row = { id: 81001, hykh: 'HBE6620318', interfacePlat: '2000022', interfacePlatName: '航信HBE', title: 'x' }
    // The numeric id becomes text, the missing empId becomes empty, and the header title is
    // dropped because the card is built field by field.
    expect(cardOf(JSON.stringify(row))).toEqual({
      id: '81001',
      empId: '',
      hykh: 'HBE6620318',
      interfacePlat: '2000022',
      interfacePlatName: '航信HBE',
    })
    expect(isStoredCard(cardOf(JSON.stringify(row)))).toBe(true)
    expect(isStoredCard(cardOf(undefined))).toBe(false)
    // Unparsable data yields a card with an empty id, which counts as new.
    expect(isStoredCard(cardOf('not json'))).toBe(false)
  })

  it('keeps the first platform of each key', () => {
    const list = [
      { key: 'A', name: 'first' },
      { key: 'B', name: 'other' },
      { key: 'A', name: 'second' },
    ]
    expect(uniqueFunc(list, 'key')).toEqual([list[0], list[1]])
  })
})
