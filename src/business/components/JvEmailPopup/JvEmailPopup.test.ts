/*
 * Checks the confirmation-letter links in two steps: the pure `letterRequest` builder by a table,
 * then the mounted component from a tap to the options given to the download dialog. The dialog
 * opener is replaced by a recorder, and the demo server's log of `common/generate` shows what was
 * asked. Comparing the two records tells a tap that asked nothing from an answer that was refused.
 * The wrappers and the recorded dialogs are shared by the tests and cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { STORE_STATE } from '@/business/utils/storage'
import { letterRequest } from './letter'
import JvEmailPopup from './index.vue'

/**
 * `vi.mock` is lifted above the imports, so the array its factory refers to is made with
 * `vi.hoisted`, which is lifted as well.
 */
const dialogs = vi.hoisted(() => ({ opened: [] as unknown[] }))
vi.mock('../JvDownload/open', () => ({ $JvDownload: (options: unknown) => dialogs.opened.push(options) }))

describe('letter requests', () => {
  const logo = 'https://static.example.test/logo.png'
  // The order type must come back in the form it was given, text '11007' or number 11009, because
  // `toEqual` tells the two apart.
  it.each([
    ['a Chinese letter', 'H2001', '11007', true, { djlx: '11007', orderId: 'H2001', imgLog: logo, xzlx: 1 }],
    [
      'an English letter, type as a number',
      'T3001',
      11009,
      false,
      { djlx: 11009, orderId: 'T3001', imgLog: logo, xzlx: 0 },
    ],
    ['no id yet', '', '11007', true, null],
    ['no id at all', undefined, '11007', true, null],
    ['no order type', 'H2001', '', true, null],
    ['order type missing', 'H2001', null, false, null],
  ])('%s', (_name, id, djlx, chinese, request) => {
    expect(letterRequest(id, djlx, logo, chinese)).toEqual(request)
  })

  // A plain truthiness test in `letterRequest` would turn type 0 into null. The empty logo also
  // shows that a missing picture does not hold the request back.
  it('0 is an order type, not a missing one', () => {
    expect(letterRequest('X1', 0, '', true)).toEqual({ djlx: 0, orderId: 'X1', imgLog: '', xzlx: 1 })
  })
})

const mounted: VueWrapper[] = []

async function mountLinks(props: Record<string, unknown>) {
  const wrapper = mount(JvEmailPopup, { props })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

/**
 * Link 0 is the Chinese letter and link 1 the English one. The flush lets the answer arrive and
 * the dialog open before the caller asserts.
 */
async function tap(wrapper: VueWrapper, which: 0 | 1) {
  await wrapper.findAll('.jv-email-popup__link')[which].trigger('click')
  await flushPromises()
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its wrappers, so none is unmounted a second
  // time after a later test.
  for (const w of mounted.splice(0)) w.unmount()
  dialogs.opened.length = 0
})

describe('JvEmailPopup', () => {
  it('asks for each letter with the saved logo and hands each address to a dialog of its own', async () => {
    localStorage.setItem(
      STORE_STATE,
      JSON.stringify({ app: { loginConfig: { logoUrl: 'https://img.example.test/l.png' } } }),
    )
    const wrapper = await mountLinks({ id: 'DEMO-HT-2001', djlx: '11007', orderNo: 'HT2026030500012' })
    expect(wrapper.findAll('.jv-email-popup__link').map((l) => l.text())).toEqual(['中文确认函', '英文确认函'])
    await tap(wrapper, 0)
    await tap(wrapper, 1)
    // The repeated tap must produce a third request and a third dialog: an earlier address is not
    // reused.
    await tap(wrapper, 1)
    expect(demoControl.requestsOf('common/generate').map((r) => r.params)).toEqual([
      { djlx: '11007', orderId: 'DEMO-HT-2001', imgLog: 'https://img.example.test/l.png', xzlx: 1 },
      { djlx: '11007', orderId: 'DEMO-HT-2001', imgLog: 'https://img.example.test/l.png', xzlx: 0 },
      { djlx: '11007', orderId: 'DEMO-HT-2001', imgLog: 'https://img.example.test/l.png', xzlx: 0 },
    ])
    const base = { sendScene: 6, orderNo: 'HT2026030500012', orderType: '11007' }
    expect(dialogs.opened).toEqual([
      { ...base, url: 'https://static.demo.invalid/pdf/DEMO-HT-2001-zh.pdf' },
      { ...base, url: 'https://static.demo.invalid/pdf/DEMO-HT-2001-en.pdf' },
      { ...base, url: 'https://static.demo.invalid/pdf/DEMO-HT-2001-en.pdf' },
    ])
  })

  it('without a saved snapshot the logo goes empty', async () => {
    const wrapper = await mountLinks({ id: 'T1', djlx: 11009 })
    await tap(wrapper, 0)
    expect(demoControl.requestsOf('common/generate')[0].params).toEqual({
      djlx: 11009,
      orderId: 'T1',
      imgLog: '',
      xzlx: 1,
    })
    // The numeric type stays a number in the request but reaches the dialog as the text '11009',
    // and the order number that was not passed becomes ''.
    expect(dialogs.opened).toEqual([
      { sendScene: 6, url: 'https://static.demo.invalid/pdf/T1-zh.pdf', orderNo: '', orderType: '11009' },
    ])
  })

  it.each([
    ['no id yet', { id: '', djlx: '11007' }],
    ['no order type', { id: 'DEMO-HT-2001', djlx: '' }],
  ])('%s: taps ask nothing', async (_name, props) => {
    const wrapper = await mountLinks(props)
    await tap(wrapper, 0)
    await tap(wrapper, 1)
    expect(demoControl.requestsOf('common/generate')).toEqual([])
    expect(dialogs.opened).toEqual([])
  })

  it.each([
    ['a failed request', { errCode: '-1', tips: '生成失败' }],
    ['an answer without an address', { errCode: 1, data: { pdfUrl: '' } }],
    ['an address that is not a web address', { errCode: 1, data: { pdfUrl: 'javascript:alert(1)' } }],
  ])('%s opens no dialog', async (_name, answer) => {
    demoControl.force('common/generate', answer)
    const wrapper = await mountLinks({ id: 'DEMO-HT-2001', djlx: '11007' })
    await tap(wrapper, 0)
    // The single request proves that the tap reached the server, so the absent dialog is due to
    // the answer.
    expect(demoControl.requestsOf('common/generate')).toHaveLength(1)
    expect(dialogs.opened).toEqual([])
  })
})

it('a letter that arrives after the order detail was left opens no dialog', async () => {
  // The answer takes 50 ms, the component is unmounted before that, and the 120 ms wait below
  // outlasts it.
  demoControl.force('common/generate', { delayMs: 50 })
  const wrapper = await mountLinks({ id: 'DEMO-HT-2001', djlx: '11007' })
  await wrapper.findAll('.jv-email-popup__link')[0].trigger('click')
  wrapper.unmount()
  // The wrapper was unmounted by hand, so it is taken off the list before `afterEach` runs.
  mounted.splice(0)
  await new Promise((resolve) => setTimeout(resolve, 120))
  await flushPromises()
  expect(demoControl.requestsOf('common/generate')).toHaveLength(1)
  expect(dialogs.opened).toEqual([])
})
