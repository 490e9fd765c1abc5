/*
 * Checks the status-bar spacer with a fake runtime and without one; the runtime is set before each
 * mount.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime } from '@/platform/runtime/fake'
import JvStatusbar from './index.vue'

describe('JvStatusbar', () => {
  it.each([
    [true, 'dark'],
    [false, 'light'],
  ] as const)('in the runtime with bgWhite %s: status-bar high, %s text', async (bgWhite, style) => {
    // An arbitrary height that the spacer must repeat as 27px.
    const runtime = createFakeRuntime({ statusbarHeight: 27 })
    setRuntime(runtime)
    const wrapper = mount(JvStatusbar, { props: { bgWhite } })
    await nextTick()
    expect(wrapper.attributes('style')).toContain('height: 27px')
    // The whole call list is compared, so a second style call would fail too.
    expect(runtime.callsOf('setStatusBarStyle')).toEqual([{ fn: 'setStatusBarStyle', style }])
  })

  it('in a browser stays 0 px and leaves the status bar alone', () => {
    // Null stands for a plain browser and also replaces the fake left by the tests above.
    setRuntime(null)
    expect(mount(JvStatusbar).attributes('style')).toContain('height: 0px')
  })
})
