/*
 * Exercises the phone input through a small parent that owns the bound value, so a test can
 * compare the text in the DOM input with what the parent has received. openScreen() builds that
 * parent and returns both sides plus helpers. Typing fires only an input event, and a test commits
 * the text by firing change itself. Mounted parents collect in a shared list that is emptied after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import RegInput from './index.vue'

const mounted: VueWrapper[] = []
// splice(0) empties the list while handing its wrappers to the loop, so a later test does not
// unmount them a second time.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

/** A screen that binds the field, as the reset and registration screens do. */
function openScreen() {
  const value = ref('')
  const field = ref<InstanceType<typeof RegInput> | null>(null)
  const wrapper = mount(
    defineComponent({
      // value.value is read inside the render function, so a change to it renders the parent again
      // and passes the new text down as a prop.
      setup: () => () =>
        h(RegInput, {
          ref: field,
          value: value.value,
          placeholder: '请输入您的手机号',
          'onUpdate:value': (typed: string) => (value.value = typed),
        }),
    }),
    { attachTo: document.body },
  )
  mounted.push(wrapper)
  const input = wrapper.find('input')
  const active = () => wrapper.find('.reg-input').classes('reg-input--active')
  /** keys typed, without leaving the field */
  const type = async (text: string) => {
    ;(input.element as HTMLInputElement).value = text
    await input.trigger('input')
  }
  return { value, field, wrapper, input, active, type }
}

describe('reg-input', () => {
  it('the screen hears of the text when it is committed, not on every key', async () => {
    const { value, input, type } = openScreen()
    await type('1380013')
    expect(value.value).toBe('')
    await input.trigger('change')
    expect(value.value).toBe('1380013')
  })

  it('shows the text the screen sets, an emptied one too', async () => {
    const { value, input } = openScreen()
    // setValue fires input but not change. Without the change event on the next line the parent
    // would still hold '', and assigning '' afterwards would be no change and cause no render.
    await input.setValue('13800138000')
    await input.trigger('change')
    value.value = ''
    await nextTick()
    expect((input.element as HTMLInputElement).value).toBe('')
  })

  it.each([
    ['empty and not focused', '', false, false],
    ['focused', '', true, true],
    ['holding text', '138', false, true],
  ])('the title floats when %s', async (_case, text, focus, floats) => {
    const { input, active, type } = openScreen()
    await type(text)
    if (focus) await input.trigger('focus')
    expect(active()).toBe(floats)
  })

  it('focusEvent() gives the input the keyboard focus; blurEvent() ends the focused look', async () => {
    const { field, input, active } = openScreen()
    field.value?.focusEvent()
    await nextTick()
    expect(document.activeElement).toBe(input.element)
    expect(active()).toBe(true)
    field.value?.blurEvent()
    await nextTick()
    expect(active()).toBe(false)
  })
})
