/*
 * Checks that both label lookups compare values as text, so 2 and '2' agree, and that an unmatched
 * value reads as "any cabin" for a cabin but as nothing for a passenger type.
 */
import { describe, expect, it } from 'vitest'
import { cabinLabel, passengerTypeLabel } from './labels'

const t = (_key: string, fallback: string) => fallback

describe('the names a demand order shows', () => {
  it.each([
    ['', '不限舱位'],
    [0, '不限舱位'],
    ['0', '不限舱位'],
    [undefined, '不限舱位'],
    ['1', '经济舱'],
    [2, '公务舱'],
    ['3', '头等舱'],
    ['9', '不限舱位'],
  ])('cabin %j is %j', (cabin, shown) => expect(cabinLabel(cabin, t)).toBe(shown))

  it.each([
    ['1', '普通成人'],
    [2, '留学生'],
    ['3', '劳务'],
    ['4', '新移民'],
    [0, ''],
    ['', ''],
    [null, ''],
  ])('passenger type %j is %j', (type, shown) => expect(passengerTypeLabel(type, t)).toBe(shown))
})
