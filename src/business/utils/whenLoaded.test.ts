/*
 * Checks that a tap made before the picker arrives is replayed once, and that later taps go
 * straight through.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, shallowRef } from 'vue'
import { whenLoaded } from './whenLoaded'

describe('whenLoaded', () => {
  it('opens a loaded picker at once, and one still loading with the last tap once it is there', async () => {
    const toggle = vi.fn()
    const picker = shallowRef<{ toggle: typeof toggle }>()
    const open = whenLoaded(picker)
    open({ tab: 1 })
    open({ tab: 2 })
    expect(toggle).not.toHaveBeenCalled()
    picker.value = { toggle }
    // Vue runs the watcher in its next flush, not on assignment, so the replayed tap is visible
    // only after this wait.
    await nextTick()
    expect(toggle.mock.calls).toEqual([[{ tab: 2 }]])
    open({ tab: 3 })
    expect(toggle.mock.calls).toEqual([[{ tab: 2 }], [{ tab: 3 }]])
  })

  it('opens nothing when no tap came before it loaded', async () => {
    const toggle = vi.fn()
    const picker = shallowRef<{ toggle: typeof toggle }>()
    whenLoaded(picker)
    picker.value = { toggle }
    // Gives the watcher its chance to run; otherwise the check would pass trivially.
    await nextTick()
    expect(toggle).not.toHaveBeenCalled()
  })
})
