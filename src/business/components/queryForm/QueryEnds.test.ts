/*
 * Mounts the two-city field of a search form and checks what assistive technology and the parent
 * form get from it: a name and a tab stop for each button, and events that tell the taps apart.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setCatalogueLocale } from '@/business/i18n'
import QueryEnds from './QueryEnds.vue'

// The locale is set outside the component, so an English row would leak into later tests.
afterEach(() => setCatalogueLocale('zh-CN'))

describe('a search form’s two ends', () => {
  it.each([
    ['zh-CN', ['出发城市', '交换出发与到达城市', '北京']],
    ['en-US', ['Departure city', 'Swap departure and arrival cities', '北京']],
  ] as const)('in %s, both ends and the swap are buttons named by their text', (locale, names) => {
    setCatalogueLocale(locale)
    const wrapper = mount(QueryEnds, { props: { from: { name: '' }, to: { name: '北京' } } })
    const buttons = wrapper.findAll('[role="button"]')
    expect(buttons.map((b) => b.attributes('aria-label') ?? b.text())).toEqual(names)
    expect(buttons.map((b) => b.attributes('tabindex'))).toEqual(['0', '0', '0'])
  })

  it('a tap on the swap or an end says which', async () => {
    const wrapper = mount(QueryEnds, { props: { from: { name: '上海' }, to: { name: '北京' } } })
    const [from, swap, to] = wrapper.findAll('[role="button"]')
    // Tapped out of page order, so the payloads must follow the taps, not the layout.
    await to.trigger('click')
    await swap.trigger('click')
    await from.trigger('click')
    expect(wrapper.emitted('pick')).toEqual([['to'], ['from']])
    expect(wrapper.emitted('swap')).toHaveLength(1)
  })
})
