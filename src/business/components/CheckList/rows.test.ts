/*
 * Checks the picker's plain functions without mounting anything: a type becomes a kind, the kind a
 * request, the answer rows and columns, and a pick the answer for the screen. The tables feed
 * plain values to one function at a time and compare the result. Today's date is passed in as
 * text, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest'
import {
  bookingApplication,
  cardDestination,
  filterRows,
  kindOf,
  listRequest,
  rowColumns,
  rowsOf,
  searchReloads,
  subjectAnswer,
  tickedSubjects,
} from './rows'

describe('kinds', () => {
  it.each([
    [4, 4],
    ['4', 4],
    ['6', 6],
    [undefined, 0],
    ['7', 0],
    ['x', 0],
    [1.5, 0],
  ])('type %s is kind %s', (type, kind) => {
    // `Number` turns undefined and 'x' into NaN, which fails the integer test; 1.5 fails it too,
    // and '7' lies beyond the range 0 to 6. These fall back to the project list.
    expect(kindOf(type)).toBe(kind)
  })

  it('kind 4 asks for the 90 days either side of today, across a year end', () => {
    // Counting back from 2026-01-10, 10 days reach 2025-12-31 and 80 more reach 2025-10-12.
    expect(listRequest(4, { cplx: '10903' }, '', '2026-01-10').params).toMatchObject({
      dateBegin: '2025-10-12',
      dateEnd: '2026-04-10',
    })
  })

  it.each([
    ['a record: nothing', { parNo: '143' }, ''],
    ['a number', 134, '134'],
    ['a text', '145', '145'],
  ])('kind 5 takes the parent number from %s', (_name, params, parNo) => {
    // Kind 5 takes params as the number itself, so a record, even one holding `parNo`, is sent as
    // ''.
    expect(listRequest(5, params, '', '2026-01-10').params).toEqual({ parNo })
  })
})

describe('rows of an answer', () => {
  it.each([
    ['a list of entries', 0, { data: [{ projectCode: 'A' }, null, 3] }, [{ projectCode: 'A' }]],
    [
      'a record with a list',
      1,
      { data: { list: [{ costCenterCode: 'C' }], defaultCostCenter: {} } },
      [{ costCenterCode: 'C' }],
    ],
    ['a record without a list', 4, { data: { total: 0 } }, []],
    ['no data', 6, { data: null }, []],
    ['kind 2: the purpose texts', 2, { data: [{ sn: '1', svalue: '客户拜访' }, { sn: '2' }] }, ['客户拜访', '']],
    ['kind 2 with a record: its list', 2, { data: { list: [{ svalue: 'x' }] } }, [{ svalue: 'x' }]],
  ])('%s', (_name, kind, answer, rows) => {
    // Lists drop entries that are not objects, while kind 2 maps each entry and keeps a '' for one
    // without `svalue`, so its row count stays that of the answer. `as 0` satisfies the type
    // alone; the real kind is passed.
    expect(rowsOf(kind as 0, answer)).toEqual(rows)
  })

  it.each([
    ['a project', { projectCode: 'PJ-1', projectName: '渠道拓展', costCenterCode: 'x' }, ['PJ-1', '渠道拓展']],
    ['a cost centre', { costCenterCode: 'CC-1', costCenterName: '华东销售部' }, ['CC-1', '华东销售部']],
    ['a place', { name: '上海虹桥站', district: '闵行区' }, ['上海虹桥站', '闵行区']],
    ['a code-table entry', { id: '14301', cName: '出差任务取消', engName: 'Trip cancelled' }, ['出差任务取消', '']],
    ['an approval rule', { gzmc: '标准审批', gzdm: 'SP-STD' }, ['标准审批', 'SP-STD']],
    [
      'an empty first candidate is skipped',
      { projectCode: '', costCenterCode: 'CC-2', ccsy: '事由' },
      ['CC-2', '事由'],
    ],
    ['nothing known', { other: 1 }, ['', '']],
    ['a text', '客户拜访', ['客户拜访', '']],
  ])('columns of %s', (_name, row, columns) => {
    // Candidates are tried in a fixed order: `projectCode` comes before `costCenterCode`, so
    // 'PJ-1' wins over 'x', and an empty value moves on to the next name.
    expect(rowColumns(row)).toEqual(columns)
  })
})

describe('the local filter', () => {
  // The expected results name rows by their index here, so inserting or moving one shifts the
  // numbers in the table below.
  const rows = [
    { costCenterCode: 'CC-HD01', costCenterName: '华东销售部' },
    { projectCode: 'PJ-2024-017', projectName: '华南渠道拓展' },
    { cName: '出差任务取消', engName: 'Trip cancelled' },
    { name: '上海虹桥站', district: '闵行区', address: '申贵路' },
    { gzmc: '标准审批', gzdm: 'SP-STD' },
    { ccsqdNo: 'CCSQ2400318', mdd: '北京', ccr: '林晓雨', ccsy: '拜访客户' },
  ]
  it.each([
    ['an empty text keeps all', '', [0, 1, 2, 3, 4, 5]],
    ['inside a name', '销售', [0]],
    ['a code', 'PJ-2024', [1]],
    ['case matters', 'cc-hd', []],
    ['the code table name, not its English', 'Trip', []],
    ['a district', '闵行', [3]],
    ['not the address', '申贵', []],
    ['the rule name, not its code', 'SP-STD', []],
    ['an application number', '0318', [5]],
    ['a destination or traveller', '林晓', [5]],
    ['not the reason', '拜访', []],
    ['regex characters are plain text', '.*', []],
  ])('%s', (_name, text, kept) => {
    expect(filterRows(rows, text)).toEqual(kept.map((i) => rows[i]))
  })

  it('text rows match on themselves', () => {
    expect(filterRows(['客户拜访', '会议培训', '售后服务'], '会')).toEqual(['会议培训'])
  })
})

describe('server searches', () => {
  it.each([
    [3, '', true],
    [3, '虹', true],
    [4, '', true],
    [4, 'C', false],
    [4, 'CC', true],
    [4, 'CCSQ', true],
    [0, 'CC', false],
    [5, '', false],
  ])('kind %s with "%s" reloads: %s', (kind, text, reloads) => {
    // False for kinds 0 and 5 whatever the text: their search filters the loaded rows.
    expect(searchReloads(kind as 0, text)).toBe(reloads)
  })
})

describe('answers', () => {
  it.each([
    ['two purposes', { subjectCode: '客户拜访,会议培训' }, ['客户拜访', '会议培训']],
    ['none', { subjectCode: '' }, []],
    ['no travel information', undefined, []],
  ])('%s pre-ticked', (_name, travelInfo, ticked) => {
    expect(tickedSubjects(travelInfo)).toEqual(ticked)
  })

  it.each([
    [['客户拜访', '会议培训'], '客户拜访,会议培训'],
    [['', '售后服务', ''], '售后服务'],
    [[], ''],
  ])('ticked %j answers "%s"', (ticked, svalue) => {
    // Blanks are removed before joining; otherwise the second entry would answer ',售后服务,'.
    expect(subjectAnswer(ticked)).toEqual({ svalue, codeType: 2 })
  })

  it.each([
    ['北京', '北京'],
    ['---', ''],
    [undefined, ''],
  ])('destination %s is shown as "%s"', (mdd, shown) => {
    expect(cardDestination({ mdd })).toBe(shown)
  })

  it.each([
    [
      'the detail with the card’s id and number',
      { data: { ccsqdNo: 'OLD', zsFlag: 1, routeBookList: [] } },
      { zsFlag: 1, routeBookList: [] },
    ],
    ['an empty record when there is no data', { data: null }, {}],
    ['an empty record for a list', { data: [1] }, {}],
  ])('%s', (_name, answer, fields) => {
    // The card's id and number are written after the detail's fields, so 'OLD' gives way to the
    // card's number, and the numeric 9001 becomes text.
    expect(bookingApplication(answer, { ccsqdId: 9001, ccsqdNo: 'CCSQ2400318' })).toEqual({
      ...fields,
      ccsqdId: '9001',
      ccsqdNo: 'CCSQ2400318',
    })
  })
})
