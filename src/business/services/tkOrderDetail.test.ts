import { describe, expect, it, vi } from 'vitest'
import type { RouteLocationNormalized } from 'vue-router'

const sent = vi.hoisted(() => [] as unknown[])
vi.mock('@/business/api', () => ({
  $api: {
    'tkOrder/orderDetail': (fields: { id: string }) => {
      sent.push(fields.id)
      return Promise.resolve({ errCode: 1, data: { id: fields.id } })
    },
  },
}))

const { askDetailAhead, takeEntryAnswer } = await import('./tkOrderDetail')
const to = (orderId: string) => ({ query: { orderId } }) as unknown as RouteLocationNormalized

describe('the order read asked ahead of the flight order detail', () => {
  it.each([
    // the usual road: the read goes out at the tap, the screen takes it
    ['asked, then entered', ['ask A', 'enter A'], ['A'], ['A']],
    // its code there already, the screen is set up first and asks for itself: the read ahead is not sent
    ['entered, then asked', ['enter A', 'ask A'], [], [undefined]],
    ['asked for another order', ['ask A', 'enter B'], ['A'], [undefined]],
    ['entered again after a read taken', ['ask A', 'enter A', 'ask A', 'enter A'], ['A'], ['A', undefined]],
    ['asked again for another order after an entry', ['enter A', 'ask B', 'enter B'], ['B'], [undefined, 'B']],
  ])('%s', async (_case, steps, reads, taken) => {
    sent.length = 0
    const took: unknown[] = []
    for (const step of steps) {
      const [what, id] = step.split(' ')
      if (what === 'ask') askDetailAhead(to(id))
      else took.push((await takeEntryAnswer<{ data: { id: string } }>(id))?.data.id)
    }
    expect(sent).toEqual(reads)
    expect(took).toEqual(taken)
  })
})
