/*
 * Checks the text helpers of the hotel information pages as plain functions, then mounts both page
 * versions on records committed to the shared store. The page cases commit first and call `show`
 * afterwards, so the record is in place at the first render. `show` routes to the page in a memory
 * router and notes the wrapper in `mounted`. After each case the wrappers are unmounted and the
 * hotel state is cleared, so no record carries over to the next case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { jvComponents } from '@/business/components'
import { store } from '@/business/store'
import HtMoreV1 from './HtMoreV1.vue'
import HtMore from './index.vue'
import { hotelHead, phoneLinks, splitItems } from './info'

const mounted: VueWrapper[] = []
afterEach(() => {
  // `splice(0)` empties the list while handing over its wrappers, so none is unmounted a second
  // time after a later case. Unmounting comes before the clearing commit, so no live page reacts
  // to the emptied record.
  for (const w of mounted.splice(0)) w.unmount()
  store.commit('ht/CLEAR_ALL')
})

async function show(page: typeof HtMore) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: page }] })
  // The route is pushed before mounting because `<router-view />` shows nothing until a route
  // matches.
  await router.push('/')
  const wrapper = mount({ template: '<router-view />' }, { global: { plugins: [router, jvComponents] } })
  mounted.push(wrapper)
  await router.isReady()
  return wrapper
}

describe('phone links', () => {
  // In the second row nothing separates the trailing 1 from the number, so its digit joins the
  // rest: 021, 6888, 8888 and 1 give 021688888881. A plus counts only at the start of a part,
  // hence "12+34" dials 1234.
  it.each([
    ['two numbers joined by "/"', '+81 3-3343-3111/+81 3-3343-3112', ['tel:+81333433111', 'tel:+81333433112']],
    ['a number with its words', '电话: 021-6888 8888 转 1', ['tel:021688888881']],
    ['comma and full-width comma', '123, 456，789', ['tel:123', 'tel:456', 'tel:789']],
    ['a plus inside is dropped', '12+34', ['tel:1234']],
    ['a scheme in the text dials its digits only', 'javascript:alert(1)', ['tel:1']],
    ['no digits', 'n/a', []],
    ['nothing', undefined, []],
  ])('%s', (_, phone, hrefs) => {
    expect(phoneLinks(phone).map((l) => l.href)).toEqual(hrefs)
  })
})

describe('record texts', () => {
  it('splits items at the given separator only', () => {
    expect(splitItems('泳池，健身房，桑拿', '，')).toEqual(['泳池', '健身房', '桑拿'])
    // The ASCII comma is a different character from the full-width one, so the text stays a single
    // item.
    expect(splitItems('泳池,健身房,桑拿', '，')).toEqual(['泳池,健身房,桑拿'])
    expect(splitItems(undefined, '、')).toEqual([])
  })

  // The first record has an empty `jdmc`, which makes `jden` the name; the second has no
  // `hotelBasicBean`, so the record itself is read.
  it('takes the head from the hotel record, else from the top level', () => {
    expect(hotelHead({ hotelBasicBean: { jdmc: '', jden: 'Imperial', address: 'A', phone: '1' } })).toEqual({
      name: 'Imperial',
      address: 'A',
      phone: '1',
    })
    expect(hotelHead({ jdmc: '帝国酒店', address: 'B', phone: '2' })).toEqual({
      name: '帝国酒店',
      address: 'B',
      phone: '2',
    })
  })
})

describe('hotel information pages', () => {
  // what the sanitiser removes is checked in the browser: the test DOM's parser is too loose for it
  it('version 2: markup only where the title calls for it; the English name stands in', async () => {
    // 景点 is in `MARKUP_ITEMS` and 楼层 is not, so the same `<b>` tags are rendered in the first item
    // and shown as characters in the second.
    store.commit('ht/htDetail', {
      hotelBasicBean: { jdmc: '', jden: 'Imperial Hotel', address: '1-1-1', phone: '+81 1/+81 2' },
      hotelGlobalDetailInfos: [
        { title: '景点', value: '<b>银座</b>' },
        { title: '楼层', value: '<b>17层</b>' },
      ],
    })
    const page = await show(HtMore)
    expect(page.find('[data-test="name"]').text()).toBe('Imperial Hotel')
    const items = page.findAll('[data-test="intro-item"]')
    expect(items[0].text()).not.toContain('<b>')
    expect(items[0].text()).toContain('银座')
    expect(items[1].text()).toContain('<b>17层</b>')
    expect(page.findAll('[data-test="phone-link"]').map((a) => a.attributes('href'))).toEqual(['tel:+811', 'tel:+812'])
  })

  it('version 1: facilities split into cells, no phone line without a phone', async () => {
    // The two lists differ in their comma on purpose of the counts below: the full-width one
    // splits recreation into three cells, while the ASCII one leaves general as one.
    store.commit('ht/orderDetails', {
      jdmc: '和平饭店',
      address: '南京东路20号',
      phone: '',
      establishmentDate: '1929',
      introEditor: '<p>历史建筑</p>',
      serviceAmenities: '行李寄存',
      recreationAmenities: '泳池，健身房，桑拿',
      generalAmenities: '电梯,停车场',
    })
    const page = await show(HtMoreV1)
    expect(page.find('[data-test="phone"]').exists()).toBe(false)
    expect(page.text()).toContain('开业时间：1929')
    expect(page.text()).not.toContain('最近装修时间')
    expect(page.find('[data-test="description"]').text()).toBe('历史建筑')
    // The amenity groups are looked up only after the second tab has been opened and its rendering
    // flushed.
    await page.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(page.find('[data-test="amenities"]').text()).toContain('行李寄存')
    expect(page.findAll('[data-test="recreation"] [data-test="cell"]')).toHaveLength(3)
    expect(page.findAll('[data-test="general"] [data-test="cell"]')).toHaveLength(1)
  })
})
