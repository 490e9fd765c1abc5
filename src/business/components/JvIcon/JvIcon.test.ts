import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import JvIcon from './index.vue'

describe('JvIcon', () => {
  it('size 16 without colour: 16 px glyph in the inherited colour', () => {
    const el = mount(JvIcon, { props: { type: 'iconright', size: 16 } }).find('i')
    expect(el.classes()).toEqual(['iconfont', 'iconright'])
    expect(el.attributes('style')).toBe('font-style: normal; font-size: 16px;')
  })

  it('classes in order, colour and a tap', async () => {
    const wrapper = mount(JvIcon, { props: { type: 'iconplane', gradient: true, iconClass: 'big', color: '#f00' } })
    expect(wrapper.find('i').classes()).toEqual(['iconfont', 'iconplane', 'gradient', 'big'])
    expect(wrapper.find('i').attributes('style')).toContain('color: #f00')
    await wrapper.find('i').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
