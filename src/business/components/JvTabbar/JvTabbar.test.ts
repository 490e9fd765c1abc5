import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, reactive } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { showDialog } from 'vant'
import { loadCatalogue, setCatalogueLocale } from '@/business/i18n'
import JvTabbar from './index.vue'
import type { PriceItem } from './types'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showDialog: vi.fn(() => Promise.resolve()),
}))

const mounted: VueWrapper[] = []

function mountBar(priceList: PriceItem[]) {
  const wrapper = mount(JvTabbar, {
    props: { priceList },
    slots: { default: () => h('button', { class: 'book' }, '预订') },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  return wrapper
}

/** Each line as its columns' texts joined by "|". */
const lineTexts = () =>
  [...document.querySelectorAll('.jv-price-detail__line')].map((line) =>
    [...line.querySelectorAll('.van-col')].map((col) => col.textContent?.replace(/\s+/g, ' ').trim()).join('|'),
  )

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
  setCatalogueLocale('zh-CN')
  vi.mocked(showDialog).mockClear()
})

describe('JvTabbar price detail', () => {
  it('holds the screen content and opens and closes the detail with toggle', async () => {
    const wrapper = mountBar([
      {
        name: '票价',
        price: 980,
        amount: 2,
        unit: '人',
        children: [{ name: '成人', price: 490, amount: 2, unit: '人' }],
      },
    ])
    expect(wrapper.find('.jv-tabbar__bar .book').exists()).toBe(true)
    expect(document.querySelector('.jv-price-detail')).toBeNull()
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await nextTick()
    expect(document.querySelector('.jv-price-detail__title')?.textContent).toContain('价格明细')
    expect(lineTexts()).toEqual(['票价|¥980|×2人'])
    const child = document.querySelector('.jv-price-detail__child')
    expect([...(child?.querySelectorAll('.van-col') ?? [])].map((c) => c.textContent?.trim())).toEqual([
      '',
      '成人',
      '¥490',
      '×2人',
    ])
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await nextTick()
    expect((document.querySelector('.jv-price-detail') as HTMLElement).style.display).toBe('none')
  })

  it('rests 65 px above the screen bottom, its overlay too', async () => {
    const wrapper = mountBar([])
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await nextTick()
    expect((document.querySelector('.jv-price-detail') as HTMLElement).style.bottom).toBe('65px')
    expect((document.querySelector('.van-overlay') as HTMLElement).style.bottom).toBe('65px')
  })

  it('follows the list while open', async () => {
    const list: PriceItem[] = reactive([{ name: '房费', price: 450 }])
    const wrapper = mountBar(list)
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await nextTick()
    list.push({ name: '服务费', price: 20 })
    list[0].price = 900
    await nextTick()
    expect(lineTexts()).toEqual(['房费|¥900|', '服务费|¥20|'])
  })

  it('shows CNY in English and the hotel-fee notice from the info icon', async () => {
    await loadCatalogue('en-US')
    setCatalogueLocale('en-US')
    const wrapper = mountBar([
      { name: 'Room', price: 450 },
      { name: 'Pay at hotel', price: 35, hotelTotalFeesLocalCurrency: 'USD' },
    ])
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await nextTick()
    expect(document.querySelector('.jv-price-detail__title')?.textContent).toContain('Cost Breakdown')
    expect(lineTexts()).toEqual(['Room|CNY450|', 'Pay at hotel|CNY35 USD|'])
    ;(document.querySelector('.jv-price-detail__info') as HTMLElement).click()
    const [[notice]] = vi.mocked(showDialog).mock.calls as unknown as [[{ title: string; message: string }]]
    expect(notice.title).toBe('Warm prompt')
    expect(notice.message).toContain('estimated taxes payable on arrival')
  })

  it('the notice in Chinese', async () => {
    const wrapper = mountBar([{ name: '到店另付', price: 35, hotelTotalFeesLocalCurrency: 'USD' }])
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await nextTick()
    ;(document.querySelector('.jv-price-detail__info') as HTMLElement).click()
    expect(vi.mocked(showDialog).mock.calls).toEqual([
      [
        {
          title: '温馨提示',
          message:
            '此价格包含到达酒店应付的预估税费，以及度假费、清洁费等，费用总额可能因位置、金额、预订方式等有所差异，请以酒店实际收取的费用为准。',
        },
      ],
    ])
  })
})
