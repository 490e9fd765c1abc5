/*
 * Mounts the hotel card component with plain hotel records and checks the drawn DOM, including the
 * texts that `card.ts` works out. One fully filled record and one bare record act as opposites, so
 * swapping them on a mounted card exposes anything left over from the earlier hotel. The last test
 * puts the card inside a small parent list to check click delivery and redraws.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import type { Rec } from '@/business/store/helpers'
import Htlistitem from './Htlistitem.vue'

const agreed: Rec = {
  jdid: 'A1',
  name: '亚朵酒店',
  jddz: '南京西路 1 号',
  jdxj: 4,
  score: 4.8,
  source: 1,
  tags: ['免费停车'],
  meter: 1234,
  distance: '1.2km',
  minPrice: 480,
  cover: 'https://img.example/a.jpg',
}
const plain: Rec = { jdid: 'B2', name: '汉庭酒店', jddz: '人民路 8 号' }

function card(item: Rec, international: number | string = 1) {
  return mount(Htlistitem, { props: { item, international, searchType: 0 } })
}

describe('hotel list card', () => {
  it('shows a domestic hotel: name, star badge, score, agreement, tags, distances and its price', () => {
    const wrapper = card(agreed)
    expect(wrapper.attributes('data-hotel')).toBe('A1')
    expect(wrapper.get('[data-test="name"]').text()).toBe('亚朵酒店')
    const star = wrapper.get('.ht-card__star')
    expect(star.text()).toBe('高档型')
    expect(star.get('img').attributes('src')).toMatch(/^data:image\/svg\+xml,/)
    expect(wrapper.get('.ht-card__score').text()).toBe('评分:4.8')
    expect(wrapper.find('[data-test="agreement"]').exists()).toBe(true)
    expect(wrapper.get('.ht-card__tags').text()).toBe('免费停车')
    // 1234 m is at least 1000, so it is divided to 1.234 and shown with one decimal.
    expect(wrapper.get('[data-test="meter"]').text()).toContain('1.2公里')
    expect(wrapper.get('[data-test="distance"]').text()).toBe('直线距离 1.2km')
    // There is no `lowestPrice` in this record, so the domestic amount falls back to `minPrice`.
    expect(wrapper.get('[data-test="amount"]').text()).toBe('480')
  })

  // `setProps` keeps the same component instance, as a recycled row does; a value read once at
  // setup instead of derived from the props would still show the first hotel here.
  it('given another hotel in its place (a sorted list reuses its cards), shows nothing of the first', async () => {
    const wrapper = card(agreed)
    await wrapper.setProps({ item: plain })
    expect(wrapper.attributes('data-hotel')).toBe('B2')
    expect(wrapper.get('[data-test="name"]').text()).toBe('汉庭酒店')
    expect(wrapper.get('.ht-card__two:nth-child(2)').text()).toBe('人民路 8 号')
    for (const gone of ['.ht-card__star', '.ht-card__score', '[data-test="agreement"]', '.ht-card__tags'])
      expect(wrapper.find(gone).exists(), gone).toBe(false)
    for (const gone of ['[data-test="meter"]', '[data-test="distance"]', '[data-test="price"]', '.ht-card__img'])
      expect(wrapper.find(gone).exists(), gone).toBe(false)

    // International 0 switches the same instance to the overseas layout: the amount then comes
    // from `lowestPrice` alone, and 4.5 is one of the ratings that have a star picture.
    await wrapper.setProps({
      item: { ...plain, starRating: 4.5, lowestPrice: 900, nameEn: 'Hanting' },
      international: 0,
    })
    expect(wrapper.get('.ht-card__en').text()).toBe('Hanting')
    expect(wrapper.find('[data-test="rating"]').exists()).toBe(true)
    expect(wrapper.get('[data-test="price"]').text()).toContain('900')
  })

  it('reaches the list with a tap once, and is not drawn again by a redraw of the list around it', async () => {
    const picked = vi.fn()
    const redrawn = vi.fn()
    const tick = ref(0)
    // the list's rows hand each card a new handler whenever they are drawn
    const List = defineComponent(() => () => [
      h('i', tick.value),
      h(Htlistitem, { item: agreed, international: 1, onClick: () => picked(agreed.jdid), onVnodeUpdated: redrawn }),
    ])
    const wrapper = mount(List)
    await wrapper.get('.ht-card').trigger('click')
    // Exactly one call is expected: a click that was both emitted by the card and passed through
    // to its root element would be recorded twice.
    expect(picked.mock.calls).toEqual([['A1']])
    tick.value += 1
    await wrapper.vm.$nextTick()
    // Proves the list itself was drawn again; without this the next expectation could pass simply
    // because nothing had happened.
    expect(wrapper.get('i').text()).toBe('1')
    expect(redrawn).not.toHaveBeenCalled()
  })
})
