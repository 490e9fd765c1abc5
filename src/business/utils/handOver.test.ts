/*
 * Checks the digit filter of `dialAddress` row by row: "12;ext=javascript:alert(1)" keeps 12 and
 * the 1 in brackets, giving "tel:121", and input without digits gives an empty address.
 */
import { describe, expect, it } from 'vitest'
import { dialAddress } from './handOver'

describe('dialAddress', () => {
  it.each([
    ['400-820-1234', 'tel:4008201234'],
    ['+86 21 6021 8810', 'tel:862160218810'],
    [' (021) 6021-8801 ', 'tel:02160218801'],
    ['13800138000', 'tel:13800138000'],
    [13800138000, 'tel:13800138000'],
    ['12;ext=javascript:alert(1)', 'tel:121'],
    ['', ''],
    ['客服', ''],
    [null, ''],
    [undefined, ''],
  ])('%j dials %j', (phone, address) => {
    expect(dialAddress(phone)).toBe(address)
  })
})
