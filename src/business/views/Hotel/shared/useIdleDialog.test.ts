/*
 * Checks the idle timer inside a mounted component, because it hooks into unmounting. Fake timers
 * stand in for the 900 seconds, and the dialog is a mock whose calls show whether the timer fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { alertBox } from '@/business/utils/nativeDialogs'
import { useIdleDialog } from './useIdleDialog'

// Vitest lifts this above the imports, so the timer code receives the mock as well.
vi.mock('@/business/utils/nativeDialogs', () => ({ alertBox: vi.fn() }))

/**
 * Mounts a bare component that starts the timer during setup, and hands out the timer's controls
 * and the expiry callback.
 */
function screen(onExpire = vi.fn()) {
  let idle!: ReturnType<typeof useIdleDialog>
  const wrapper = mount(
    defineComponent({
      setup() {
        idle = useIdleDialog({ seconds: 900, onExpire })
        idle.start()
        return () => h('div')
      },
    }),
  )
  return { wrapper, idle, onExpire }
}

// Must run before the mount, or start() would set a real timeout.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  // Clears the recorded calls, which would otherwise count in the next case.
  vi.mocked(alertBox).mockReset()
})

describe('idle dialog', () => {
  it('asks for a refresh after 900 s, and the refresh runs on its button', () => {
    const { onExpire } = screen()
    vi.advanceTimersByTime(899_999)
    expect(alertBox).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(alertBox).toHaveBeenCalledWith('页面停留时间过长，刷新一下！', '特别提示', '刷新', onExpire)
    // The callback is only handed to the dialog; expiry by itself must not refresh.
    expect(onExpire).not.toHaveBeenCalled()
  })

  it.each([
    ['leaving the screen', ({ wrapper }: ReturnType<typeof screen>) => wrapper.unmount()],
    ['stopping it', ({ idle }: ReturnType<typeof screen>) => idle.stop()],
  ])('%s before then prevents it', (_, end) => {
    end(screen())
    vi.advanceTimersByTime(900_000)
    expect(alertBox).not.toHaveBeenCalled()
  })

  it('a restart stops the running timer first', () => {
    const { idle } = screen()
    // By the second step 1200 s have passed since mounting but only 600 since the restart, so a
    // first timer left running would have fired at 900.
    vi.advanceTimersByTime(600_000)
    idle.start()
    vi.advanceTimersByTime(600_000)
    expect(alertBox).not.toHaveBeenCalled()
    vi.advanceTimersByTime(300_000)
    expect(alertBox).toHaveBeenCalledTimes(1)
  })
})
