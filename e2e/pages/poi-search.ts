// Built into the e2e build only: the car address search on a bare screen over the demo back end, until the
// car query screen holds it (e2e/car-poi-search.spec.ts), and the car map service as `window.__carMap`
// (e2e/car-map-service.spec.ts). The last place picked is shown as JSON under "picked".
import { defineComponent, h, ref, type ComponentPublicInstance } from 'vue'
import { startDemoBackend } from '../../mock/browser'
import { mountScreen } from './screenApp'
import JvPoiSearch from '@/business/components/JvPoiSearch/index.vue'
import { applySavedLocale, changeLocale } from '@/business/i18n'

type Toggle = ComponentPublicInstance & { toggle(options?: Record<string, unknown>): void }

const SHANGHAI = { cityName: '上海', cityId: '310100' }
const ALLOWED = [
  { cityId: '310100', cityName: '上海' },
  { cityId: '110100', cityName: '北京' },
]

const Harness = defineComponent({
  setup() {
    const search = ref<Toggle>()
    const picked = ref('')
    const button = (id: string, text: string, onClick: () => void) =>
      h('button', { type: 'button', 'data-testid': id, onClick, style: 'margin:4px' }, text)
    return () =>
      h('div', { 'data-screen': 'poi-search', style: 'padding:8px' }, [
        button('open-shanghai', '上车地点', () => search.value?.toggle({ ...SHANGHAI, flag: 1 })),
        button('open-allowed', '限定城市', () => search.value?.toggle({ ...SHANGHAI, controlCityList: ALLOWED })),
        button('open-nowhere', '未选城市', () => search.value?.toggle({ cityName: '', cityId: '' })),
        button('english', 'English', () => void changeLocale({ code: 'en-US' })),
        h('pre', { 'data-testid': 'picked', style: 'white-space:pre-wrap;font-size:11px' }, picked.value),
        h(JvPoiSearch, {
          ref: search,
          placeholder: '请输入上车地点',
          onSelected: (place: unknown) => (picked.value = JSON.stringify(place)),
        }),
      ])
  },
})

async function start(): Promise<void> {
  // the worker lies at the root of the build, two levels up
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  await applySavedLocale()
  // the map service itself, for the roads that ask it directly
  Object.assign(window, { __carMap: await import('@/business/services/carMapService') })
  await mountScreen('/poi', Harness)
}

void start()
