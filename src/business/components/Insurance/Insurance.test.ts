import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl, demoServer } from '@mock/node'
import { demoOp } from '@mock/define'
import { ok } from '@mock/envelope'
import { openPickerCount } from '../picker/backStep'
import Insurance from './index.vue'
import { bookingRows, tapped } from './rows'
import { insuranceProduct } from '@/business/services/insuranceService'

const opened = vi.hoisted(() => [] as string[])
vi.mock('@/business/utils/nativeBridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/business/utils/nativeBridge')>()),
  openDocument: (url: string) => opened.push(url),
}))

const mounted: VueWrapper[] = []
let events: [string, unknown?][] = []

/** The products a booking is offered, answered in place of the demo's. */
function offer(products: Record<string, unknown>[]): void {
  demoServer.use(
    demoOp({ key: 'bx/getBxcpList', method: 'GET', path: '/ser/vubServerObt/obt/getBxcpList' }, () => ok(products)),
  )
}

async function mountSelector(props: Record<string, unknown>, slots: Record<string, unknown> = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  await router.push('/tk/tkEdit')
  events = []
  const wrapper = mount(Insurance, {
    props: {
      ...props,
      onInitComplete: () => events.push(['initComplete']),
      onSelected: (rows: { bxid: string }[]) => events.push(['selected', rows.map((r) => r.bxid)]),
    },
    slots: slots as never,
    attachTo: document.body,
    global: { plugins: [router] },
  })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

const rows = () => [...document.querySelectorAll('.insurance__row')] as HTMLElement[]
const shownRows = () =>
  rows().map((r) => ({
    title: r.querySelector('.insurance__title')?.textContent?.trim(),
    labels: [...r.querySelectorAll('.insurance__label')].map((l) => l.textContent?.trim()),
    ticked: !!r.querySelector('.van-checkbox__icon--checked'),
    locked: !!r.querySelector('.van-checkbox--disabled'),
    grey: !!r.querySelector('.insurance__name--grey'),
    gift: r.querySelector('.insurance__gift')?.textContent?.trim() ?? '',
    price: r.querySelector('.insurance__price')?.textContent,
  }))

async function tapRow(index: number): Promise<void> {
  rows()[index].querySelector<HTMLElement>('.insurance__title')?.click()
  await nextTick()
}

// the demo loads its insurance tables on first use: load them before the first mount waits for an answer
beforeAll(async () => {
  await import('@mock/fixtures/insurance')
})

// the kit's title bars measure themselves for 300 ms after mounting: let that end before the page goes
afterAll(() => new Promise((done) => setTimeout(done, 350)))

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
  opened.length = 0
})

describe('booking mode', () => {
  it('ticks and locks by qzbd, then reports initComplete and the ticked rows', async () => {
    await mountSelector({ cplx: '10901' })
    expect(shownRows()).toEqual([
      {
        title: '航空意外伤害保险',
        labels: ['· 意外身故', '· 意外伤残'],
        ticked: true,
        locked: true,
        grey: true,
        gift: '',
        price: '¥30 *0 /份',
      },
      {
        title: '交通意外赠险',
        labels: ['· 企业专享'],
        ticked: true,
        locked: true,
        grey: true,
        gift: '赠',
        price: '¥0 *0 /份',
      },
      {
        title: '航班延误保险',
        labels: ['· 延误2小时', '· 取消'],
        ticked: true,
        locked: false,
        grey: false,
        gift: '',
        price: '¥20 *0 /份',
      },
      { title: '退票无忧险', labels: [], ticked: false, locked: false, grey: false, gift: '', price: '¥15 *0 /份' },
    ])
    expect(events).toEqual([['initComplete'], ['selected', ['BX1001', 'BX1002', 'BX1003']]])
    expect(demoControl.requestsOf('bx/getBxcpList').map((r) => r.params)).toEqual([{ cplx: '10901' }])
  })

  it('ticking and unticking an optional row reports the whole ticked list each time; locked rows stay', async () => {
    const w = await mountSelector({ cplx: '10904' })
    events = []
    await tapRow(3)
    await tapRow(2)
    await tapRow(0)
    await tapRow(1)
    await tapRow(3)
    expect(events).toEqual([
      ['selected', ['BX4001', 'BX4002', 'BX4003', 'BX4004']],
      ['selected', ['BX4001', 'BX4002', 'BX4004']],
      ['selected', ['BX4001', 'BX4002']],
    ])
    const selections = (w.vm as unknown as { getInsurance(): { bxid: string; sxgz: string }[] }).getInsurance()
    expect(selections.map((s) => [s.bxid, s.sxgz])).toEqual([
      ['BX4001', ''],
      ['BX4002', ''],
    ])
  })

  it('a list of compulsory products only: every row locked, selected once at load and never again', async () => {
    offer([
      { bxid: 'A', bxmc: '航空意外险', qzbd: '1', saleprice: 30 },
      { bxid: 'B', bxmc: '延误险', qzbd: '1', saleprice: 20 },
    ])
    await mountSelector({ cplx: '10901' })
    await tapRow(0)
    await tapRow(1)
    expect(events).toEqual([['initComplete'], ['selected', ['A', 'B']]])
  })

  it('nothing ticked at load: an empty list is still reported once', async () => {
    offer([{ bxid: 'A', bxmc: '退票险', qzbd: '0', salePrice: 10 }])
    await mountSelector({ cplx: 10902 })
    expect(events).toEqual([['initComplete'], ['selected', []]])
  })

  it.each([
    ['an error answer', () => demoControl.force('bx/getBxcpList', { errCode: -1, tips: '系统繁忙' }), []],
    ['no product', () => offer([]), [['initComplete'], ['selected', []]]],
  ])('%s: the block stays hidden', async (_name, arrange, reported) => {
    arrange()
    await mountSelector({ cplx: '10901' })
    expect(document.querySelector('.insurance')).toBeNull()
    expect(events).toEqual(reported)
  })

  it('the copies slot follows each price', async () => {
    await mountSelector({ cplx: '10904' }, { copies: () => h('span', { class: 'own-copies' }, ' *2 /份') })
    expect(shownRows().map((r) => r.price)).toEqual(['¥3 *2 /份', '¥0 *2 /份', '¥10 *2 /份', '¥5 *2 /份'])
  })
})

describe('order mode', () => {
  it.each([
    ['the order id alone', { orderId: 'TK24060102' }],
    ['the order id wins over a product code', { orderId: 'TK24060102', cplx: '10901' }],
  ])('%s: the bought products without boxes, no events, all counted as ticked', async (_name, props) => {
    const w = await mountSelector(props)
    expect(document.querySelectorAll('.insurance .van-checkbox')).toHaveLength(0)
    expect(document.querySelectorAll('.insurance__box--empty')).toHaveLength(2)
    expect(shownRows().map((r) => [r.title, r.gift, r.grey, r.price])).toEqual([
      ['航空意外伤害保险', '', false, '¥30 *2 /份'],
      ['交通意外赠险', '赠', true, '¥0 *0 /份'],
    ])
    await tapRow(0)
    expect(events).toEqual([])
    expect(demoControl.requestsOf('bx/getBxcpList')).toEqual([])
    const selections = (w.vm as unknown as { getInsurance(): { bxid: string }[] }).getInsurance()
    expect(selections.map((s) => s.bxid)).toEqual(['BX1001', 'BX1002'])
  })

  it('neither id nor code: nothing is loaded', async () => {
    await mountSelector({})
    expect(demoControl.log).toEqual([])
    expect(document.querySelector('.insurance')).toBeNull()
  })
})

describe('detail popup', () => {
  const body = () => document.querySelector('.insurance-detail__body') as HTMLElement
  const links = (section: string) =>
    [...document.querySelectorAll(`.insurance-detail__${section} .insurance-detail__link`)].map((l) =>
      l.textContent?.trim(),
    )

  it('opens from the price without touching the box; shows numbered cover, plain sales notes and clauses', async () => {
    offer([
      {
        bxid: 'A',
        bxmc: '航班延误保险（延误+取消）',
        qzbd: '3',
        saleprice: 20,
        besm: '延误满2小时赔付200元##取消赔付200元',
        xssm: '第一行\n<b>第二行</b>',
        bxtk: 'https://d.test/a.pdf,,javascript:alert(1)',
      },
    ])
    await mountSelector({ cplx: '10901' })
    events = []
    rows()[0].querySelector<HTMLElement>('.insurance__price')?.click()
    await nextTick()
    expect(events).toEqual([])
    expect(document.querySelector('.insurance-detail .van-nav-bar__title')?.textContent).toBe('保险说明')
    expect([...body().querySelectorAll('.insurance-detail__cover p')].map((p) => p.textContent)).toEqual([
      '1、延误满2小时赔付200元',
      '2、取消赔付200元',
    ])
    const pre = body().querySelector('.insurance-detail__sales pre') as HTMLElement
    expect(pre.textContent).toBe('第一行\n<b>第二行</b>')
    expect(pre.querySelector('b')).toBeNull()
    expect(links('clauses')).toEqual(['保险条款1', '保险条款2'])
    for (const link of document.querySelectorAll<HTMLElement>('.insurance-detail__clauses .insurance-detail__link'))
      link.click()
    // the opener refuses what is no web address
    expect(opened).toEqual(['https://d.test/a.pdf', 'javascript:alert(1)'])
    expect(body().querySelector('.insurance-detail__policies')?.textContent?.trim()).toBe('下载保单')
  })

  it('policies: one link per insured person whose policy is issued, only when the product offers downloads', async () => {
    await mountSelector({ orderId: 'TK24060102' })
    rows()[0].querySelector<HTMLElement>('.insurance__info')?.click()
    await nextTick()
    expect(links('policies')).toEqual(['林晓雨'])
    document.querySelector<HTMLElement>('.insurance-detail__policies .insurance-detail__link')?.click()
    expect(opened).toEqual(['https://static.demo.invalid/insurance/policy/PICC2406010021.pdf'])
    expect(document.querySelector('.insurance-detail__cover')).not.toBeNull()
    expect(document.querySelector('.insurance-detail__clauses')).not.toBeNull()
  })

  it('its header closes it and so does the back step', async () => {
    await mountSelector({ orderId: 'TK24060101' })
    const popup = () => document.querySelector('.insurance-detail') as HTMLElement
    rows()[0].querySelector<HTMLElement>('.insurance__info')?.click()
    await nextTick()
    expect(popup().style.display).not.toBe('none')
    expect(openPickerCount()).toBe(1)
    document.querySelector<HTMLElement>('.insurance-detail .van-nav-bar__left')?.click()
    await vi.waitFor(() => expect(popup().style.display).toBe('none'))
    expect(openPickerCount()).toBe(0)
    // and opens again
    rows()[0].querySelector<HTMLElement>('.insurance__info')?.click()
    await nextTick()
    expect(popup().style.display).not.toBe('none')
  })
})

describe('tick rules', () => {
  const products = ['1', '2', '3', '0', ''].map((qzbd, i) => insuranceProduct({ bxid: `B${i}`, qzbd }))

  it.each([
    ['a compulsory row stays ticked', 0, [0, 1, 2]],
    ['a gift stays ticked', 1, [0, 1, 2]],
    ['a preselected row can be unticked', 2, [0, 1]],
    ['an optional row can be ticked, in row order', 3, [0, 1, 2, 3]],
    ['so can one without qzbd', 4, [0, 1, 2, 4]],
    ['a row that is not there changes nothing', 9, [0, 1, 2]],
  ])('%s', (_name, index, after) => {
    const { rows: shown, ticked } = bookingRows(products)
    expect(ticked).toEqual([0, 1, 2])
    expect(tapped(shown, ticked, index)).toEqual(after)
  })
})
