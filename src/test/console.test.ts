/*
 * Logs through the watched console and reads back the faults, covering output that no test
 * declared and declared output that never came.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { consoleFaults, expectConsole } from './console'

// each case reads the faults itself, so the shared check after it finds none left
describe('the console watch of unit runs', () => {
  it('reports a Vue warning and a console error that no test expected', () => {
    mount(defineComponent({ props: { n: { type: Number, required: true } }, render: () => h('i') }))
    console.error('boom')
    const faults = consoleFaults()
    expect(faults).toHaveLength(2)
    expect(faults[0]).toMatch(/^console\.warn: \[Vue warn\]: Missing required prop: "n"/)
    expect(faults[1]).toBe('console.error: boom')
  })

  it('lets a declared message pass and fails a declared one never logged', () => {
    expectConsole(/order entry .* failed/)
    expectConsole(/never said/)
    // The arguments are joined before matching, giving "order entry tkOrder failed TypeError: no
    // id", so the first pattern is met and only the second is reported.
    console.warn('order entry tkOrder failed', new TypeError('no id'))
    expect(consoleFaults()).toEqual(['expected on the console, never logged: /never said/'])
  })
})
