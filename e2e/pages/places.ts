// Built into the e2e build only: the place pickers on a bare screen over the demo back end, for
// e2e/place-pickers.spec.ts. The last choice is shown as JSON under "picked".
import { createApp, defineComponent, h, ref, type ComponentPublicInstance } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import { startDemoBackend } from '../../mock/browser'
import { loadWholeApp } from './wholeApp'
import { installUiKit } from '@/business/app/uiKit'
import JvCascader from '@/business/components/JvCascader/index.vue'
import JvCity from '@/business/components/JvCity/index.vue'
import JvFlightCity from '@/business/components/JvFlightCity/index.vue'
import JvHotelCity from '@/business/components/JvHotelCity/index.vue'
import { applySavedLocale, cataloguePlugin, changeLocale } from '@/business/i18n'
import { store } from '@/business/store'
import '@/core/base.css'

/**
 * The pickers open through a `toggle` method on the component instance, not a prop, so the harness
 * holds instance refs and this type adds that method. The options are loose because the pickers
 * take different keys, such as `indexTab`, `tabIndex` or `routerArr`.
 */
type Toggle = ComponentPublicInstance & { toggle(options?: Record<string, unknown>): void }

const ROUTE = [
  { cityName: '北京', cityID: '110100', cityId: '110100', type: 0 },
  { cityName: '上海', cityID: '310100', cityId: '310100', type: 1 },
]

const Harness = defineComponent({
  setup() {
    // Each ref is undefined until the first render has mounted its picker, which is why the
    // buttons call `toggle` through `?.`.
    const pickers = { city: ref<Toggle>(), flight: ref<Toggle>(), hotel: ref<Toggle>(), cascader: ref<Toggle>() }
    const picked = ref('')
    // All four pickers share this handler, so each choice overwrites the last one. JSON.stringify
    // drops an undefined `tab`: a picker that emits only a record shows {"record":…} with no tab
    // key.
    const onSelected = (record: unknown, tab?: unknown) => (picked.value = JSON.stringify({ record, tab }))
    const button = (id: string, text: string, onClick: () => void) =>
      h('button', { type: 'button', 'data-testid': id, onClick, style: 'margin:4px' }, text)
    return () =>
      h('div', { style: 'padding:8px' }, [
        button('open-city', '机场', () => pickers.city.value?.toggle()),
        button('open-flight', '出发城市', () => pickers.flight.value?.toggle({ indexTab: 0 })),
        button('open-hotel-intl', '国际酒店', () => pickers.hotel.value?.toggle({ tabIndex: 1 })),
        button('open-cascader', '行程车站', () => pickers.cascader.value?.toggle({ routerArr: ROUTE })),
        button('english', 'English', () => void changeLocale({ code: 'en-US' })),
        h('pre', { 'data-testid': 'picked', style: 'white-space:pre-wrap;font-size:11px' }, picked.value),
        h(JvCity, { ref: pickers.city, onSelected }),
        h(JvFlightCity, { ref: pickers.flight, onSelected }),
        h(JvHotelCity, { ref: pickers.hotel, cityType: 1, cplx: '10903', isHotel: true, onSelected }),
        h(JvCascader, { ref: pickers.cascader, cplx: '10904', placeholder: '请输入城市名称/车站', onSelected }),
      ])
  },
})

async function start(): Promise<void> {
  // the worker lies at the root of the build, two levels up
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  // Texts and store areas must be in place before the mount, because no app router fetches them
  // for this page.
  await loadWholeApp()
  await applySavedLocale()
  // Committed before the mount, so the pickers find both products on their first render.
  store.commit('SET_AUTHORIZATIONPNOSMAP', [{ productNo: '10901' }, { productNo: '10902' }])
  // the pickers' back step goes through the router
  const router = createRouter({ history: createWebHashHistory(), routes: [{ path: '/', component: Harness }] })
  // Harness is the root component itself and there is no RouterView. The single route only gives
  // the router a location to match.
  const app = createApp(Harness)
  installUiKit(router)
  app.use(store).use(cataloguePlugin).use(router)
  await router.push('/')
  app.mount('#app')
  // Set last, so a test that waits for it finds the pickers mounted.
  document.body.dataset.ready = 'true'
}

void start()
