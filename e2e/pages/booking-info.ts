// Built into the e2e build only: the travel-information block and the insurance selector on a booking form
// and an order detail of their own, against the demo back end (e2e/booking-info.spec.ts). The query sets the
// company (`corp`), the trip type (`trip`), the product (`cplx`) and, for an order detail, `order`.
import { startDemoBackend } from '../../mock/browser'
import { store } from '@/business/store'
import { setLocal } from '@/business/utils/storage'
import { mountScreen } from './screenApp'
import { loadWholeApp } from './wholeApp'
import BookingInfoScreen from './booking-info/BookingInfoScreen.vue'
import OrderInfoScreen from './booking-info/OrderInfoScreen.vue'

const query = new URLSearchParams(location.search)

async function start(): Promise<void> {
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  // the store areas the travellers go into
  await loadWholeApp()
  const user = {
    empInfo: { empId: 'E10086', empNo: 'QV0086', empName: '林晓雨', corpId: query.get('corp') ?? 'C2001' },
    vipCorp: { corpNo: 'QV2001', bookStyle: 2 },
  }
  setLocal('access_token', 'demo-token-e2e')
  setLocal('userInfo', user)
  store.commit('SET_USERINFO', user)
  store.commit('SET_TRIPTYPE', query.get('trip') ?? '1')
  // the form's travellers: the booker and a colleague, and a guest without an employee id
  store.commit('tk/travelerList', [
    { empId: 'E10086', empName: '林晓雨', clkFlag: 2 },
    { empName: '王小明', clkFlag: 0, contactsId: 'C301' },
    { empId: 'E10092', empName: '周建国', clkFlag: 2 },
  ])
  if (query.has('order')) await mountScreen('/order', OrderInfoScreen)
  else await mountScreen('/booking', BookingInfoScreen)
}

void start()
