import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { URL as BASES } from '@/business/api/config'
import { bindingOf, canDelete, newAttachment, storedAttachments } from './attachments'
import JvUploader from './index.vue'

const kit = vi.hoisted(() => ({ notices: [] as unknown[], toasts: [] as unknown[] }))
vi.mock('vant', async (importOriginal) => {
  const actual = await importOriginal<typeof import('vant')>()
  return {
    ...actual,
    showNotify: (options: { type?: string; message?: string }) => kit.notices.push([options.type, options.message]),
    showToast: (message: unknown) => kit.toasts.push(message),
  }
})

describe('attachment list', () => {
  it.each([
    [
      'two stored files',
      { data: { fjUrl: 'https://f.test/a.png,https://f.test/b.png' } },
      ['https://f.test/a.png', 'https://f.test/b.png'],
    ],
    ['none stored', { data: { fjUrl: '' } }, []],
    ['no data', { data: null }, []],
    ['an address list that is no text', { data: { fjUrl: ['https://f.test/a.png'] } }, []],
  ])('%s', (_name, answer, urls) => {
    const list = storedAttachments(answer, '附件')
    expect(list.map((a) => [a.name, a.content, a.url])).toEqual(urls.map((u) => ['附件', u, u]))
  })

  it.each([
    ['every stored file in order', [newAttachment('附件', 'u1', 'u1'), newAttachment('p.png', 'data:', 'u2')], 'u1,u2'],
    [
      'a picture still uploading is left out',
      [newAttachment('附件', 'u1', 'u1'), newAttachment('p.png', 'data:')],
      'u1',
    ],
    ['nothing left: no address field at all', [], undefined],
  ])('binding: %s', (_name, list, fjUrl) => {
    const record = bindingOf(list, { cjlx: 2, glywlx: '11007', orderId: 'H1' })
    expect(record).toEqual(
      fjUrl === undefined ? { cjlx: 2, glywlx: '11007', gldd: 'H1' } : { cjlx: 2, glywlx: '11007', gldd: 'H1', fjUrl },
    )
  })

  it('missing keys bind as empty texts', () => {
    expect(bindingOf([], {})).toEqual({ cjlx: '', glywlx: '', gldd: '' })
  })

  it.each([
    ['1', true],
    ['2', true],
    ['5', false],
    ['6', false],
    ['7', false],
    ['9', false],
    [7, false],
  ])('order status %j can delete: %s', (status, can) => {
    expect(canDelete(status)).toBe(can)
  })
})

const mounted: VueWrapper[] = []

async function mountUploader(props: Record<string, unknown>) {
  const wrapper = mount(JvUploader, { props, attachTo: document.body })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

const rows = (w: VueWrapper) =>
  w
    .findAll('.jv-uploader__row')
    .map((r) => [r.find('.van-cell__title').text(), r.findAll('button').map((b) => b.text())])
const bound = () => demoControl.requestsOf('common/uploadCons').map((r) => (r.params.beanList as unknown[])[0])

async function pick(w: VueWrapper, name: string) {
  const input = w.find('input[type="file"]').element as HTMLInputElement
  const file = new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name, { type: 'image/png' })
  Object.defineProperty(input, 'files', { value: [file], configurable: true })
  input.dispatchEvent(new Event('change'))
  await vi.waitFor(() =>
    expect(demoControl.requestsOf('file/upload').some((r) => r.params.fileName === name)).toBe(true),
  )
  await flushPromises()
  await vi.waitFor(() => expect(kit.notices.length).toBeGreaterThan(0))
}

const hotel = { orderId: 'DEMO-HT-2001', glywlx: '11007', cjlx: 2 }

beforeEach(() => localStorage.setItem('access_token', 'demo-token-abc'))
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
  kit.notices.length = 0
  kit.toasts.length = 0
})

describe('JvUploader', () => {
  it('lists the stored files; deleting the first binds the second alone', async () => {
    // an order of its own: the demo keeps what is bound for the rest of the run
    const order = { orderId: 'DEMO-HT-2002', glywlx: '11008', cjlx: 2 }
    const stored = ['https://static.demo.invalid/fj/refund-1.svg', 'https://static.demo.invalid/fj/refund-2.svg']
    demoControl.force('common/queryFj', { errCode: 1, data: { fjUrl: stored.join(',') } })
    const wrapper = await mountUploader(order)
    expect(demoControl.requestsOf('common/queryFj')[0].params).toEqual({
      cjlx: 2,
      glywlx: '11008',
      gldd: 'DEMO-HT-2002',
    })
    expect(demoControl.requestsOf('common/getParameter')[0].params).toEqual({ paramNo: '20032' })
    expect(wrapper.find('.jv-uploader__head').text()).toContain('订单附件')
    expect(wrapper.find('.jv-uploader__add').text()).toBe('上传附件')
    expect(rows(wrapper)).toEqual([
      ['附件1', ['查看', '删除']],
      ['附件2', ['查看', '删除']],
    ])
    expect(wrapper.find('.jv-uploader__end').text()).toBe('没有更多了')
    await wrapper.find('.jv-uploader__delete').trigger('click')
    await flushPromises()
    expect(rows(wrapper)).toEqual([['附件1', ['查看', '删除']]])
    expect(bound()).toEqual([{ cjlx: 2, glywlx: '11008', gldd: 'DEMO-HT-2002', fjUrl: stored[1] }])
    expect(kit.notices).toEqual([['warning', '附件已删除']])
    await wrapper.find('.jv-uploader__delete').trigger('click')
    await flushPromises()
    // the last one gone: a record without addresses
    expect(bound()[1]).toEqual({ cjlx: 2, glywlx: '11008', gldd: 'DEMO-HT-2002' })
    expect(rows(wrapper)).toEqual([])
  })

  it.each(['5', '6', '7', '9'])('an order in status %s can only view', async (orderStatus) => {
    const wrapper = await mountUploader({ ...hotel, orderStatus })
    expect(rows(wrapper)).toEqual([
      ['附件1', ['查看']],
      ['附件2', ['查看']],
    ])
  })

  it.each([
    ['a parameter other than 1', { errCode: 1, data: { paramNo: '20032', value1: '0', value2: '' } }],
    ['no parameter', { errCode: 1, data: null }],
    ['a failed parameter request', { errCode: '-1', tips: '' }],
  ])('%s: the section is not rendered', async (_name, answer) => {
    demoControl.force('common/getParameter', answer)
    const wrapper = await mountUploader(hotel)
    expect(wrapper.find('.jv-uploader').exists()).toBe(false)
  })

  it('without the end text shows an empty end', async () => {
    const wrapper = await mountUploader({ ...hotel, showFinished: false })
    expect(wrapper.find('.jv-uploader__end').text()).toBe('')
  })

  it('uploads a picture to the upload address and binds every address; a failed one leaves the list', async () => {
    const order = { orderId: 'DEMO-TK-1001', glywlx: '11001', cjlx: 2 }
    const wrapper = await mountUploader(order)
    expect(rows(wrapper)).toEqual([])
    await pick(wrapper, 'boarding.png')
    const [upload] = demoControl.requestsOf('file/upload')
    expect(upload.url).toBe(BASES.uploadFileUrl)
    expect(upload.params).toEqual({ fileName: 'boarding.png', sysCode: '7000', timeout: '-1', token: 'present' })
    // the file service gets no identity headers: the token goes in the form only
    expect(upload.headers.token).toBeUndefined()
    expect(rows(wrapper)).toEqual([['boarding.png1', ['查看', '删除']]])
    expect(bound()).toEqual([
      {
        cjlx: 2,
        glywlx: '11001',
        gldd: 'DEMO-TK-1001',
        fjUrl: expect.stringMatching(/^https:\/\/static\.demo\.invalid\/fj\/upload-\d+-boarding\.png$/),
      },
    ])
    expect(kit.notices).toEqual([['success', '文件上传成功！']])

    kit.notices.length = 0
    demoControl.force('file/upload', { errCode: '0', tips: '文件过大' }, 1)
    await pick(wrapper, 'receipt.png')
    expect(rows(wrapper)).toEqual([['boarding.png1', ['查看', '删除']]])
    expect(kit.notices).toEqual([['danger', '文件上传失败！']])
    expect(bound()).toHaveLength(1)

    // a delete afterwards binds nothing of the failed picture
    await wrapper.find('.jv-uploader__delete').trigger('click')
    await flushPromises()
    expect(bound()[1]).toEqual({ cjlx: 2, glywlx: '11001', gldd: 'DEMO-TK-1001' })
  })

  it('a transport failure of the upload leaves the list as it was', async () => {
    demoControl.force('file/upload', { httpStatus: 502 }, 1)
    const wrapper = await mountUploader(hotel)
    await pick(wrapper, 'x.png')
    expect(rows(wrapper).map(([title]) => title)).toEqual(['附件1', '附件2'])
    expect(bound()).toEqual([])
  })

  it('shows a stored picture and closes on a tap; an address that is no web address is not shown', async () => {
    demoControl.force('common/queryFj', {
      errCode: 1,
      data: { fjUrl: 'https://static.demo.invalid/fj/a.svg,javascript:alert(1)' },
    })
    const wrapper = await mountUploader(hotel)
    const views = wrapper.findAll('.jv-uploader__view')
    await views[0].trigger('click')
    await nextTick()
    const picture = document.querySelector<HTMLImageElement>('.jv-uploader__picture')!
    expect(picture.getAttribute('src')).toBe('https://static.demo.invalid/fj/a.svg')
    picture.click()
    await nextTick()
    expect(document.querySelector<HTMLElement>('.jv-uploader__viewer')!.style.display).toBe('none')
    await views[1].trigger('click')
    await nextTick()
    expect(document.querySelector<HTMLElement>('.jv-uploader__viewer')!.style.display).toBe('none')
    expect(kit.toasts).toEqual(['无法查看该附件'])
  })
})
