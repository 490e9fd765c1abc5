/*
 * Mounts the rules of an overseas plan and checks which sections appear, how the cancel section is
 * headed and when that heading turns red. The `cancelTest` prop supplies the `data-test` name by
 * which the cancel section is found.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import PlanRules from './PlanRules.vue'

const mounted: VueWrapper[] = []
// `splice(0)` empties the list as it hands the wrappers over, so none is unmounted twice.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

function rules(plan: Record<string, unknown>, toned = false) {
  const wrapper = mount(PlanRules, { props: { plan, cancelTest: 'cancel', toned } })
  mounted.push(wrapper)
  return wrapper
}

describe('an overseas plan’s rules', () => {
  // Red needs both `cancelType` 1 and the toned sheet; either one alone leaves the heading plain.
  it.each([
    ['not cancellable, in the toned sheet', { cancelType: 1 }, true, '不可取消', true],
    ['not cancellable, in the plain popup', { cancelType: 1 }, false, '不可取消', false],
    ['free until a time', { cancelType: 2 }, true, '限时免费取消', false],
    ['free', { cancelType: 4 }, true, '免费取消', false],
  ])('%s: the cancel heading and its tone', (_name, kind, toned, heading, red) => {
    const cancel = rules({ cancelPolicyRemarks: '入住前一天18:00前可免费取消', ...kind }, toned).find(
      '[data-test="cancel"]',
    )
    expect(cancel.find('h4').text()).toBe(heading)
    expect(cancel.find('h4').classes('plan-rules__red')).toBe(red)
    expect(cancel.find('p').text()).toBe('入住前一天18:00前可免费取消')
  })

  it('shows no section for blank remarks, and the bed note only where the plan asks for it', () => {
    // Spaces alone count as blank, just like null.
    const bare = rules({ bookRemarks: '  ', cancelPolicyRemarks: null, ext3: 'false' })
    expect(bare.findAll('section')).toHaveLength(0)
    const full = rules({ bookRemarks: '需提供护照', ext3: 'true' })
    // The second heading is the bed note's; its wording is left open.
    expect(full.findAll('section').map((s) => s.find('h4').text())).toEqual(['预订规则', expect.any(String)])
    expect(full.find('[data-test="cancel"]').exists()).toBe(false)
  })
})
