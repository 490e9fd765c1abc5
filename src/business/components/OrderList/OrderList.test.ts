/*
 * Mounts the order list with hand-made orders and a reactive paging record, and checks what its
 * cards show, which events taps emit, how pages are asked for and how the scroll position is
 * shared. Paging runs both ways through the record: the tests change it as an answer would, and
 * the list writes the page number and loading state back before it emits `get-list`. The scroll
 * position lives in the store, which outlasts each test and is reset after it. The scroll tests
 * run on fake timers, while the paging tests that wait for a frame need the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, reactive, ref } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { List, PullRefresh } from 'vant'
import { store } from '@/business/store'
import JvButton from '../JvButton/index.vue'
import JvIcon from '../JvIcon/index.vue'
import OrderList from './index.vue'
import type { OrderListPage, OrderSummary } from './types'

/**
 * A finished first page unless a test says otherwise; with `finished` true the list asks for
 * nothing more, so tests of loading on must pass false. It is reactive because tests change it
 * after mounting and expect the list to follow.
 */
const page = (over: Partial<OrderListPage> = {}): OrderListPage =>
  reactive({
    pageNum: 1,
    loading: false,
    finished: true,
    error: false,
    errorText: '请求失败，点击重新加载',
    finishedText: '没有更多数据了',
    ...over,
  })

/**
 * `butShowFlg` is passed only when a test names it, so the others run with the component's own
 * default.
 */
function mountList(list: OrderSummary[], props: { page?: OrderListPage; butShowFlg?: boolean } = {}) {
  return mount(OrderList, {
    props: {
      list,
      page: props.page ?? page(),
      ...(props.butShowFlg === undefined ? {} : { butShowFlg: props.butShowFlg }),
    },
    global: { components: { JvButton, JvIcon } },
    attachTo: document.body,
  })
}

// the lists are unmounted as a screen leaves: one left mounted would be a tab beside the next test's list
enableAutoUnmount(afterEach)
// Fake timers left on would stall the tests that wait for a real frame, and a stored scroll
// position would carry over into the next list.
afterEach(() => {
  vi.useRealTimers()
  store.commit('SET_ORDERLISTPARAMS', { scrollTop: 0 })
  document.body.innerHTML = ''
})

const flight: OrderSummary = {
  id: 'TK1',
  orderType: '11001',
  voyageZh: '上海虹桥-北京首都',
  departTime: '2025-06-06 08:00',
  flightNo: 'MU5101',
  cabinName: '经济舱',
  subtotal: 1280,
  bxPrice: 30,
  orderStatusRemark: '待支付',
  psgName: '林晓雨',
  isShowEndorse: 1,
  isShowCancel: 1,
  isShowCancelApproval: 1,
  isShowApproval: 1,
  isShowPay: 1,
  isShowRefund: 1,
}

describe('a card', () => {
  it('shows its title, line, amount, status, travellers and buttons in order', () => {
    const card = mountList([flight]).find('[data-order-id="TK1"]')
    expect(card.find('.order-card__title').text()).toBe('上海虹桥-北京首都')
    expect(card.find('.order-card__line').text()).toBe('2025-06-06 08:00 | MU5101 | 经济舱')
    // The subtotal and `bxPrice` are added, 1280 + 30 = 1310, and shown with one decimal.
    expect(card.find('.order-card__amount').text()).toBe('¥ 1310.0')
    expect(card.find('.order-card__status').text()).toBe('待支付')
    expect(card.find('.order-card__status').classes()).toContain('tone-yellow')
    expect(card.find('.order-card__travellers').text()).toBe('林晓雨')
    // Each of the six isShow flags set on `flight` gives one button; the comparison fixes their
    // order as well as their texts.
    expect(card.findAll('button').map((b) => b.text())).toEqual(['改签', '取消', '撤回', '送审', '支付', '退票'])
  })

  it('a cancelled card is greyed and its amount plain', () => {
    // The spread keeps all six isShow flags set, so the missing buttons below are not due to
    // missing flags.
    const card = mountList([{ ...flight, orderStatusRemark: '已取消', orderStatus: '7' }], { butShowFlg: false }).find(
      '.order-card',
    )
    expect(card.classes()).toContain('order-card--cancelled')
    expect(card.find('.order-card__amount').classes()).toContain('order-card__amount--plain')
    expect(card.findAll('button')).toHaveLength(0)
  })
})

describe('taps', () => {
  it('a card tap opens the order; a button tap does only its own thing', async () => {
    const wrapper = mountList([flight])
    await wrapper.find('.order-card').trigger('click')
    await wrapper.find('[data-button="endorse"]').trigger('click')
    // Both taps use one event: the card sends the order alone, the button adds 'applyChange'. A
    // button tap that also reached the card would add a third entry.
    expect(wrapper.emitted('to-order-detail')).toEqual([[flight], [flight, 'applyChange']])
  })

  // Each row gives the button, the order, the event and the arguments after the order. One flag
  // can lead to different buttons: isShowRefund gives `refund` on the flight but `agodaRefund` on
  // H1, and isShowCancel gives `checkOut` on D1, which still emits `cancel`.
  it.each<[string, OrderSummary, string, unknown[]]>([
    ['cancel', flight, 'cancel', []],
    ['revert', flight, 'revert-approval', []],
    ['send', flight, 'send-approval', []],
    ['pay', flight, 'pay', []],
    ['refund', flight, 'to-order-detail', ['applyRefund']],
    [
      'agodaRefund',
      { id: 'H1', orderType: '11007', isShowRefund: 1, fyid: '2000084' },
      'to-agoda-refund',
      ['applyRefund'],
    ],
    ['checkOut', { id: 'D1', orderType: '11037', isShowCancel: 1, orderStatus: '30' }, 'cancel', []],
    ['confirm', { id: 'D2', orderType: '11038', orderStatus: '10' }, 'confirm', []],
    ['reapply', { id: 'R1', orderType: '11002', returnType: 1, tkRefundStatus: 2, timeStatus: true }, 'reapply', []],
  ])('%s emits %s', async (button, order, event, extra) => {
    const wrapper = mountList([order])
    await wrapper.find(`[data-button="${button}"]`).trigger('click')
    // `refund` shares its event with a card tap, so the check after this one goes by argument
    // count: [order] is the card, [order, 'applyRefund'] the button.
    expect(wrapper.emitted(event)).toEqual([[order, ...extra]])
    // never also a tap on the card
    expect((wrapper.emitted('to-order-detail') ?? []).filter((args) => args.length === 1)).toEqual([])
  })

  it('the keyboard and the reader open a card by its summary, a link holding none of its buttons', async () => {
    const wrapper = mountList([flight])
    const summary = wrapper.find('.order-card [role="link"]')
    expect(summary.attributes('tabindex')).toBe('0')
    expect(summary.text()).toContain('上海虹桥-北京首都')
    expect(summary.findAll('button, [role="button"]')).toHaveLength(0)
    // The summary lies inside the card, so this click bubbles up to it as well; the order must
    // still be opened only once.
    await summary.trigger('click')
    expect(wrapper.emitted('to-order-detail')).toEqual([[flight]])
  })

  it('开票 without buttons is a tap on the card', async () => {
    const wrapper = mountList([flight], { butShowFlg: false })
    // The element is still there with `butShowFlg` false, but the tap carries no action argument.
    await wrapper.find('[data-button="invoice"]').trigger('click')
    expect(wrapper.emitted('to-order-detail')).toEqual([[flight]])
  })
})

describe('paging', () => {
  it('the end of the list asks for the next page and shows loading', async () => {
    const record = page({ pageNum: 1, finished: false })
    const wrapper = mountList([flight], { page: record })
    const list = wrapper.findComponent(List)
    // Vant's List emits these two in this order when its end comes into view; the test sends them
    // itself instead of scrolling.
    list.vm.$emit('update:loading', true)
    list.vm.$emit('load')
    expect(record).toMatchObject({ pageNum: 2, loading: true })
    expect(wrapper.emitted('get-list')).toEqual([[2]])
  })

  it("a page's answer checks for the list's end once its rows are drawn, not in the task that puts them in", async () => {
    const record = page({ pageNum: 1, loading: true, finished: false })
    const wrapper = mountList([], { page: record })
    // The rows go in while `loading` is still true and it ends afterwards, as with an answer from
    // the server. Flushing promises draws no frame, so no request may have gone out by then.
    await wrapper.setProps({ list: [flight] })
    record.loading = false
    await flushPromises()
    expect(wrapper.find('.order-card').exists()).toBe(true)
    expect(wrapper.emitted('get-list')).toBeUndefined()
    // the end is in view here: once the frame is drawn the list asks for the next page
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
    await flushPromises()
    expect(wrapper.emitted('get-list')).toEqual([[2]])
  })

  it('a tap on the error text asks for the failed page again', async () => {
    const record = page({ pageNum: 3, finished: false, error: true })
    const wrapper = mountList([flight], { page: record })
    expect(wrapper.text()).toContain('请求失败，点击重新加载')
    // the tap clears the error and the list checks its end again, which is in view
    await wrapper.find('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(record).toMatchObject({ pageNum: 3, error: false, loading: true })
    // After an error the number stays at 3, since that page never arrived; counting on would skip
    // it.
    expect(wrapper.emitted('get-list')).toEqual([[3]])
    // The retry holds for one request only: the next load counts on from 3 to 4.
    wrapper.findComponent(List).vm.$emit('load')
    expect(wrapper.emitted('get-list')).toEqual([[3], [4]])
  })

  it('pull-to-refresh asks for page 1 and ends at once', async () => {
    const record = page({ pageNum: 4 })
    const wrapper = mountList([flight], { page: record })
    wrapper.findComponent(PullRefresh).vm.$emit('refresh')
    await flushPromises()
    expect(record.pageNum).toBe(1)
    expect(wrapper.emitted('get-list')).toEqual([[1]])
    // No answer has come in this test, so the pull indicator closes without waiting for one.
    expect(wrapper.findComponent(PullRefresh).props('modelValue')).toBe(false)
  })

  it('finished shows its text; an empty list shows the empty picture instead', () => {
    expect(mountList([flight]).text()).toContain('没有更多数据了')
    // `finished` is true here too, so the end text is missing because the list is empty.
    const empty = mountList([])
    expect(empty.find('.van-empty').exists()).toBe(true)
    expect(empty.text()).not.toContain('没有更多数据了')
    // While the first page is loading, an empty list does not yet mean that there are no orders.
    expect(
      mountList([], { page: page({ loading: true, finished: false }) })
        .find('.van-empty')
        .exists(),
    ).toBe(false)
  })
})

describe('shared scroll position', () => {
  it('goes back to the stored position 400 ms after it is ready and stores its own when it goes', async () => {
    // The fake clock must be in place before mounting, or the 400 ms would be counted in real
    // time.
    vi.useFakeTimers()
    store.commit('SET_ORDERLISTPARAMS', { scrollTop: 240 })
    const wrapper = mountList([flight])
    const scroller = wrapper.find('.order-list').element as HTMLElement
    vi.advanceTimersByTime(399)
    expect(scroller.scrollTop).toBe(0)
    vi.advanceTimersByTime(1)
    expect(scroller.scrollTop).toBe(240)
    scroller.scrollTop = 120
    // The list learns of a position through the scroll event, so setting `scrollTop` alone would
    // not count as the user's scrolling.
    scroller.dispatchEvent(new Event('scroll'))
    wrapper.unmount()
    expect(store.getters.orderListParams.scrollTop).toBe(120)
  })

  it('waits for the first cards before it counts the 400 ms', async () => {
    vi.useFakeTimers()
    store.commit('SET_ORDERLISTPARAMS', { scrollTop: 180 })
    const wrapper = mountList([])
    const scroller = wrapper.find('.order-list').element as HTMLElement
    // Well past the 400 ms, yet nothing moves: without cards the wait has not begun. It starts
    // when the first card is set below.
    vi.advanceTimersByTime(1000)
    expect(scroller.scrollTop).toBe(0)
    await wrapper.setProps({ list: [flight] })
    vi.advanceTimersByTime(400)
    expect(scroller.scrollTop).toBe(180)
  })

  it('a kept-alive list stores its position when left and goes back to it when shown again', async () => {
    vi.useFakeTimers()
    const shown = ref(true)
    const Host = defineComponent({
      // Swapping the list for null inside KeepAlive deactivates it instead of unmounting it, so
      // the same element comes back later.
      setup: () => () => h(KeepAlive, null, [shown.value ? h(OrderList, { list: [flight], page: page() }) : null]),
    })
    const wrapper = mount(Host, { global: { components: { JvButton, JvIcon } }, attachTo: document.body })
    vi.advanceTimersByTime(400)
    const scroller = wrapper.find('.order-list').element as HTMLElement
    scroller.scrollTop = 300
    scroller.dispatchEvent(new Event('scroll'))
    // out of the page, a container reads 0
    scroller.scrollTop = 0
    shown.value = false
    await nextTick()
    // The 300 comes from the last scroll event; reading the element on leaving would have stored
    // 0.
    expect(store.getters.orderListParams.scrollTop).toBe(300)
    // another list of orders moves the shared position meanwhile
    store.commit('SET_ORDERLISTPARAMS', { scrollTop: 90 })
    shown.value = true
    await nextTick()
    vi.advanceTimersByTime(400)
    // The shared position wins over the list's own earlier 300.
    expect(scroller.scrollTop).toBe(90)
    wrapper.unmount()
    // The list must now count the restored 90 as its own position, or leaving would write the old
    // 300 back.
    expect(store.getters.orderListParams.scrollTop).toBe(90)
  })

  it('a user who scrolls before the 400 ms stays where they went', () => {
    vi.useFakeTimers()
    store.commit('SET_ORDERLISTPARAMS', { scrollTop: 240 })
    const scroller = mountList([flight]).find('.order-list').element as HTMLElement
    vi.advanceTimersByTime(200)
    scroller.scrollTop = 60
    scroller.dispatchEvent(new Event('scroll'))
    // 600 ms have passed by now, beyond the moment the stored 240 would have been applied.
    vi.advanceTimersByTime(400)
    expect(scroller.scrollTop).toBe(60)
  })

  it('a list left before the 400 ms scrolls nothing later', () => {
    vi.useFakeTimers()
    store.commit('SET_ORDERLISTPARAMS', { scrollTop: 240 })
    const wrapper = mountList([flight])
    const scroller = wrapper.find('.order-list').element as HTMLElement
    wrapper.unmount()
    // Leaving stores where the list really stood, 0, even though the 240 was still waiting to be
    // applied.
    expect(store.getters.orderListParams.scrollTop).toBe(0)
    // A timer that survived the unmount would fire in this span and set the element to 240.
    vi.advanceTimersByTime(1000)
    expect(scroller.scrollTop).toBe(0)
  })
})
