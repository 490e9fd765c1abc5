// Built into the e2e build only: the order-detail blocks and the service card on a page of their own,
// against the demo back end. The query names the block and its inputs, e.g.
// ?block=uploader&orderId=DEMO-TK-1001&glywlx=11001&orderStatus=1
import { createApp, defineComponent, h, nextTick, provide, ref, type Component } from 'vue'
import { startDemoBackend } from '@mock/browser'
import { loadWholeApp } from './wholeApp'
import { installUiKit } from '@/business/app/uiKit'
import Approval from '@/business/components/Approval/index.vue'
import { ORDER_TYPE } from '@/business/components/Approval/types'
import { jvComponents } from '@/business/components'
import JvCallService from '@/business/components/JvCallService/index.vue'
import JvEmailPopup from '@/business/components/JvEmailPopup/index.vue'
import JvUploader from '@/business/components/JvUploader/index.vue'
import TravelTips from '@/business/components/TravelTips/index.vue'
import { cataloguePlugin } from '@/business/i18n'
import { store } from '@/business/store'
import { startStorePersistence } from '@/business/store/snapshot'
import '@/core/base.css'

const query = new URLSearchParams(location.search)
const get = (key: string, fallback = '') => query.get(key) ?? fallback

/** The reminder as a booking screen holds it: left and entered again, or its booking ended. */
const TipsScreen = defineComponent(() => {
  const visit = ref(1)
  const closed = ref(0)
  return () =>
    h('div', [
      h(TravelTips, {
        key: visit.value,
        depportCityid: get('dep'),
        arriveCityid: get('arr'),
        autoPopup: get('auto') === '1',
        cplx: get('cplx', '10901'),
        onClose: () => (closed.value += 1),
      }),
      h('p', { class: 'page-closed' }, `closed ${closed.value}`),
      h('button', { class: 'page-again', onClick: () => (visit.value += 1) }, '再次进入'),
      h('button', { class: 'page-clear', onClick: () => store.commit('tk/CLEAR_ALL') }, '结束预订'),
    ])
})

/** An order detail that gives its blocks the order type. */
const ApprovalScreen = defineComponent(() => {
  provide(ORDER_TYPE, get('screenOrderType'))
  return () =>
    h(Approval, {
      vipStatus: get('vipStatus', '0'),
      spgzId: get('spgzId'),
      orderId: get('orderId'),
      orderType: get('orderType'),
      isssbz: get('isssbz') === '1',
    })
})

const blocks: Record<string, () => Component> = {
  uploader: () =>
    defineComponent(
      () => () =>
        h(JvUploader, {
          orderId: get('orderId'),
          glywlx: get('glywlx'),
          cjlx: get('cjlx', '2'),
          orderStatus: get('orderStatus', '1'),
        }),
    ),
  approval: () => ApprovalScreen,
  letters: () =>
    defineComponent(() => () => h(JvEmailPopup, { id: get('id'), djlx: get('djlx'), orderNo: get('orderNo') })),
  tips: () => TipsScreen,
  service: () => defineComponent(() => () => h(JvCallService, { from: get('from'), title: '专属客服' })),
}

async function start(): Promise<void> {
  // the worker lies beside the app's page, two folders up
  await startDemoBackend({ workerUrl: '../../mockServiceWorker.js' })
  await loadWholeApp()
  if (!localStorage.getItem('access_token')) localStorage.setItem('access_token', 'demo-token-e2e')
  await startStorePersistence(store)
  if (query.has('skin')) {
    store.commit('SET_LOGINCONFIG', { by4: get('skin'), logoUrl: 'https://static.demo.invalid/logo/quorvel.png' })
    // the blocks read the saved settings: let the snapshot be written first
    await nextTick()
  }
  const block = blocks[get('block')]
  if (!block) throw new Error(`no block ${get('block')}`)
  const app = createApp(block())
  installUiKit()
  app.use(store).use(cataloguePlugin).use(jvComponents).mount('#app')
  document.body.dataset.ready = 'true'
}

void start()
