/*
 * Runs the visa screens' record helpers on small hand-made objects, with no screen mounted. The
 * continent and district helpers change the object they are given, so those cases look at the same
 * object after the calls, while the list helper hands back a list that has to be passed on. The
 * summary rows take a translator, here the real catalogue, so the expected labels depend on the
 * current locale.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { lookupText, setCatalogueLocale } from '@/business/i18n'
import { chooseDistrict, detailPanelRows, withEmployee, withOtherCountries } from './visaFlow'

const t = (key: string) => lookupText(key)

describe('continent panels', () => {
  it('opening a continent twice appends its other countries once, after the popular ones', () => {
    const jp = { id: '0001027', cname: '日本', isHot: 1 }
    const vn = { id: '0001034', cname: '越南', isHot: 0 }
    // The flag is text here and a number on the others: the filter compares `Number(c.isHot)` with
    // 0, so both forms count as not popular.
    const my = { id: '0001035', cname: '马来西亚', isHot: '0' }
    const asia = { continentName: '亚洲', hotCountrys: [jp], countryList: [jp, vn, my] }
    withOtherCountries(asia)
    // The first call leaves a mark on `asia` itself, and the second returns at it. Without the
    // mark the two others would be appended again, giving five names instead of three.
    withOtherCountries(asia)
    expect(asia.hotCountrys.map((c) => c.cname)).toEqual(['日本', '越南', '马来西亚'])
  })
})

describe('traveller list', () => {
  const own = { empId: 'E1', empName: '林晓雨' }
  it.each([
    ['an empty list gets the employee', [], ['E1']],
    ['a list with someone else gets them after', [{ empId: 'E2' }], ['E2', 'E1']],
    ['a list that holds them stays', [{ empId: 'E1', clkFlag: 2 }], ['E1']],
  ])('%s', (_, list, ids) => {
    expect(withEmployee(list, own).map((p) => p.empId)).toEqual(ids)
  })

  it('three visits leave one employee', () => {
    let list: Record<string, unknown>[] = []
    // Each turn gets the previous result: the first adds a copy with `clkFlag` 2, the next two
    // find E1 and return the list as it is.
    for (let i = 0; i < 3; i++) list = withEmployee(list, own)
    expect(list).toEqual([{ ...own, clkFlag: 2 }])
  })
})

describe('district choice', () => {
  it('marks only the chosen district and writes its name and id', () => {
    const [sh, bj] = [
      { id: '2', distName: '上海领区' },
      { id: '3', distName: '北京领区' },
    ]
    const record: Record<string, unknown> = { ConsularList: [sh, bj] }
    chooseDistrict(record, sh)
    chooseDistrict(record, bj)
    // Districts are compared by identity, so the list must hold the very object that is chosen.
    // The second choice also clears the first one's mark.
    expect([sh, bj].map((d) => (d as { checked?: boolean }).checked)).toEqual([false, true])
    expect(record).toMatchObject({ consularDistrictName: '北京领区', consularDistId: '3' })
  })
})

describe('summary rows', () => {
  const visa = {
    visaName: '日本单次旅游签证',
    cityName: '上海',
    visaWeekDay: '5个工作日',
    retentionperiod: '30天',
    expiryDate: '90天',
    interview: '送签',
    immigrationNo: '单次',
    provinceName: '上海、江苏',
  }
  // Only a filled `id` makes a record an order. The order here still carries `interview` and
  // `provinceName`, yet their rows are dropped, which takes seven rows to five.
  it.each([
    ['a product', visa, ['办理地点', '工作日', '停留天数', '有效期', '申请提交', '入境数', '受理范围'], '上海'],
    [
      'an order, handled in its consular district',
      { ...visa, id: 'QZ1', areaName: '上海领区' },
      ['办理地点', '工作日', '停留天数', '有效期', '入境数'],
      '上海领区',
    ],
  ])('%s', (_, detail, labels, place) => {
    const rows = detailPanelRows(detail, t)
    expect(rows.map((r) => r.label)).toEqual(labels)
    expect(rows[0].value).toBe(place)
  })
})

describe('summary rows in English', () => {
  // The locale outlives a test, and the rows above expect Chinese labels, so it is put back.
  afterEach(() => setCatalogueLocale('zh-CN'))

  it("read the server's handling time, stay and entries in English and leave other words as given", () => {
    setCatalogueLocale('en-US')
    const detail = { visaWeekDay: '5个工作日', retentionperiod: '30天', immigrationNo: '单次', cityName: '上海' }
    const rows = detailPanelRows(detail, t)
    // A row stays when its field is missing, with an undefined value. "5个工作日" matches the
    // working-days form, which passes on "5"; "上海" matches none and comes through unchanged.
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Application Location', '上海'],
      ['working days', '5 working days'],
      ['Length of Stay', '30 days'],
      [lookupText('Q214'), undefined],
      [lookupText('V035'), undefined],
      ['Entries', 'Single Entry'],
      [lookupText('V037'), undefined],
    ])
  })
})
