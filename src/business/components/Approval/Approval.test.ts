import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import Approval from './index.vue'

// the kit's toast and dialog are singletons; what the card asks of them is recorded here
const kit = vi.hoisted(() => ({ toasts: [] as unknown[], dialogs: [] as unknown[] }))
vi.mock('vant', async (importOriginal) => {
  const actual = await importOriginal<typeof import('vant')>()
  return {
    ...actual,
    showToast: (options: unknown) => {
      kit.toasts.push(options)
      return actual.showToast(options as string)
    },
    showDialog: (options: { message?: unknown }) => {
      kit.dialogs.push(options.message)
      return Promise.resolve()
    },
  }
})
import { ORDER_TYPE } from './types'

const mounted: VueWrapper[] = []

/** The card inside a screen that provides `orderType`, as order details do. */
async function mountCard(props: Record<string, unknown>, providedOrderType?: string) {
  const Screen = defineComponent({
    setup() {
      if (providedOrderType !== undefined) provide(ORDER_TYPE, providedOrderType)
      return () => h(Approval, props)
    },
  })
  const wrapper = mount(Screen, { attachTo: document.body })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

const requests = (key: string) => demoControl.requestsOf(key).map((r) => r.params)
const text = (selector: string) => document.querySelector(selector)?.textContent?.trim()
const all = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent?.trim())
const popupShown = () => {
  const popup = document.querySelector<HTMLElement>('.approval__popup')
  return !!popup && popup.style.display !== 'none'
}

async function tapCell() {
  document.querySelector<HTMLElement>('.approval__cell')!.click()
  await flushPromises()
}

afterEach(() => {
  kit.toasts.length = 0
  kit.dialogs.length = 0
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
})

describe('rule view', () => {
  it('names the rule and shows who approves at which level, the confirm-only level marked', async () => {
    await mountCard({ vipStatus: '0', spgzId: 'SPGZ-1001', orderId: 'DEMO-TK-1001' })
    expect(text('.approval__rule-name')).toBe('差旅标准审批（两级）')
    expect(requests('approval/vipOrderAppProgress')).toEqual([])
    await tapCell()
    expect(popupShown()).toBe(true)
    expect(text('.approval-rule__tip')).toBe('订单由以下人审批')
    expect(all('.approval-rule__head .van-col')).toEqual(['审批级别', '审批人'])
    expect(all('.approval-rule__level')).toEqual(['一级审批', '二级审批(仅确认)'])
    expect(all('.approval-rule__approver')).toEqual([
      'E1002\u00a0王敏 (市场部)',
      'E1005\u00a0陈立 (财务部)',
      'E1006\u00a0周洁 (财务部)',
    ])
  })

  it('without a rule id asks nothing, names nothing and opens on the header row alone', async () => {
    await mountCard({ vipStatus: '', spgzId: '' })
    expect(requests('approval/vipSpgzGetInfo')).toEqual([])
    expect(text('.approval__rule-name')).toBe('')
    await tapCell()
    expect(popupShown()).toBe(true)
    expect(all('.approval-rule__head .van-col')).toEqual(['审批级别', '审批人'])
    expect(document.querySelectorAll('.approval-rule__row')).toHaveLength(0)
  })

  it("a rule that cannot be loaded shows the server's message and leaves the cell without a name", async () => {
    await mountCard({ vipStatus: 0, spgzId: 'SPGZ-GONE' })
    expect(text('.approval__rule-name')).toBe('')
    expect(kit.toasts).toEqual(['审批规则不存在或已停用'])
  })
})

describe('progress view', () => {
  it('shows the send remark and, on a tap, the steps with the last entry current', async () => {
    await mountCard({ vipStatus: '1', spgzId: 'SPGZ-1001', orderId: 'DEMO-TK-1001', isssbz: true }, '11001')
    expect(document.querySelector<HTMLInputElement>('.approval__remark input')?.value).toBe('客户拜访，需尽快出票')
    expect(requests('approval/vipOrderAppProgress')).toEqual([{ orderId: 'DEMO-TK-1001', orderType: '11001' }])
    await tapCell()
    expect(requests('approval/vipOrderAppProgress')).toHaveLength(2)
    expect(popupShown()).toBe(true)
    expect(text('.approval-progress__title')).toBe('审批进度\u00a0:\u00a02/2 财务确认')
    expect(all('.approval-progress__status')).toEqual(['审批通过 2026-03-02 10:15', '确认中'])
    expect(all('.approval-progress__reply')).toEqual(['APP回复：同意，注意控制费用'])
    const steps = [...document.querySelectorAll('.van-step')]
    expect(steps.map((s) => s.classList.contains('van-step--finish'))).toEqual([true, true, false])
    expect(steps[2].classList.contains('van-step--process')).toBe(true)
  })

  it.each([
    ['the page gives none and the screen provides one', '', '11007', '11007'],
    ['the page gives one', '11008', '11007', '11008'],
    ['neither does', '', undefined, ''],
  ])('order type: %s', async (_name, orderType, provided, sent) => {
    await mountCard({ vipStatus: 2, orderId: 'DEMO-HT-2001', orderType }, provided)
    expect(requests('approval/vipOrderAppProgress')[0]).toEqual({ orderId: 'DEMO-HT-2001', orderType: sent })
  })

  it('an order sent without a remark shows no remark field even when asked to', async () => {
    await mountCard({ vipStatus: 1, orderId: 'DEMO-HT-2001', isssbz: true })
    expect(document.querySelector('.approval__remark')).toBeNull()
  })

  it('a progress without data alerts and opens nothing', async () => {
    await mountCard({ vipStatus: 1, orderId: 'DEMO-NEVER-SENT' })
    await tapCell()
    expect(popupShown()).toBe(false)
    expect(kit.dialogs).toEqual(['没有审批进度数据！'])
  })

  it('a progress that fails to load on the tap opens nothing and alerts nothing', async () => {
    await mountCard({ vipStatus: 1, orderId: 'DEMO-TK-1001' })
    demoControl.force('approval/vipOrderAppProgress', { errCode: '-1', tips: '服务繁忙' }, 1)
    await tapCell()
    expect(popupShown()).toBe(false)
    expect(kit.dialogs).toEqual([])
  })

  it('a progress that arrives after the screen was left alerts nothing', async () => {
    const wrapper = await mountCard({ vipStatus: 1, orderId: 'DEMO-NEVER-SENT' })
    demoControl.force('approval/vipOrderAppProgress', { delayMs: 50 }, 1)
    document.querySelector<HTMLElement>('.approval__cell')!.click()
    wrapper.unmount()
    mounted.splice(0)
    await vi.waitFor(() => expect(requests('approval/vipOrderAppProgress')).toHaveLength(2))
    await new Promise((resolve) => setTimeout(resolve, 120))
    await flushPromises()
    expect(kit.dialogs).toEqual([])
  })

  it('a progress with no entries shows the submit step alone', async () => {
    await mountCard({ vipStatus: 1, orderId: 'DEMO-TR-3001' })
    await tapCell()
    expect(popupShown()).toBe(true)
    expect(document.querySelectorAll('.van-step')).toHaveLength(1)
    expect(text('.approval-progress__submit')).toContain('提交申请')
  })
})
