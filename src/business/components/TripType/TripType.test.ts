/*
 * Checks how the business or private choice is set when the component is created, changed by
 * tapping, and followed when the store changes. A store subscription writes each commit into
 * `log`, so the tests can verify the order of `SET_TRIPTYPE` and `RENEW_SERVICE` as well as the
 * final value. Trip type "1" is business and "2" is private. The commit that renews the service
 * comes one tick after the trip type, so most tests wait for a tick before they read or clear the
 * log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { trackHistorySteps } from '@/business/router/place'
import { store } from '@/business/store'
import TripType from './index.vue'

let log: string[] = []
let stopLog: () => void
const mounted: VueWrapper[] = []

/**
 * Must run before mounting, since the component reads the company at creation. Clearing the log
 * last leaves out these two commits, so what follows is the component's own work.
 */
function signIn(vipCorp: Record<string, unknown>, tripType = '1'): void {
  store.commit('SET_USERINFO', { empInfo: { empId: 'E1' }, vipCorp })
  store.commit('SET_TRIPTYPE', tripType)
  log = []
}

function mountSwitch(props: Record<string, unknown> = {}) {
  const wrapper = mount(TripType, { props })
  mounted.push(wrapper)
  return wrapper
}

const changes = (wrapper: VueWrapper) => (wrapper.emitted('on-change') ?? []).map(([value]) => value)

beforeEach(() => {
  // A commit without a payload is logged by its type alone, which is why `RENEW_SERVICE` appears
  // bare.
  stopLog = store.subscribe((m) => log.push(m.payload === undefined ? m.type : `${m.type} ${String(m.payload)}`))
})
afterEach(() => {
  stopLog()
  // `splice(0)` empties the shared array while handing over its wrappers, so no later test
  // unmounts them again. A switch left mounted would go on reacting to the shared store.
  for (const w of mounted.splice(0)) w.unmount()
  vi.unstubAllEnvs()
})

describe('creation', () => {
  // Private-only companies are recognised by number or by a trip type of 2, given as text or as a
  // number. They get no choice, and the forced "2" is reported. An ordinary company is put back to
  // "1" without an event, even when the store held "2" before.
  it.each([
    ['an ordinary company, after a private choice elsewhere', { corpNo: 'ACME' }, '2', true, '1', []],
    ['an ordinary company', { corpNo: 'ACME', tripType: '1' }, '1', true, '1', []],
    ['company number SK', { corpNo: 'SK' }, '1', false, '2', ['2']],
    ['company number GRZF', { corpNo: 'GRZF' }, '1', false, '2', ['2']],
    ['a company whose trip type is "2"', { corpNo: 'ACME', tripType: '2' }, '1', false, '2', ['2']],
    ['a company whose trip type is the number 2', { corpNo: 'ACME', tripType: 2 }, '1', false, '2', ['2']],
  ])('%s', async (_name, vipCorp, before, offered, tripType, emitted) => {
    signIn(vipCorp, before)
    const wrapper = mountSwitch()
    expect(wrapper.find('.trip-type').exists()).toBe(offered)
    expect(store.getters.tripType).toBe(tripType)
    expect(changes(wrapper)).toEqual(emitted)
    await nextTick()
    expect(log).toEqual([`SET_TRIPTYPE ${tripType}`, 'RENEW_SERVICE'])
  })

  it.each([
    ['the page opened with it (a reload, a second tab) keeps the private choice', ['/form'], '2'],
    ['a screen entered from another starts from business', ['/home', '/form'], '1'],
  ])('%s', async (_name, addresses, tripType) => {
    const Screen = { render: () => null }
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['/home', '/form'].map((path) => ({ path, component: Screen })),
    })
    // Tracking has to start before the first push, because the number of steps taken decides the
    // outcome: with /form alone the screen counts as the opening page and keeps "2", with /home
    // before it the choice falls back to "1".
    trackHistorySteps(router)
    for (const address of addresses) await router.push(address)
    signIn({ corpNo: 'ACME' }, '2')
    const wrapper = mount(TripType, { global: { plugins: [router] } })
    mounted.push(wrapper)
    expect(store.getters.tripType).toBe(tripType)
    expect(wrapper.find('.trip-type__item.active').text()).toBe(tripType === '2' ? '因私' : '因公')
  })

  it('rebuilds the booking control on the next tick, never in the same step', async () => {
    signIn({ corpNo: 'ACME' }, '2')
    mountSwitch()
    // Read in the same step as mounting, the log holds the trip type alone; the renewal must not
    // have run yet.
    expect(log).toEqual(['SET_TRIPTYPE 1'])
    await nextTick()
    expect(log).toEqual(['SET_TRIPTYPE 1', 'RENEW_SERVICE'])
  })

  it.each([
    ['an ordinary company', { corpNo: 'ACME' }, '1'],
    ['a private-only company', { corpNo: 'SK' }, '2'],
  ])('the build setting "false" offers no form for %s; the trip type is still set', (_name, vipCorp, tripType) => {
    // The setting is stubbed before either form is mounted, and it hides the bar and the switch
    // alike. The company rule still runs: from a stored "2", ACME ends at "1" and SK stays at "2".
    vi.stubEnv('VITE_SHOW_TRIP_TYPE', 'false')
    signIn(vipCorp, '2')
    const bar = mountSwitch()
    const form = mountSwitch({ isSwitch: true, switchTitle: '因公' })
    expect(bar.html()).not.toContain('trip-type')
    expect(form.find('.van-switch').exists()).toBe(false)
    expect(store.getters.tripType).toBe(tripType)
  })

  it('another build setting leaves the choice offered', () => {
    vi.stubEnv('VITE_SHOW_TRIP_TYPE', 'true')
    signIn({ corpNo: 'ACME' })
    expect(mountSwitch().find('.trip-type').exists()).toBe(true)
  })
})

describe('bar form', () => {
  it('shows both segments with the current one active', () => {
    signIn({ corpNo: 'ACME' })
    const wrapper = mountSwitch()
    expect(wrapper.findAll('.trip-type__item').map((s) => [s.text(), s.classes().includes('active')])).toEqual([
      ['因公', true],
      ['因私', false],
    ])
  })

  it('two taps return to the first value, each SET_TRIPTYPE followed by its RENEW_SERVICE', async () => {
    signIn({ corpNo: 'ACME' })
    const wrapper = mountSwitch()
    // Lets the renewal from creation arrive before the log is cleared; otherwise it would show up
    // as an extra entry ahead of the first tap.
    await nextTick()
    log = []
    await wrapper.find('.trip-type').trigger('click')
    expect(wrapper.find('.trip-type__item.active').text()).toBe('因私')
    await wrapper.find('.trip-type').trigger('click')
    await nextTick()
    // The pairs must not interleave: each renewal follows its own trip type, so the first tap's
    // renewal is done before the second value is committed.
    expect(log).toEqual(['SET_TRIPTYPE 2', 'RENEW_SERVICE', 'SET_TRIPTYPE 1', 'RENEW_SERVICE'])
    expect(changes(wrapper)).toEqual(['2', '1'])
    expect(store.getters.tripType).toBe('1')
  })
})

describe('switch form', () => {
  // The switch starts on because creation set business; one click turns it off and commits "2",
  // the same path as a tap on the bar.
  it('on is business, off is private; a change commits and reports', async () => {
    signIn({ corpNo: 'ACME' })
    const wrapper = mountSwitch({ isSwitch: true, switchTitle: '因公' })
    expect(wrapper.find('.van-cell__title').text()).toBe('因公')
    expect(wrapper.find('.van-switch').classes()).toContain('van-switch--on')
    await nextTick()
    log = []
    await wrapper.find('.van-switch').trigger('click')
    await nextTick()
    expect(log).toEqual(['SET_TRIPTYPE 2', 'RENEW_SERVICE'])
    expect(changes(wrapper)).toEqual(['2'])
    expect(wrapper.find('.van-switch').classes()).not.toContain('van-switch--on')
  })

  it('a private choice on a query screen is reset to business by the booking form', async () => {
    signIn({ corpNo: 'ACME' })
    const query = mountSwitch()
    await query.find('.trip-type').trigger('click')
    expect(store.getters.tripType).toBe('2')
    // The query screen's switch is gone before the form appears, so the reset to "1" comes from
    // the form's creation and not from the older instance.
    query.unmount()
    const form = mountSwitch({ isSwitch: true, switchTitle: '因公' })
    expect(store.getters.tripType).toBe('1')
    expect(form.find('.van-switch').classes()).toContain('van-switch--on')
  })

  it('a trip type committed after creation (a sign-on request) takes its place', async () => {
    signIn({ corpNo: 'ACME' })
    const form = mountSwitch({ isSwitch: true, switchTitle: '因公' })
    store.commit('SET_TRIPTYPE', '2')
    await nextTick()
    expect(form.find('.van-switch').classes()).not.toContain('van-switch--on')
    // The change came from the store and not from a tap, yet it is still reported, so the parent
    // screen learns of it too.
    expect(changes(form)).toEqual(['2'])
  })
})
