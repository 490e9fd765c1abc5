/*
 * Checks the plain helpers of the travel-information block one by one: the parameters asked, the
 * flags built from their answer, the first required field left empty, the values of the
 * cost-centre lookup and the merging of records. Nothing is mounted and no store is touched, so
 * the cases hold no shared state and can run in any order. Most are tables for `it.each`, where
 * the leading columns fill the title and the last one is the expected result. The flag cases chain
 * two helpers: `buildFields` makes the fields that `firstMissing` then checks against a record.
 */
import { describe, expect, it } from 'vitest'
import {
  buildFields,
  costCenterQuery,
  firstMissing,
  isOn,
  mergeInfo,
  paramNosOf,
  parameterValues,
  travellerEmpIds,
  travellerModuleOf,
} from './fields'

/**
 * The order counts: `paramNosOf` filters one fixed list and joins it, and `toBe` compares the
 * whole string.
 */
const EVERY = '20002,10995,20003,10996,20005,20007,20008,20009,10999,20010,20011,20026,20027,20028'
/**
 * The 14 numbers less 20007, 20008 and 20009, the show, must and write flags of the application
 * number, which leaves 11.
 */
const WITHOUT_APPLICATION = '20002,10995,20003,10996,20005,10999,20010,20011,20026,20027,20028'

describe('parameters asked', () => {
  it.each([
    ['10901', EVERY],
    ['10913', EVERY],
    [10904, EVERY],
    ['10918', WITHOUT_APPLICATION],
    ['11023', WITHOUT_APPLICATION],
  ])('%s asks %s', (cplx, paramNos) => {
    // 10904 comes as a number among texts, since the product is turned into text before it is
    // looked up.
    expect(paramNosOf(cplx)).toBe(paramNos)
  })

  it('keeps every answered value1 as it came, whatever the entry', () => {
    // Number 10996 becomes a text key while its `value1` stays a number; the entry without
    // `paramNo` and the null one are skipped, and an empty `value1` is kept.
    const answer = {
      data: {
        parameterResponses: [
          { paramNo: '20003', value1: '1' },
          { paramNo: 10996, value1: 1 },
          { value1: '1' },
          null,
          { paramNo: '20010', value1: '' },
        ],
      },
    }
    expect(parameterValues(answer)).toEqual({ '20003': '1', '10996': 1, '20010': '' })
    expect(parameterValues({ data: null })).toEqual({})
  })
})

describe('field flags', () => {
  // The comparison is strict, so `true` and '2' are off although both are truthy.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    ['2', false],
    [true, false],
  ])('%j is on: %s', (value, on) => {
    expect(isOn(value)).toBe(on)
  })

  it('a parameter missing from the answer counts as 0; the remark is always typed', () => {
    // '20003' is the project's show flag and 20026 the subject's; '1' and 1 keep their types,
    // because flags are only read through `isOn` later. The remark has no write parameter, hence
    // its fixed 1.
    const fields = buildFields({ '20003': '1', '20026': 1 })
    expect(fields).toEqual({
      project: { key: 'projectName', show: '1', must: 0, write: 0 },
      application: { key: 'ccsqdNo', show: 0, must: 0, write: 0 },
      remark: { key: 'ccsqdRemark', show: 0, must: 0, write: 1 },
      subject: { key: 'subjectCode', show: 1, must: 0, write: 0 },
    })
  })
})

describe('checks of a booking', () => {
  // Sets each given parameter to '1', so it can raise show flags too, as the case of shown but
  // optional fields does.
  const must = (...numbers: string[]) => buildFields(Object.fromEntries(numbers.map((n) => [n, '1'])))
  // The must flags of project, application, remark and subject, in the order they are checked.
  const all = must('10996', '20008', '20011', '20027')

  it.each([
    ['every required field empty: the project first', all, {}, 'F513'],
    ['project given: the application number', all, { projectName: '华南渠道拓展' }, 'C453'],
    ['then the remark', all, { projectName: 'P', ccsqdNo: 'CCSQ1' }, 'F510'],
    ['a remark of blanks counts as empty', all, { projectName: 'P', ccsqdNo: 'CCSQ1', ccsqdRemark: '  ' }, 'F510'],
    ['then the customer code', all, { projectName: 'P', ccsqdNo: 'CCSQ1', ccsqdRemark: '拜访' }, 'F593'],
    ['all given', all, { projectName: 'P', ccsqdNo: 'C', ccsqdRemark: 'R', subjectCode: 'KH001' }, undefined],
    ['required though not shown', must('20011'), {}, 'F510'],
    ['shown but not required', must('20003', '20007', '20010', '20026'), {}, undefined],
    ['nothing asked', buildFields({}), {}, undefined],
  ])('%s', (_name, fields, record, key) => {
    // Only the catalogue key is compared; `?.` turns a passed check into undefined.
    expect(firstMissing(fields, record)?.[0]).toBe(key)
  })
})

describe('default cost-centre lookup values', () => {
  it.each([
    ['10901', 'tk'],
    ['10902', 'tkInt'],
    ['10903', 'ht'],
    ['10910', 'ht'],
    ['10904', 'tr'],
    ['10906', undefined],
    ['10913', undefined],
    ['10918', undefined],
    ['', undefined],
  ])('product %s reads the travellers of %s', (cplx, module) => {
    expect(travellerModuleOf(cplx)).toBe(module)
  })

  it('each employee once, in the order first met; people without an employee id are skipped', () => {
    // E10087 comes first and its repeat is dropped, the missing and the empty id are skipped, and
    // the number 10092 is joined as text.
    const travellers = [
      { empId: 'E10087' },
      { chName: '王小明' },
      { empId: 'E10086' },
      { empId: 'E10087' },
      { empId: '' },
      { empId: 10092 },
    ]
    expect(travellerEmpIds(travellers)).toBe('E10087,E10086,10092')
    expect(travellerEmpIds(undefined)).toBe('')
  })

  // `id` goes before `projectId`: P2402 beats OLD, but an empty `id` falls through to P2403.
  it.each([
    ['the project id of a picked project', { id: 'P2402', projectId: 'OLD' }, { projectId: 'P2402' }],
    ['the project id of a merged record', { id: '', projectId: 'P2403' }, { projectId: 'P2403' }],
    ['no project: left out', { projectName: '手填项目' }, {}],
  ])('%s', (_name, record, project) => {
    expect(costCenterQuery(record, 'E10086', 'E10086,E10087')).toEqual({
      ...project,
      travelEmpId: 'E10086',
      txEmpIds: 'E10086,E10087',
    })
  })
})

describe('merging into the record', () => {
  // After the spread, a filled `svalue` overwrites `subjectCode`, even one kept from an earlier
  // merge: KH003 replaces the typed code when only a remark is given. An empty `svalue` clears the
  // code only if the given record itself has `codeType` 2; without it the typed code stays.
  it.each([
    [
      'given values win',
      { projectName: 'A', ccsqdNo: 'C1' },
      { projectName: 'B' },
      { projectName: 'B', ccsqdNo: 'C1' },
    ],
    [
      'the picked customer codes become the subject code',
      { subjectCode: 'KH009' },
      { svalue: 'KH001,KH002', codeType: 2 },
      { subjectCode: 'KH001,KH002', svalue: 'KH001,KH002', codeType: 2 },
    ],
    [
      'every code unticked empties it',
      { subjectCode: 'KH001', svalue: 'KH001' },
      { svalue: '', codeType: 2 },
      { subjectCode: '', svalue: '', codeType: 2 },
    ],
    [
      'codeType as text alike',
      { subjectCode: 'KH001' },
      { svalue: '', codeType: '2' },
      { subjectCode: '', svalue: '', codeType: '2' },
    ],
    [
      'a kept svalue rules every later merge',
      { subjectCode: '手填', svalue: 'KH003' },
      { ccsqdRemark: '拜访客户' },
      { subjectCode: 'KH003', svalue: 'KH003', ccsqdRemark: '拜访客户' },
    ],
    [
      'an empty svalue of another merge leaves a typed code',
      { subjectCode: '手填' },
      { svalue: '' },
      { subjectCode: '手填', svalue: '' },
    ],
  ])('%s', (_name, record, given, merged) => {
    expect(mergeInfo(record, given).record).toEqual(merged)
  })

  it.each([
    ['a project code', { projectCode: 'PJ-2024-017', id: 'P2402' }, true],
    ['an empty project code', { projectCode: '' }, false],
    ['no project code', { costCenterId: 'CC01' }, false],
  ])('%s starts a lookup: %s', (_name, given, lookup) => {
    // The old record always holds PJ-OLD, which shows that only a project code in the given record
    // starts a lookup.
    expect(mergeInfo({ projectCode: 'PJ-OLD' }, given).lookup).toBe(lookup)
  })

  it('gives a deep copy: neither the old record nor the given one is shared', () => {
    // One nested list on each side, as a plain spread would still share both with the merged
    // record.
    const old = { routeBookList: [{ routeId: 'R1' }] }
    const given = { personList: [{ empId: 'E10086' }] }
    const { record } = mergeInfo(old, given)
    ;(record.personList as { empId: string }[])[0].empId = 'X'
    expect(given.personList[0].empId).toBe('E10086')
    // Another array with equal content: `toBe` compares identity, `toEqual` the values.
    expect(record.routeBookList).not.toBe(old.routeBookList)
    expect(record.routeBookList).toEqual(old.routeBookList)
  })
})
