import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { h, nextTick, reactive } from 'vue'
import IntRoomPlans from './IntRoomPlans.vue'
import { firstPlans, plansBehind } from './plans'
import type { PlanRoom } from './types'
import { installLazyImages } from '@/business/app/lazyImages'

interface Room extends PlanRoom {
  plans: { ratePlanId: string }[]
  picture?: string
}

afterEach(() => {
  // Wrappers are attached to the body and the picture preview is drawn there too, so leftovers
  // would be found by the next test's document queries.
  document.body.innerHTML = ''
})

/**
 * Plans numbered from 1: planRows(2) gives P1 and P2.
 */
const planRows = (n: number) => Array.from({ length: n }, (_, i) => ({ ratePlanId: `P${i + 1}` }))

function mountRooms(rooms: Room[], extra: Record<string, unknown> = {}) {
  // Reactive, so that a change of visible or showAll on a room redraws the list as it would in a
  // screen.
  const list = reactive(rooms) as Room[]
  const wrapper = mount(IntRoomPlans, {
    attachTo: document.body,
    // the screen puts in the lazy images
    global: { plugins: [{ install: installLazyImages }] },
    props: {
      rooms: list,
      mark: 'int-rooms',
      plans: (room: Room) => firstPlans(room.plans, room.showAll),
      hidden: (room: Room) => plansBehind(room.plans, room.showAll),
      picture: (room: Room) => room.picture ?? 'room.svg',
      previewPictures: (room: Room) => [`${room.roomId}-1.png`, `${room.roomId}-2.png`],
      currency: () => '¥',
      ...extra,
    } as never,
    slots: {
      before: ({ room }: { room: PlanRoom }) => h('p', { 'data-test': 'before' }, String(room.roomId)),
      plan: ({ plan }: { plan: { ratePlanId?: unknown } }) => h('span', String(plan.ratePlanId)),
      more: ({ hidden }: { hidden: number }) => h('span', `+${hidden}`),
    },
  })
  return { wrapper, list }
}

describe('the overseas rooms with their plans', () => {
  it('an opened room shows its first plans and the count behind its line; a tap there shows them all', async () => {
    const { wrapper } = mountRooms([
      { roomId: 'R1', roomName: '高级双床房', minFacePrice: 1000, visible: true, plans: planRows(7) },
      { roomId: 'R2', roomName: '豪华大床房', minFacePrice: 1200, visible: false, plans: planRows(2) },
    ])
    const rooms = wrapper.findAll('[data-test="room"]')
    expect(rooms.map((r) => r.attributes('data-room'))).toEqual(['R1', 'R2'])
    expect(rooms[0].findAll('[data-test="plan"]').map((p) => p.attributes('data-plan'))).toEqual([
      'P1',
      'P2',
      'P3',
      'P4',
      'P5',
    ])
    // Seven plans less the five drawn leave two behind the line.
    expect(rooms[0].find('[data-test="more-plans"]').text()).toBe('+2')
    // a closed room draws neither plans nor the screen's lines before them
    expect(rooms[1].find('[data-test="plan"]').exists()).toBe(false)
    expect(rooms[1].find('[data-test="before"]').exists()).toBe(false)

    // No handler is attached here, so the list itself has to set showAll on the room; both
    // function props then give new results: seven plans and nothing hidden.
    await rooms[0].find('[data-test="more-plans"]').trigger('click')
    expect(rooms[0].findAll('[data-test="plan"]')).toHaveLength(7)
    expect(rooms[0].find('[data-test="more-plans"]').exists()).toBe(false)
  })

  it('the head: name and lowest price, hidden where the screen says, its toggle handed back with the index', async () => {
    const rooms: Room[] = [
      { roomId: 'R1', roomName: '高级双床房', roomEnName: 'Superior Twin', minFacePrice: 900, plans: [] },
      { roomId: 'R2', roomName: '豪华大床房', roomEnName: 'Deluxe King', minFacePrice: 1200, plans: planRows(1) },
    ]
    // R1 has no plans, so headShown hides its head and one toggle remains.
    const { wrapper } = mountRooms(rooms, { headShown: (room: Room) => room.plans.length > 0, enNames: true })
    const heads = wrapper.findAll('[data-test="room-toggle"]')
    expect(heads).toHaveLength(1)
    expect(heads[0].text()).toContain('豪华大床房')
    expect(heads[0].text()).toContain('Deluxe King')
    expect(heads[0].text()).toContain('¥1200')
    await heads[0].trigger('click')
    // The index is the place in the full rooms list. R2 is the first head drawn but still comes
    // back with 1, not 0.
    expect(wrapper.emitted('toggle')).toEqual([[rooms[1], 1]])
  })

  it('English names only where the screen asks for them', () => {
    const { wrapper } = mountRooms([{ roomId: 'R1', roomName: '豪华大床房', roomEnName: 'Deluxe King', plans: [] }])
    expect(wrapper.find('[data-test="room-toggle"]').text()).not.toContain('Deluxe King')
  })

  it("a tap on a room's picture previews the pictures the screen gives under the room's name", async () => {
    const { wrapper } = mountRooms([{ roomId: 'R1', roomName: '豪华大床房', plans: [] }])
    await wrapper.find('[data-test="room-picture"]').trigger('click')
    // The preview needs more than one render round before its title and slides are in the
    // document.
    await nextTick()
    await nextTick()
    expect(document.querySelector('[data-test="room-preview-title"]')?.textContent).toBe('豪华大床房')
    expect(document.querySelectorAll('.van-image-preview__swipe-item')).toHaveLength(2)
    // Unmounted while the preview's elements still exist, before afterEach wipes the body.
    wrapper.unmount()
  })
})
