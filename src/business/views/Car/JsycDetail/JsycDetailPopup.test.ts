import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import JvButton from '@/business/components/JvButton/index.vue'
import JsycDetailPopup from './JsycDetailPopup.vue'

const kit = vi.hoisted(() => ({ showConfirmDialog: vi.fn(), showToast: vi.fn() }))
vi.mock('vant', async (original) => ({ ...(await original<object>()), ...kit }))

const api = vi.hoisted(() => ({ fee: vi.fn(), cancel: vi.fn() }))
vi.mock('@/business/api', async (original) => {
  const real = await original<typeof import('@/business/api')>()
  const routed: Record<string, unknown> = { 'carOrder/getCancelFee': api.fee, 'carOrder/orderCancel': api.cancel }
  const $api = new Proxy(real.$api, {
    get: (target, key) => routed[key as string] ?? target[key as keyof typeof target],
  })
  return { ...real, $api }
})

const mounted: VueWrapper[] = []
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await nextTick()
  await new Promise((r) => setTimeout(r, 0))
}

const ride = { id: 'CAR2406002', orderNo: 'CAR240600002', showCancelButton: 1, phoneNumber: '138****5678' }

function open(data: Record<string, unknown>) {
  const wrapper = mount(JsycDetailPopup, {
    props: { data: { ...ride, ...data } },
    attachTo: document.body,
    // the app registers its button globally
    global: { components: { JvButton } },
  })
  mounted.push(wrapper)
  return wrapper
}
const find = (w: VueWrapper, id: string) => w.find(`[data-testid="${id}"]`)
// the warning's highlighted button keeps the ride; its other button goes on
const answers: Array<'keep' | 'cancel' | 'confirm'> = []

beforeEach(() => {
  vi.clearAllMocks()
  answers.length = 0
  kit.showConfirmDialog.mockImplementation(() => {
    const answer = answers.shift() ?? 'keep'
    return answer === 'cancel' ? Promise.reject('cancel') : Promise.resolve('confirm')
  })
  api.cancel.mockResolvedValue({ errCode: 1, data: null })
})

describe('the ride status popup', () => {
  it('signals each new status once, and leaves view and signals alone on a code it does not name', async () => {
    const popup = open({ orderStatus: '2' })
    await settle()
    expect(Object.keys(popup.emitted())).toEqual(['loading'])
    await popup.setProps({ data: { ...ride, orderStatus: '3' } })
    await popup.setProps({ data: { ...ride, orderStatus: '4' } })
    await popup.setProps({ data: { ...ride, orderStatus: '10' } })
    await settle()
    expect(popup.emitted('waiting')).toHaveLength(2)
    expect(find(popup, 'ride-status').text()).toBe('司机已到达 , 等候您上车')
    await popup.setProps({ data: { ...ride, orderStatus: '6', totalAmount: 96.5 } })
    expect(Object.keys(popup.emitted()).slice(-2)).toEqual(['complete', 'getDetail'])
    expect(find(popup, 'amount').text()).toBe('96.5元')
    expect(find(popup, 'invoice').exists()).toBe(true)
  })

  it.each([
    ['沪AD12345', 'green'],
    ['沪A3K729', 'blue'],
  ])('shows the plate %s on %s', async (licenseNumber, colour) => {
    const popup = open({ orderStatus: '1', licenseNumber })
    await settle()
    expect(find(popup, 'plate').classes()).toContain(`jsyc-pop__plate--${colour}`)
  })

  it.each([
    ['9', '', '没有司机接单，超时系统自动拒单 ！'],
    ['7', '', '司机取消'],
    ['8', '行程改变', '行程改变'],
  ])('tells why a ride in %s was cancelled', async (orderStatus, qxyy, reason) => {
    const popup = open({ orderStatus, qxyy })
    await settle()
    expect(find(popup, 'ride-status').text()).toBe('订单已取消')
    expect(find(popup, 'ride-line').text()).toBe(reason)
    expect(find(popup, 'cancel-ride').exists()).toBe(false)
  })

  it('cancels while calling with no fee asked, once however often the reason comes, and reads the ride again', async () => {
    const popup = open({ orderStatus: '2' })
    await settle()
    answers.push('cancel')
    await find(popup, 'cancel-ride').trigger('click')
    await settle()
    expect(kit.showConfirmDialog).toHaveBeenCalledWith(
      expect.objectContaining({ message: '正在全力呼叫车辆，重新叫车将等待更长时间，确认要取消吗？' }),
    )
    expect(api.fee).not.toHaveBeenCalled()
    const reasons = popup.findComponent({ name: 'CancelRason' })
    reasons.vm.$emit('selected', { value: '其他原因', text: '其他原因' })
    reasons.vm.$emit('selected', { value: '其他原因', text: '其他原因' })
    await settle()
    expect(api.cancel.mock.calls).toEqual([[{ orderId: 'CAR2406002', qxbh: '其他原因', qxyy: '其他原因' }]])
    expect(popup.emitted('getDetail')).toHaveLength(1)
  })

  it.each([
    [
      'a fine',
      () => api.fee.mockResolvedValue({ errCode: 1, data: { khFine: 5 } }),
      '取消订单会产生罚金￥5，是否继续取消订单？',
    ],
    ['no fine', () => api.fee.mockResolvedValue({ errCode: 1, data: { khFine: 0 } }), '确认取消订单？'],
    [
      'an unknown fine',
      () => api.fee.mockRejectedValue({ errCode: '1801' }),
      '当前状态下取消用车罚金暂不确定，具体以取消后的为准。是否继续取消？',
    ],
  ])('after acceptance asks the fee first: %s', async (_case, answerFee, question) => {
    answerFee()
    const popup = open({ orderStatus: '1' })
    await settle()
    answers.push('cancel', 'keep')
    await find(popup, 'cancel-ride').trigger('click')
    await settle()
    expect(api.fee).toHaveBeenCalledWith({ orderId: 'CAR2406002' })
    expect(kit.showConfirmDialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: '提示', message: question }),
    )
    expect(api.cancel).not.toHaveBeenCalled()
  })

  it('shows no cancel button in step 1 unless the order allows it', async () => {
    const popup = open({ orderStatus: '5', showCancelButton: 0 })
    await settle()
    expect(find(popup, 'cancel-ride').exists()).toBe(false)
    expect(find(popup, 'ride-line').text()).toBe('行程结束获取实际支付金额')
  })
})
