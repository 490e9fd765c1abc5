/** Mounting an account-entry screen in a unit test: the real store, the catalogue, and a router whose moves are recorded. */
import { afterEach, beforeEach, vi } from 'vitest'
import { shallowRef, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { closeDialog } from 'vant'
import { createMemoryHistory, createRouter, matchedRouteKey, type Router } from 'vue-router'
import { clearToast } from '@/business/api/feedback'
import { jvComponents } from '@/business/components'
import { cataloguePlugin } from '@/business/i18n'
import { store } from '@/business/store'

/** Installs the hooks; `router()` is this case's router, its push and replace spied and going nowhere. */
export function useEntryScreens() {
  const mounted: VueWrapper[] = []
  let router: Router

  beforeEach(() => {
    router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
    })
    vi.spyOn(router, 'push').mockResolvedValue(undefined)
    vi.spyOn(router, 'replace').mockResolvedValue(undefined)
    store.commit('SET_LOGINCONFIG', { compaySuper: 'SC01' })
  })
  afterEach(() => {
    mounted.splice(0).forEach((w) => w.unmount())
    closeDialog()
    // no toast of one case is left for the next
    clearToast()
    vi.restoreAllMocks()
    vi.useRealTimers()
  })

  async function open(screen: Component): Promise<VueWrapper> {
    const wrapper = mount(screen, {
      global: {
        plugins: [store, cataloguePlugin, jvComponents, router],
        // the route record a router view gives its screen: leave guards go on it
        provide: { [matchedRouteKey as symbol]: shallowRef(router.getRoutes()[0]) },
      },
      attachTo: document.body,
    })
    mounted.push(wrapper)
    await flushPromises()
    return wrapper
  }

  return { open, router: () => router, forget: (wrapper: VueWrapper) => mounted.splice(mounted.indexOf(wrapper), 1) }
}
