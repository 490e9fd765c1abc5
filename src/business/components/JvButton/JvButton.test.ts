import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import JvButton from './index.vue'

describe('JvButton', () => {
  it.each([
    [{ main: true }, 'jv-button--main', 'bg-main'],
    [{ main3: true, size: 'lg' as const }, 'jv-button--main3', 'jv-button--lg'],
    [{ defaults: true }, 'jv-button--defaults', 'jv-button--md'],
    [{}, 'jv-button--plain', 'jv-button--md'],
  ])('%j looks %s', (props, look, other) => {
    const classes = mount(JvButton, { props }).classes()
    expect(classes).toContain(look)
    expect(classes).toContain(other)
  })

  it.each([
    [{}, 1],
    [{ disabled: true }, 0],
    [{ loading: true }, 0],
  ])('%j: a tap emits click %d times', async (props, times) => {
    const wrapper = mount(JvButton, { props, slots: { default: () => '保存' } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')?.length ?? 0).toBe(times)
    expect(wrapper.text()).toBe('保存')
  })
})
