import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, h } from 'vue'
import { feedback } from '@/business/api/feedback'
import { loadingCounter } from '@/business/api/http'
import { useHotelPager, type HotelPager } from './pager'

const toasts = vi.hoisted(() => [] as Array<{ message: string; position: string }>)
vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showToast: (options: { message: string; position: string }) => toasts.push(options),
}))

const drawn = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

function mountPager(): { pager: HotelPager; unmount: () => void } {
  let pager!: HotelPager
  const app = createApp({
    setup() {
      pager = useHotelPager()
      return () => h('div')
    },
  })
  app.mount(document.createElement('div'))
  return { pager, unmount: () => app.unmount() }
}

afterEach(() => {
  toasts.length = 0
  feedback.clear()
})

describe("a hotel page's toasts", () => {
  it.each([
    ['a first page shows the count after its rows', 35, [{ message: '35家酒店', position: 'bottom' }]],
    ['a later page or an empty answer shows none', 0, []],
  ])('the loading toast stays until the frame after the answer; %s', async (_, total, shown) => {
    const { pager, unmount } = mountPager()
    const taken = pager.holdToast()
    expect(feedback.toast?.kind).toBe('loading')
    taken(total)
    expect(feedback.toast?.kind).toBe('loading')
    expect(toasts).toEqual([])
    await drawn()
    expect(loadingCounter.read()).toBe(0)
    expect(feedback.toast).toBeNull()
    expect(toasts).toEqual(shown)
    unmount()
  })

  it('a list left before its rows are drawn lets the loading toast go and shows no count', async () => {
    const { pager, unmount } = mountPager()
    const taken = pager.holdToast()
    taken(35)
    unmount()
    expect(loadingCounter.read()).toBe(0)
    await drawn()
    expect(loadingCounter.read()).toBe(0)
    expect(toasts).toEqual([])
  })
})
