/*
 * Mounts the message screen on an in-memory router against the demo server, then checks the drawn
 * entries and the notice request it sent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '@mock/node'
import { setLocal } from '@/business/utils/storage'
import Message from './index.vue'

const mounted: VueWrapper[] = []
// splice(0) empties the list while handing over its wrappers, so none is unmounted again after a
// later test.
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
})

describe('message overview', () => {
  it('shows the five kinds in order and asks for the notices once', async () => {
    setLocal('access_token', 'demo-token-message')
    // Clearing the log before the mount makes the request count below cover this screen alone.
    demoControl.clearLog()
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:rest(.*)*', component: Message }],
    })
    await router.push('/message')
    const w = mount(Message, { global: { plugins: [router] } })
    mounted.push(w)
    await flushPromises()
    expect(w.findAll('.van-grid-item').map((g) => g.text())).toEqual([
      '订单通知',
      '审批通知',
      '系统通知',
      '交易通知',
      '反馈通知',
    ])
    expect(w.find('.van-cell').text()).toContain('客服消息')
    // Comparing the whole list checks two things at once: exactly one request went out, and it
    // carried sfyd 0.
    expect(demoControl.requestsOf('common/getRecipientGgtz').map((r) => r.params.sfyd)).toEqual([0])
  })
})
