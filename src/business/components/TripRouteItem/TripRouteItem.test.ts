/*
 * Mounts the plan list with two rows, a flight and a hotel, and checks that deletion is offered
 * unless `showDele` is false. The `jvComponents` plugin is installed on each mount.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { jvComponents } from '@/business/components'
import TripRouteItem from './index.vue'

const route = [
  { proType: '10901', departCityName: '上海', arriveCityName: '北京', fyys: 1240 },
  { proType: '10903', departCityName: '北京', fjs: 1, fyys: 1950 },
]

describe('TripRouteItem', () => {
  it('offers deletion by default and names the row by its index and product', async () => {
    const wrapper = mount(TripRouteItem, { props: { route }, global: { plugins: [jvComponents] } })
    expect(wrapper.findAll('[data-test="plan-row"]')).toHaveLength(2)
    await wrapper.findAll('[data-test="delete-row"]')[1].trigger('click')
    // One event with two arguments: the zero-based place in `route` and that row's `proType`,
    // enough for the parent to find the entry.
    expect(wrapper.emitted('delete')).toEqual([[1, '10903']])
  })

  it('shows no deletion when showDele is false', () => {
    const wrapper = mount(TripRouteItem, { props: { route, showDele: false }, global: { plugins: [jvComponents] } })
    expect(wrapper.find('[data-test="delete-row"]').exists()).toBe(false)
    expect(wrapper.text()).toContain('上海 - 北京')
  })
})
