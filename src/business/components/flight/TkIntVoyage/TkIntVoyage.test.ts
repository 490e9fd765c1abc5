/*
 * Mounts the transfer card, the single segment card and the text rules popup, and checks what each
 * renders from its data. The transfer card is fed the compact search reply, in which fares point
 * into shared airport and plane tables, so its test also covers that lookup. The two cards are
 * read through their wrappers, while the popup is attached to the body and read through the
 * document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import TkIntRefundChangeRuleText from '../tkInt/TkIntRefundChangeRuleText.vue'
import TkIntVoyageItem from '../tkInt/TkIntVoyageItem.vue'
import TkIntVoyage from './index.vue'

const mounted: VueWrapper[] = []
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
})

/**
 * Fares refer to the tables by position. A segment's dept and arr start with an index into
 * departAirport and arriveAirport: dept [1, ...] is XIY and arr [1, ...] is URC. The last number
 * of flight picks the plane, 1 being the 737. The times agree: landing at 10:00 and leaving at
 * 12:45 gives the 2h45m transfer, and 07:10 to 00:25 the next day gives the 17h15m total.
 */
const search = {
  departAirport: [
    ['SHA', '虹桥国际机场', '310100', '上海'],
    ['XIY', '咸阳国际机场', '610100', '西安'],
  ],
  arriveAirport: [
    ['XIY', '咸阳国际机场', '610100', '西安'],
    ['URC', '地窝堡国际机场', '650100', '乌鲁木齐'],
  ],
  airlines: [['MU', '东方航空', '']],
  planes: [
    ['320', '空客320'],
    ['738', '波音737'],
  ],
  transferArr: [
    {
      transFerFlightInfos: [
        {
          flight: [0, 'MU2153', '', 1220, '2h50m', '', 1, 0, 0],
          dept: [0, 'T2', '2026-03-02', '07:10'],
          arr: [0, 'T3', '2026-03-02', '10:00'],
        },
        {
          flight: [0, 'MU2335', 'FM2335', 2100, '3h40m', '', 1, 0, 1],
          dept: [1, '', '2026-03-02', '12:45'],
          arr: [1, 'T3', '2026-03-03', '00:25'],
        },
      ],
      transFerExt: ['2h45m', '', '17h15m', 2440, '西安', '', 100, 0, 0],
    },
  ],
}

describe('transfer card', () => {
  it('shows the head, the first segment, the transfer, the second date and the second segment in order', () => {
    const wrapper = mount(TkIntVoyage, { props: { tkSearchInfo: search } })
    mounted.push(wrapper)
    // Reduces each direct child of the card to its tk-transfer__ class and drops children without
    // one, so the comparison is about order alone.
    const parts = wrapper
      .findAll('.tk-transfer > *')
      .map((e) => e.classes().find((c) => c.startsWith('tk-transfer__')) ?? '')
      .filter(Boolean)
    expect(parts).toEqual([
      'tk-transfer__head',
      'tk-transfer__segment',
      'tk-transfer__transfer',
      'tk-transfer__second-date',
      'tk-transfer__segment',
    ])
    expect(wrapper.find('.tk-transfer__head').text()).toContain('单程')
    expect(wrapper.find('.tk-transfer__head').text()).toContain('17h15m')
    expect(wrapper.find('.tk-transfer__second-date').text()).toContain('2026-03-03')
    const segments = wrapper.findAll('.tk-transfer__segment')
    // The place is the airport name without its "国际机场" ending, then the code and the terminal; the
    // second segment has an empty terminal, so its place ends at the code.
    expect(segments[0].find('.tk-transfer__place').text()).toBe('虹桥 SHA T2')
    expect(segments[0].find('.tk-transfer__share').exists()).toBe(false)
    expect(segments[1].find('.tk-transfer__place').text()).toBe('咸阳 XIY')
    expect(segments[1].find('.tk-transfer__share').attributes('title')).toBe('FM2335')
    expect(segments[1].text()).toContain('波音737')
    expect(wrapper.find('.tk-transfer__transfer').text()).toMatch(/西安\s+2h45m/)
  })

  // Data is missing one level deeper each time: no reply fields, an empty fare list, a fare
  // without its segment list. The card must be absent altogether, not rendered empty.
  it.each([
    ['no offer', {}],
    ['an offer without fares', { ...search, transferArr: [] }],
    ['a fare without segments', { ...search, transferArr: [{ transFerExt: [] }] }],
  ])('%s shows nothing', (_, tkSearchInfo) => {
    const wrapper = mount(TkIntVoyage, { props: { tkSearchInfo } })
    mounted.push(wrapper)
    expect(wrapper.find('.tk-transfer').exists()).toBe(false)
  })
})

describe('international segment card', () => {
  it('shows the transfer line only before a transfer, and the codeshare mark only with an operating flight', () => {
    const item = {
      departDate: '2026-03-02',
      departCityName: '上海',
      departAirportName: '浦东国际机场',
      flightNo: 'NH920',
      planeName: '787',
    }
    // Both cards start from the same item, so any difference between them comes from the operating
    // flight number and the transfer added to the second.
    const plain = mount(TkIntVoyageItem, { props: { item } })
    const shared = mount(TkIntVoyageItem, {
      props: {
        item: { ...item, sharFlightNo: 'NH5736' },
        transfer: { transferCityName: '东京', transferTime: '2h10m' },
      },
    })
    // Registered before the assertions, so a failing one still leaves both cards to be unmounted.
    mounted.push(plain, shared)
    expect(plain.find('.tk-int-item__share').exists()).toBe(false)
    expect(plain.find('.tk-int-item__transfer').exists()).toBe(false)
    expect(plain.find('.tk-int-item__place').text()).toBe('上海 浦东')
    expect(shared.find('.tk-int-item__share').text()).toBe('| 共享')
    expect(shared.find('.tk-int-item__transfer').text()).toContain('东京 中转时长:2h10m')
  })
})

describe('international text rules', () => {
  it('keeps the chosen passenger tab while a new answer has it, else shows the first', async () => {
    const wrapper = mount(TkIntRefundChangeRuleText, { attachTo: document.body })
    mounted.push(wrapper)
    const popup = wrapper.vm as unknown as { toggle(a?: unknown): void; getInfo(a?: unknown): void }
    popup.toggle({ cacheId: 'C1' })
    await vi.waitFor(() => expect(document.querySelectorAll('.tk-int-rules .van-tab')).toHaveLength(2))
    ;(document.querySelectorAll('.tk-int-rules .van-tab')[1] as HTMLElement).click()
    await flushPromises()
    expect([...document.querySelectorAll('.segment-rules__value')].map((v) => v.textContent)[3]).toBe('以航司规定为准')
    // The next answer has a single passenger type, so the second tab chosen above no longer exists
    // and the popup has to fall back to the first.
    demoControl.force('tkIntQuery/queryFlightPriceRuleTxt', {
      errCode: 1,
      data: { psgBeans: [{ psgType: 'ADT', infos: [{ segCode: 'PVG-HND' }] }] },
    })
    // Loads again without a toggle, which leaves the popup open and the earlier tab choice in
    // place while the answer changes.
    popup.getInfo({ cacheId: 'C2' })
    await vi.waitFor(() => expect(document.querySelector('.segment-rules__seg')?.textContent).toBe('PVG-HND'))
  })
})
