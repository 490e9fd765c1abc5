/*
 * Mounts the button with different props and checks its root element: the classes that make up its
 * look, its native attributes and the clicks it emits.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import JvButton from './index.vue'

describe('JvButton', () => {
  // When props compete, `defaults` beats `type: 'primary'`, and `plain` turns the primary look
  // into the outline one. Without a `size` the button is `md`.
  it.each([
    [{ main: true }, 'jv-button--main', 'bg-main'],
    [{ main3: true, size: 'lg' as const }, 'jv-button--main3', 'jv-button--lg'],
    [{ defaults: true }, 'jv-button--defaults', 'jv-button--md'],
    [{}, 'jv-button--plain', 'jv-button--md'],
    [{ type: 'primary' as const, block: true }, 'jv-button--main', 'block'],
    [{ type: 'primary' as const, plain: true }, 'jv-button--outline', 'main-color'],
    [{ type: 'primary' as const, defaults: true }, 'jv-button--defaults', 'jv-button--md'],
  ])('%j looks %s', (props, look, other) => {
    const wrapper = mount(JvButton, { props })
    expect(wrapper.classes()).toContain(look)
    expect(wrapper.classes()).toContain(other)
    // the kit's type names the look, never the button's own type (a form would take it as submit)
    expect(wrapper.attributes('type')).toBe('button')
  })

  it('a disabled main button looks disabled', () => {
    const wrapper = mount(JvButton, { props: { type: 'primary', disabled: true } })
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['jv-button--main', 'bg-main', 'disabled']))
    // Only the attribute's presence counts, since a boolean attribute may be rendered with an
    // empty value.
    expect(wrapper.attributes('disabled')).toBeDefined()
  })

  it.each([
    [{}, 1],
    [{ disabled: true }, 0],
    [{ loading: true }, 0],
  ])('%j: a tap emits click %d times', async (props, times) => {
    const wrapper = mount(JvButton, { props, slots: { default: () => '保存' } })
    await wrapper.trigger('click')
    // `emitted('click')` is undefined when nothing was emitted, so the fallback turns that into 0.
    expect(wrapper.emitted('click')?.length ?? 0).toBe(times)
    expect(wrapper.text()).toBe('保存')
  })
})
