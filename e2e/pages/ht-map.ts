// Built into the e2e build only: the version-1 hotel map as the version-1 hotel detail opens it, against the demo
// back end (e2e/ht-map.spec.ts). The app is built with version 2, so the page puts the version-1 hotel store area
// under "ht" and hands the map a version-1 operation map. `search=landmark` seeds a search around 东方明珠.
import { defineComponent, h } from 'vue'
import { startDemoBackend } from '../../mock/browser'
import { demoHotels } from '../../mock/fixtures/hotelList'
import { apiBuilderOptions } from '@/business/api/config'
import { htQueryV1 } from '@/business/api/catalogue/hotelV1'
import { ApiRegistry } from '@/business/api/registry'
import { store } from '@/business/store'
import htV1 from '@/business/store/modules/htV1'
import { addDaysToToday } from '@/business/store/helpers'
import { setLocal } from '@/business/utils/storage'
import NavMap from '@/business/views/Hotel/navMap/NavMap.vue'
import { versionOneSource } from '@/business/views/Hotel/htV1/htMap/source'
import { mountScreen } from './screenApp'
import { loadWholeApp } from './wholeApp'

const query = new URLSearchParams(location.search)
const hotel = demoHotels[0]

async function start(): Promise<void> {
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  await loadWholeApp()
  const user = {
    empInfo: { empId: 'E10086', empNo: 'QV0086', empName: '林晓雨', corpId: 'C2001' },
    vipCorp: { corpNo: 'QV2001', khlx: 1 },
  }
  setLocal('access_token', 'demo-token-e2e')
  setLocal('userInfo', user)
  store.commit('SET_USERINFO', user)
  if (store.hasModule('ht')) store.unregisterModule('ht')
  store.registerModule('ht', htV1)
  const landmark = query.get('search') === 'landmark'
  store.commit('ht/htSearchInfo', {
    _international: 0,
    cityId: '310100',
    _cityName: '上海',
    checkInDate: addDaysToToday(1),
    checkOutDate: addDaysToToday(2),
    plemiZhid: 'PL01',
    platZhid: 'PZ01',
    searchType: landmark ? 3 : 0,
    // Baidu coordinates
    ...(landmark ? { lon: '121.506377', lat: '31.245105', _keywords: '东方明珠' } : {}),
  })
  store.commit('ht/orderDetails', { jdid: hotel.jdid, jdmc: hotel.jdmc, jden: hotel.jdmcEn })
  const v1 = new ApiRegistry({ ...apiBuilderOptions, config: { htQuery: htQueryV1 } })
  const source = versionOneSource(store, v1.api as never)
  Object.assign(window, { __htRecord: () => JSON.parse(JSON.stringify(store.state.ht)) as unknown })
  const Screen = defineComponent({ name: 'HtNavMap', setup: () => () => h(NavMap, { source }) })
  await mountScreen(
    '/ht/htMap',
    Screen,
    [{ path: '/ht/htDetails', component: { render: () => h('p', { 'data-test': 'left' }, 'htDetails') } }],
    { lon: hotel.lonBaidu, lat: hotel.latBaidu },
  )
}

void start()
