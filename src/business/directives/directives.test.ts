import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { jvacs, jvsk } from './index'

function shown(directive: 'jvacs' | 'jvsk', value: unknown): boolean {
  const wrapper = mount(
    { template: `<div><a class="target" v-${directive}="value">x</a></div>`, data: () => ({ value }) },
    { global: { directives: { jvacs, jvsk } } },
  )
  return wrapper.find('.target').exists()
}

const asUser = (user: object | null) =>
  user ? localStorage.setItem('userInfo', JSON.stringify(user)) : localStorage.removeItem('userInfo')

describe('jvacs', () => {
  it.each([
    // rule, user's customer type (undefined: no company record), shown
    ['2|3', '3', true],
    ['2|3', '1', false],
    ['1&2', '1', false],
    ['1&2', '2', false],
    ['2&2', '2', true],
    ['3', '3', true],
    ['3', 3, true],
    ['', undefined, true],
    [undefined, undefined, true],
    ['2', undefined, false],
  ])('rule %j for customer type %j → shown %s', (rule, khlx, expected) => {
    asUser(khlx === undefined ? { empInfo: {} } : { empInfo: {}, vipCorp: { khlx } })
    expect(shown('jvacs', rule)).toBe(expected)
  })
})

describe('jvsk', () => {
  it.each([
    ['SK', false],
    ['sk', true],
    ['', true],
    ['10001', true],
  ])('%j → shown %s', (value, expected) => expect(shown('jvsk', value)).toBe(expected))
})
