/*
 * Mounts small templates and reads the DOM they leave: whether the marked element is still there
 * for jvacs and jvsk, and which role, tabindex and aria-label it carries for v-tap. jvacs looks up
 * the stored user while its element is mounted, so the user has to be in localStorage before the
 * mount. v-tap is not passed to mount here, so its cases need it registered globally.
 */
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
  // A user has one type, so 1&2 matches nobody, while 2&2 asks for type 2 twice and passes. An
  // empty or undefined rule counts as 1, which is also the type of a user without a company
  // record.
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
    // Leaving vipCorp out gives type 1; a company record without khlx would give an empty text
    // instead.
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

describe('v-tap', () => {
  const drawn = (template: string, label?: string) => mount({ template, data: () => ({ label }) })

  it.each([
    // markup, role, tabindex, name
    ['<span v-tap>出发城市</span>', 'button', '0', null],
    ['<div v-tap:link>订单</div>', 'link', '0', null],
    ['<i v-tap="label" />', 'button', '0', '交换'],
    ['<span v-tap tabindex="-1">x</span>', 'button', '-1', null],
  ])('%s → role %s, tabindex %s, name %s', (template, role, tabindex, name) => {
    const el = drawn(template, '交换').element as HTMLElement
    expect([el.getAttribute('role'), el.getAttribute('tabindex'), el.getAttribute('aria-label')]).toEqual([
      role,
      tabindex,
      name,
    ])
  })

  it('is no control while a tap on it does nothing, and one again after', async () => {
    const wrapper = mount({
      template: '<span v-tap="off ? false : undefined">张三</span>',
      data: () => ({ off: true }),
    })
    expect(wrapper.attributes()).not.toHaveProperty('role')
    expect(wrapper.attributes()).not.toHaveProperty('tabindex')
    await wrapper.setData({ off: false })
    expect([wrapper.attributes('role'), wrapper.attributes('tabindex')]).toEqual(['button', '0'])
    // Switching off a second time checks that the restored tabindex was noted as the directive's
    // own again and is taken back.
    await wrapper.setData({ off: true })
    expect(wrapper.attributes()).not.toHaveProperty('tabindex')
  })

  it('follows its name when the language changes', async () => {
    const wrapper = drawn('<i v-tap="label">{{ label }}</i>', '交换')
    await wrapper.setData({ label: 'Swap' })
    expect(wrapper.element.getAttribute('aria-label')).toBe('Swap')
  })
})
