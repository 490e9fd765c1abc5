/*
 * Mounts the default home screen against the demo API and checks what it shows when answers are
 * empty or fail, and in English. mountHome signs in, sets the authorised products and records the
 * wrapper in a shared list, which the hook after each test empties by unmounting.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { demoControl } from '@mock/node'
import { changeLocale } from '@/business/i18n'
import { store } from '@/business/store'
import { setLocal } from '@/business/utils/storage'
import Home from './index.vue'

// unmounted after each test: the kit's notice bar measures itself a second after mounting
const mounted: VueWrapper[] = []

async function mountHome() {
  setLocal('access_token', 'demo-token-home')
  // Four product numbers, which the tests below see as four product cards.
  store.commit(
    'SET_AUTHORIZATIONPNOSMAP',
    [10901, 10903, 10904, 10906].map((c) => ({ productNo: String(c) })),
  )
  // The catch-all path lets any address render Home.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:rest(.*)*', component: Home }] })
  await router.push('/home')
  // in the router's view, as the app shows it: its leave guard needs the route record
  const view = mount(RouterView, { global: { plugins: [router] } })
  mounted.push(view)
  const wrapper = view.findComponent(Home)
  await flushPromises()
  // A second round gives work started by the first answers time to settle.
  await flushPromises()
  return wrapper
}

afterEach(async () => {
  // splice(0) empties the list as it hands the wrappers over, so none is unmounted twice.
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
  // The locale is shared by the tests, and the English case would otherwise carry over.
  await changeLocale({ code: 'zh-CN' })
})

describe('default home', () => {
  it.each([
    ['no companies to switch to', { errCode: 1, data: [] }, false],
    ['a failed company list', { errCode: '-1', tips: '服务繁忙' }, false],
    ['two companies', undefined, true],
  ])('%s: switch icon %s', async (_name, answer, shown) => {
    // The last row forces nothing and relies on the demo API's own company list.
    if (answer) demoControl.force('user/getVipCorpsByEmpNo', answer, 1)
    const w = await mountHome()
    expect(w.find('.home__switch').exists()).toBe(shown)
  })

  it('failed blocks keep their empty state: no pictures, no hotline rows, the empty schedule card', async () => {
    // Forced without a count, unlike the company list above, so repeated requests fail too. The
    // product cards still appear, as their numbers were committed to the store.
    for (const key of ['common/pullData', 'common/getParameterNew', 'tkOrder/getScheduleOrder'])
      demoControl.force(key, { errCode: '-1', tips: '服务繁忙' })
    const w = await mountHome()
    expect(w.find('.home__carousel').exists()).toBe(false)
    expect(w.findAll('.home__hotline')).toHaveLength(0)
    expect(w.find('.home__no-schedule').text()).toContain('暂无行程')
    expect(w.findAll('.home__product')).toHaveLength(4)
  })

  it('in English the product cards show their names only', async () => {
    await changeLocale({ code: 'en-US' })
    const w = await mountHome()
    expect(w.findAll('.home__product-name').map((n) => n.text())).toEqual(['Flights', 'Hotels', 'Trains', 'Cars'])
    expect(w.findAll('.home__product-label')).toHaveLength(0)
  })
})
