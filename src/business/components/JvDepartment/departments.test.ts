/*
 * Checks the two department functions on plain data, with nothing mounted. The list that the
 * search cases share is itself read by departmentsOf, so a change in how an answer is read shows
 * in the search table as well.
 */
import { describe, expect, it } from 'vitest'
import { departmentsOf, matchingDepartments } from './departments'

const list =
  departmentsOf([
    { id: 'D301', label: '华东销售部', deptNo: 'QV-SE', parentId: 'D300' },
    { id: 'D302', label: '销售管理部', deptNo: 'QV-SM', parentId: 'D300' },
    { id: 'D340', label: 'IT运维部', deptNo: 'QV-IT', parentId: '' },
  ]) ?? []

describe('department search', () => {
  it.each([
    ['', ['华东销售部', '销售管理部', 'IT运维部']],
    ['销售', ['华东销售部', '销售管理部']],
    // inside the name, not only at its start
    ['东销', ['华东销售部']],
    // the typed text is upper-cased
    ['it', ['IT运维部']],
    ['QV-SE', []],
    ['财务', []],
  ])('%j lists %j', (search, labels) => {
    // Labels are compared in order, so the filter must also keep the order of the list. 'QV-SE'
    // finds nothing although a row has it as deptNo, because the name alone is searched.
    expect(matchingDepartments(list, search).map((d) => d.label)).toEqual(labels)
  })
})

describe('the department answer', () => {
  it.each([
    ['no list', { rows: [] }, null],
    ['nothing', undefined, null],
    ['rows with missing fields', [{ id: 7 }, null, 'x'], [{ id: '7', label: '', deptNo: '', parentId: '' }]],
  ])('%s', (_case, data, expected) => {
    // A null or a string inside the list is dropped, while the row holding just id 7 stays, with
    // the number as '7' and its absent fields as ''.
    expect(departmentsOf(data)).toEqual(expected)
  })
})
