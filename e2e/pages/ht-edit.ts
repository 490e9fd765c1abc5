// Built into the e2e build only: the domestic hotel booking form on the hotel, plan and search record that the room
// list would have left, against the demo back end (e2e/ht-edit.spec.ts). The query picks the company (`corp`), the
// trip (`trip` 1 business, 2 private), the payment (`pay` 1 at the hotel, 2 prepaid), the name of the planned guest
// (`guest`) and the check-in day counted from today (`in`).
import { h } from 'vue'
import { startDemoBackend } from '../../mock/browser'
import { demoUserInfo } from '../../mock/fixtures/user'
import { store } from '@/business/store'
import { addDays, addDaysToToday, getDateInfo } from '@/business/utils/dateUtil'
import { setLocal } from '@/business/utils/storage'
import HtOrder from '@/business/views/Hotel/htEdit/index.vue'
import { mountScreen } from './screenApp'

const query = new URLSearchParams(location.search)
const trip = query.get('trip') ?? '2'
const checkIn = addDaysToToday(Number(query.get('in') ?? 6))
const checkOut = addDays(checkIn, 2)
const loose = store as unknown as { commit(type: string, payload: unknown): void }

const plan = {
  roomId: 'R3101001',
  roomName: '高级大床房',
  ratePlanId: 'RP3101001-1',
  payment: Number(query.get('pay') ?? 1),
  bussType: 2,
  fyid: '2000001',
  superProductType: '1',
  roomspriceSourceCode: 'XY',
  priceSourceType: 1,
  freeMeal: 2,
  shortRule: '12',
  needIdNo: '0',
  priceAvg: 459,
  nightlyRates: [
    { date: checkIn, salePrice: 459 },
    { date: addDays(checkIn, 1), salePrice: 459 },
  ],
  totalPayRate: 958,
  totalPayFwf: 40,
  bookingRule: { description: '请携带有效证件办理入住' },
  guaranteeRule: { description: '20:00后到店需信用卡担保' },
}

async function start(): Promise<void> {
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  const corpId = query.get('corp') ?? 'C2001'
  const user = { ...demoUserInfo, empInfo: { ...demoUserInfo.empInfo, corpId } }
  setLocal('access_token', 'demo-token-e2e')
  setLocal('userInfo', user)
  const { loadWholeApp } = await import('./wholeApp')
  await loadWholeApp()
  store.commit('SET_USERINFO', user)
  store.commit('SET_TRIPTYPE', trip)
  loose.commit('ht/htDetail', { jdid: 'JD310100001', jdmc: '亚朵酒店(上海人民广场店)' })
  loose.commit('ht/roomDetail', plan)
  loose.commit('ht/htSearchInfo', {
    checkInDate: checkIn,
    checkOutDate: checkOut,
    _checkInDate: getDateInfo(checkIn),
    _checkOutDate: getDateInfo(checkOut),
    _days: 2,
    tripType: trip,
    international: 1,
    _roomNum: query.get('rooms') === '2' ? 2 : 1,
    // `rooms=2`: a colleague shares the first room and the second has nobody yet
    roomList:
      query.get('rooms') === '2'
        ? [
            {
              roomNo: 1,
              customerList: [
                { psgName: '林晓雨', empId: 'E10086' },
                { psgName: '王磊', empId: 'E10105' },
              ],
            },
            { roomNo: 2, customerList: [] },
          ]
        : [
            {
              roomNo: 1,
              customerList: [
                { psgName: query.get('guest') ?? '林晓雨', empId: 'E10086', empDeptid: 'D301', idNo: '', psgPhone: '' },
              ],
            },
          ],
    violate: {},
    _policy: [],
  })
  await mountScreen('/ht/htEdit', HtOrder, [
    { path: '/ht/htCmp', component: { render: () => h('p', { 'data-testid': 'ht-cmp' }, 'done') } },
    { path: '/approval/Send', component: { render: () => h('p', { 'data-testid': 'approval-send' }, 'send') } },
  ])
}

void start()
