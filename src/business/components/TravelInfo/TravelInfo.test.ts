import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl, demoServer } from '@mock/node'
import { demoOp } from '@mock/define'
import { ok } from '@mock/envelope'
import { store } from '@/business/store'
import { setLocal } from '@/business/utils/storage'
import TravelInfo from './index.vue'
import type { TravelInfoHandle, TravelInfoRecord } from './types'

const kit = vi.hoisted(() => ({ toasts: [] as unknown[] }))
vi.mock('vant', async (importOriginal) => {
  const actual = await importOriginal<typeof import('vant')>()
  return { ...actual, showToast: (message: unknown) => kit.toasts.push(message) }
})

interface Setup {
  corpId?: string
  tripType?: string
  bookStyle?: number
  /** parameters answered in place of the company's */
  params?: Record<string, string>
}

const mounted: VueWrapper[] = []
let events: [string, unknown?][] = []

async function mountBlock(props: Record<string, unknown> = {}, setup: Setup = {}) {
  const user = {
    empInfo: { empId: 'E10086', empNo: 'QV0086', corpId: setup.corpId ?? 'C2001' },
    vipCorp: { corpNo: 'QV2001', bookStyle: setup.bookStyle ?? 2 },
  }
  setLocal('userInfo', user)
  store.commit('SET_USERINFO', user)
  store.commit('SET_TRIPTYPE', setup.tripType ?? '1')
  if (setup.params) {
    const answered = Object.entries(setup.params).map(([paramNo, value1]) => ({ paramNo, value1, value2: '' }))
    demoServer.use(
      demoOp({ key: 'common/queryParameter', method: 'POST', path: '/ser/vubServerObt/obt/admin/queryParameter' }, () =>
        ok({ parameterResponses: answered }),
      ),
    )
  }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  await router.push('/tk/tkEdit')
  events = []
  const wrapper = mount(TravelInfo, {
    props: {
      ...props,
      onMounted: () => events.push(['mounted']),
      onSelected: (record: unknown) => events.push(['selected', record]),
    },
    attachTo: document.body,
    global: { plugins: [router] },
  })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

const block = (w: VueWrapper) => w.vm as unknown as TravelInfoHandle
const requests = (key: string) => demoControl.requestsOf(key).map((r) => r.params)
const names = () => events.map(([name]) => name)
const labels = () =>
  [...document.querySelectorAll('.travel-info__rows > .van-field')].map((f) => [
    f.querySelector('.van-field__label')?.textContent?.trim(),
    f.classList.contains('van-field--required') || !!f.querySelector('.van-cell__title.van-field__label--required'),
  ])

async function typeInto(selector: string, text: string): Promise<void> {
  const input = document.querySelector(`${selector} input, ${selector} textarea`) as HTMLInputElement
  input.value = text
  input.dispatchEvent(new Event('input'))
  await nextTick()
}

// the demo loads its travel-information tables on first use: load them before a test waits for an answer
beforeAll(async () => {
  await import('@mock/fixtures/travelInfo')
})

// the kit's title bars measure themselves for 300 ms after mounting: let that end before the page goes
afterAll(() => new Promise((done) => setTimeout(done, 350)))

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
  kit.toasts.length = 0
  for (const m of ['tk', 'tkInt', 'ht', 'travelInfo'] as const) store.commit(`${m}/CLEAR_ALL`)
  store.commit('tr/travelerList', [])
  store.commit('SET_TRIPTYPE', '1')
  store.commit('SET_USERINFO', {})
  vi.useRealTimers()
})

const EVERY_MUST = { '10996': '1', '20008': '1', '20011': '1', '20027': '1' }

describe('result()', () => {
  it.each([
    ['a private trip passes at once, even with every field required', { tripType: '2', params: EVERY_MUST }, {}, true],
    ['required though not shown', { params: { '20011': '1' } }, {}, '出差备注不能为空'],
    ['the project is checked first', { params: EVERY_MUST }, {}, '项目不能为空'],
    ['then the application number', { params: EVERY_MUST }, { projectName: '华南渠道拓展' }, '出差申请单号不能为空'],
    [
      'then the customer code, required without a mark',
      { params: { ...EVERY_MUST, '20026': '1' } },
      { projectName: 'P', ccsqdNo: 'CCSQ2400318', ccsqdRemark: '客户拜访' },
      '客户编码不能为空！',
    ],
    ['nothing required', { params: { '20003': '1', '20010': '1' } }, {}, 'record'],
  ])('%s', async (_name, setup, merged, expected) => {
    const w = await mountBlock({}, setup)
    block(w).getInfo(merged)
    const answer = block(w).result()
    if (expected === true) {
      expect(answer).toBe(true)
      expect(names()).not.toContain('selected')
      expect(kit.toasts).toEqual([])
    } else if (expected === 'record') {
      expect(answer).toMatchObject(merged)
      expect(events.at(-1)).toEqual(['selected', answer])
    } else {
      expect(answer).toBe(false)
      expect(kit.toasts).toEqual([expected])
      expect(names()).not.toContain('selected')
    }
  })

  it('hands out a copy: the form’s record keeps its values while the user types on', async () => {
    const w = await mountBlock({ travelData: { ccsqdNo: 'CCSQ2400318' } }, { params: { '20010': '1' } })
    await typeInto('.travel-info__remark', '拜访华南客户')
    const first = block(w).result() as TravelInfoRecord
    expect(first).toMatchObject({ ccsqdNo: 'CCSQ2400318', ccsqdRemark: '拜访华南客户' })
    await typeInto('.travel-info__remark', '改期')
    block(w).getInfo({ ccsqdNo: 'CCSQ2400325' })
    expect(first).toMatchObject({ ccsqdNo: 'CCSQ2400318', ccsqdRemark: '拜访华南客户' })
    expect(block(w).result()).toMatchObject({ ccsqdNo: 'CCSQ2400325', ccsqdRemark: '改期' })
  })

  it('failed parameters: no pass unchecked; the check asks again and their answer lays the block out', async () => {
    demoControl.force('common/queryParameter', { errCode: -1, tips: '系统繁忙' }, 1)
    const w = await mountBlock()
    expect(names()).toEqual([])
    expect(document.querySelector('.travel-info__rows')).toBeNull()

    expect(block(w).result()).toBe(false)
    expect(kit.toasts.at(-1)).toBe('出差信息未加载，请稍后重试')
    await flushPromises()
    expect(requests('common/queryParameter')).toHaveLength(2)
    expect(names()).toEqual(['mounted'])
    // the demo company requires every field
    expect(block(w).result()).toBe(false)
    expect(kit.toasts.at(-1)).toBe('项目不能为空')
  })

  it('while the parameters are on their way the check refuses without asking twice', async () => {
    demoControl.force('common/queryParameter', { delayMs: 150 }, 1)
    const w = await mountBlock()
    expect(block(w).result()).toBe(false)
    expect(kit.toasts).toEqual(['出差信息未加载，请稍后重试'])
    await vi.waitFor(() => expect(names()).toEqual(['mounted']))
    expect(requests('common/queryParameter')).toHaveLength(1)
  })

  it('a private trip passes even when the parameters failed', async () => {
    demoControl.force('common/queryParameter', { errCode: -1 }, 1)
    const w = await mountBlock({}, { tripType: '2' })
    expect(block(w).result()).toBe(true)
    expect(kit.toasts).toEqual([])
  })
})

describe('layout from the company’s parameters', () => {
  it.each([
    [
      'every field required (project, number, code, remark), each with its mark',
      { corpId: 'C2001' },
      '10901',
      [
        ['项目', true],
        ['出差单号', true],
        ['客户编码', true],
        ['出差备注', true],
      ],
    ],
    [
      'nothing required',
      { corpId: 'C2002' },
      '10901',
      [
        ['项目', false],
        ['出差单号', false],
        ['出差备注', false],
      ],
    ],
    [
      'a travel package never shows the application number',
      { corpId: 'C2001' },
      '10918',
      [
        ['项目', true],
        ['客户编码', true],
        ['出差备注', true],
      ],
    ],
  ])('%s', async (_name, setup, cplx, rows) => {
    await mountBlock({ cplx }, setup)
    expect(labels()).toEqual(rows)
    expect(names()).toEqual(['mounted'])
    const paramNos = String(requests('common/queryParameter')[0].paramNos)
    expect(paramNos.includes('20007')).toBe(cplx !== '10918')
  })

  it('the number row is typed only where the company lets it', async () => {
    await mountBlock({}, { corpId: 'C2001' })
    const readonly = (s: string) => (document.querySelector(`${s} input`) as HTMLInputElement).readOnly
    expect([readonly('.travel-info__project'), readonly('.travel-info__application')]).toEqual([true, false])
  })

  it.each([
    ['the initial cost centre is shown', false, ['成本中心', '华东销售部']],
    ['hidden on request', true, undefined],
  ])('%s', async (_name, costCenterNameEnable, row) => {
    const w = await mountBlock(
      { travelData: { costCenterName: '华东销售部' }, costCenterNameEnable },
      { params: { '20003': '1' } },
    )
    block(w).getInfo({ costCenterName: '研发中心' })
    await nextTick()
    const field = document.querySelector('.travel-info__cost-center')
    expect(
      field && [
        field.querySelector('.van-field__label')?.textContent,
        (field.querySelector('input') as HTMLInputElement).value,
      ],
    ).toEqual(row ?? null)
  })

  it('a merged violation shows its two rows; the reason picker’s answer replaces the record', async () => {
    const w = await mountBlock({ cplx: '10901' }, { params: {} })
    block(w).getInfo({ violateItem: '超出经济舱最低价', ccsqdNo: 'CCSQ2400318' })
    await nextTick()
    expect(labels()).toEqual([
      ['违背事项', true],
      ['违背原因', true],
    ])
    ;(document.querySelector('.travel-info__violate-reason') as HTMLElement).click()
    await vi.waitFor(() => expect(document.querySelectorAll('.violate-list__reason').length).toBeGreaterThan(1))
    ;(document.querySelector('.violate-list__reason') as HTMLElement).click()
    await nextTick()
    ;(document.querySelector('.violate-list__confirm') as HTMLElement).click()
    await nextTick()
    const shown = (document.querySelector('.travel-info__violate-reason input') as HTMLInputElement).value
    const record = block(w).result() as TravelInfoRecord
    expect(record).toMatchObject({ violateItem: '超出经济舱最低价', ccsqdNo: 'CCSQ2400318', reasonDesc: shown })
    expect(record.reasonCode).toBeTruthy()
  })
})

describe('default cost centre', () => {
  const traveller = (empId?: string) => ({ empName: empId ?? '外部访客', ...(empId ? { empId } : {}) })
  const travellers = [traveller('E10092'), traveller(), traveller('E10086'), traveller('E10092')]

  it.each([
    ['10901', 'tk/travelerList', 'E10092,E10086'],
    ['10902', 'tkInt/travelerList', 'E10092,E10086'],
    ['10903', 'ht/travelerList', 'E10092,E10086'],
    ['10910', 'ht/travelerList', 'E10092,E10086'],
    ['10904', 'tr/travelerList', 'E10092,E10086'],
    ['10906', 'tk/travelerList', ''],
    ['10918', 'tk/travelerList', ''],
  ] as const)('product %s takes the travellers of %s: "%s"', async (cplx, mutation, txEmpIds) => {
    store.commit(mutation, structuredClone(travellers))
    await mountBlock({ cplx }, { bookStyle: 1 })
    expect(requests('common/costCenterFindList')).toEqual([{ projectId: '', travelEmpId: 'E10086', txEmpIds }])
  })

  it.each([
    ['a company that does not book directly', { bookStyle: 2 }],
    ['a private trip', { bookStyle: 1, tripType: '2' }],
  ])('no lookup at mount for %s', async (_name, setup) => {
    await mountBlock({}, setup)
    expect(requests('common/costCenterFindList')).toEqual([])
  })

  it('a project pick looks up that project’s default for the form’s travellers', async () => {
    store.commit('tk/travelerList', [traveller('E10087'), traveller('E10086')])
    const w = await mountBlock({}, { corpId: 'C2002' })
    block(w).getInfo({ id: 'P2402', projectCode: 'PJ-2024-017', projectName: '华南渠道拓展' })
    await flushPromises()
    expect(requests('common/costCenterFindList')).toEqual([
      { projectId: 'P2402', travelEmpId: 'E10086', txEmpIds: 'E10087,E10086' },
    ])
    expect(block(w).result()).toMatchObject({
      projectName: '华南渠道拓展',
      costCenterId: 'CC11',
      costCenterCode: 'CC-PJ017',
      costCenterName: '华南渠道拓展项目组',
    })
  })

  it('a default that carries a project code starts no further lookup', async () => {
    demoServer.use(
      demoOp(
        { key: 'common/costCenterFindList', method: 'POST', path: '/ser/vubServerObt/obt/costCenterFindList' },
        () =>
          ok({
            defaultCostCenter: {
              costCenterId: 'CC11',
              costCenterName: '华南渠道拓展项目组',
              projectCode: 'PJ-2024-017',
            },
          }),
      ),
    )
    const w = await mountBlock({}, { corpId: 'C2002' })
    block(w).getInfo({ id: 'P2402', projectCode: 'PJ-2024-017' })
    await flushPromises()
    expect(requests('common/costCenterFindList')).toHaveLength(1)
    expect(block(w).result()).toMatchObject({ costCenterId: 'CC11' })
  })

  it('a late default overwrites what the form merged meanwhile; a later merge overwrites it in turn', async () => {
    demoControl.force('common/costCenterFindList', { delayMs: 60 }, 1)
    const w = await mountBlock({}, { corpId: 'C2002' })
    block(w).getInfo({ id: 'P2403', projectCode: 'PJ-2024-023' })
    block(w).getInfo({ costCenterId: 'CC05', costCenterName: '人力资源部', ccsqdNo: 'CCSQ2400318' })
    await vi.waitFor(() => expect(block(w).result()).toMatchObject({ costCenterId: 'CC12', ccsqdNo: 'CCSQ2400318' }))
    block(w).getInfo({ costCenterId: 'CC05', costCenterName: '人力资源部' })
    expect(block(w).result()).toMatchObject({ costCenterId: 'CC05', costCenterName: '人力资源部' })
  })

  it('the newest project wins over an older lookup answering late', async () => {
    demoControl.force('common/costCenterFindList', { delayMs: 80 }, 1)
    const w = await mountBlock({}, { corpId: 'C2002' })
    block(w).getInfo({ id: 'P2402', projectCode: 'PJ-2024-017' })
    block(w).getInfo({ id: 'P2403', projectCode: 'PJ-2024-023' })
    await vi.waitFor(() => expect(requests('common/costCenterFindList')).toHaveLength(2))
    await new Promise((done) => setTimeout(done, 120))
    await flushPromises()
    expect(block(w).result()).toMatchObject({ id: 'P2403', costCenterId: 'CC12' })
  })
})

describe('pickers', () => {
  it('rows open the check list with their type after the tap; a cost-centre opening does not stick', async () => {
    const w = await mountBlock({ cplx: '10901' }, { corpId: 'C2001' })
    ;(document.querySelector('.travel-info__project') as HTMLElement).click()
    await vi.waitFor(() => expect(requests('common/projectList')).toHaveLength(1))
    block(w).toggle('list')
    await vi.waitFor(() => expect(document.querySelector('.check-list')?.getAttribute('style')).toContain('none'))

    block(w).toggle('list', 1)
    await vi.waitFor(() => expect(requests('common/costCenterFindList').length).toBeGreaterThan(0))
    expect(requests('common/costCenterFindList').at(-1)).toEqual({
      projectId: '',
      travelEmpId: 'E10086',
      txEmpIds: '',
    })
    block(w).toggle('list', 1)
    await vi.waitFor(() => expect(document.querySelector('.check-list')?.getAttribute('style')).toContain('none'))

    block(w).toggle('list', '4')
    await vi.waitFor(() => expect(requests('common/vipCcsqdList4Book').length).toBeGreaterThan(0))
    expect(requests('common/vipCcsqdList4Book').at(-1)).toMatchObject({ proType: '10901' })
  })

  it('the picked customer codes become the subject code; setSubjectCodeList hands codes to the list', async () => {
    const w = await mountBlock({}, { corpId: 'C2001' })
    block(w).setSubjectCodeList({ subjectCode: 'KH001,KH004' })
    block(w).toggle('list', '2')
    await vi.waitFor(() => expect(document.querySelectorAll('.check-list__tick').length).toBeGreaterThan(0))
    const tick = (text: string) =>
      ([...document.querySelectorAll('.check-list__tick')] as HTMLElement[]).find((r) => r.textContent?.includes(text))
    tick('客户拜访')?.click()
    tick('项目实施')?.click()
    await nextTick()
    expect((document.querySelector('.travel-info__subject input') as HTMLInputElement).value).toBe('客户拜访,项目实施')
    tick('客户拜访')?.click()
    tick('项目实施')?.click()
    await nextTick()
    expect((document.querySelector('.travel-info__subject input') as HTMLInputElement).value).toBe('')
  })
})

describe('details mode', () => {
  const rowsShown = () =>
    [...document.querySelectorAll('.travel-info-details .van-cell')].map((c) => [
      c.querySelector('.van-cell__title')?.textContent?.trim(),
      c.querySelector('.van-cell__value')?.textContent?.trim(),
    ])

  it.each([
    ['an order with no values: only the contact row, without brackets', {}, false, [['联系信息', '']]],
    ['a contact without a phone: no empty brackets', { linkman: '林晓雨' }, false, [['联系信息', '林晓雨']]],
    ['a phone without a contact name', { linkTel: '13900001111' }, false, [['联系信息', '(13900001111)']]],
    [
      'every value present, in order, with the e-mail line',
      {
        costCenterName: '华东销售部',
        projectName: '华南渠道拓展',
        ccsqdNo: 'CCSQ2400318',
        subjectCode: 'KH001',
        violateitem: '超出经济舱最低价',
        reasonDesc: '与同行领导同乘',
        ccsqdRemark: '拜访客户\n签约',
        linkMan: '林晓雨',
        linkMobile: '13800138000',
        linkEmail: 'lin.xiaoyu@quorvel.example',
      },
      false,
      [
        ['成本中心', '华东销售部'],
        ['项目', '华南渠道拓展'],
        ['出差单号', 'CCSQ2400318'],
        ['客户编码', 'KH001'],
        ['违背事项', '超出经济舱最低价'],
        ['违背原因', '与同行领导同乘'],
        ['出差备注', '拜访客户\n签约'],
        ['联系信息', '林晓雨 (13800138000)邮箱 (lin.xiaoyu@quorvel.example)'],
      ],
    ],
    [
      'the cost centre hidden; linkman and linkTel before their other spellings',
      { costCenterName: '华东销售部', linkman: '周建国', linkMan: 'x', linkTel: '13900001111', linkMobile: 'y' },
      true,
      [['联系信息', '周建国 (13900001111)']],
    ],
  ])('%s', async (_name, travelData, costCenterNameEnable, rows) => {
    await mountBlock({ details: true, travelData, costCenterNameEnable })
    expect(rowsShown()).toEqual(rows)
    expect(requests('common/queryParameter')).toEqual([])
    expect(names()).toEqual([])
  })
})
