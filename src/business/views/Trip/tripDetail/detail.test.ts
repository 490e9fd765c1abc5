/*
 * Checks the pure helpers of the application detail with tables of input and expected result,
 * without mounting a screen. Codes appear both as numbers and as text, because the helpers compare
 * them as text.
 */
import { describe, expect, it } from 'vitest'
import {
  attachmentsOf,
  canShowPicture,
  changeState,
  planGroups,
  projectText,
  showsStatusCell,
  statusCellLabel,
  statusStamp,
} from './detail'

describe('application detail', () => {
  // Cell and stamp exclude each other: 1, 2 and 3 have a tone and no label, the other codes the
  // reverse. An absent status still shows the cell, with an empty label.
  it.each([
    [0, true, '草稿', undefined],
    ['1', false, '', 'green'],
    [2, false, '', 'main'],
    [3, false, '', 'red'],
    [4, true, '已删除', undefined],
    [5, true, '报销中', undefined],
    [6, true, '已报销', undefined],
    [undefined, true, '', undefined],
  ])('status %s: cell %s "%s", stamp %s', (status, cell, label, tone) => {
    expect(showsStatusCell(status)).toBe(cell)
    expect(statusCellLabel(status)).toBe(label)
    expect(statusStamp(status)?.tone).toBe(tone)
  })

  it.each([
    [0, '草稿', 'black'],
    [1, '审批中', 'main'],
    ['2', '审批通过', 'main'],
    [3, '拒绝', 'red'],
  ])('change status %s reads %s in %s', (changeZt, label, tone) => {
    expect(changeState(changeZt)).toEqual({ label, tone })
  })

  // The last row covers both the blank after a comma and the trailing comma, which must not yield
  // an empty address.
  it.each([
    ['', []],
    [undefined, []],
    ['https://a/1.png', ['https://a/1.png']],
    ['https://a/1.png, /files/2.png,', ['https://a/1.png', '/files/2.png']],
  ])('attachments of %j', (url, list) => {
    expect(attachmentsOf(url)).toEqual(list)
  })

  // `//evil.example/1.png` starts with a slash like an app path, but a browser would take it to
  // another host, so it is refused.
  it.each([
    ['https://static.example/1.png', true],
    ['http://static.example/1.png', true],
    ['files/1.png', true],
    ['/files/1.png', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['//evil.example/1.png', false],
  ])('the picture %s is loaded: %s', (address, shown) => {
    expect(canShowPicture(address)).toBe(shown)
  })

  it('names the project in full-width parentheses only with a name', () => {
    expect(projectText({ projectName: '华南渠道拓展', projectCode: 'PJ-017' })).toBe('（华南渠道拓展\u00a0PJ-017）')
    expect(projectText({ projectName: '', projectCode: 'PJ-017' })).toBe('')
  })

  // The `null` entry stands for a malformed group, which the declared type forbids; hence the
  // cast.
  it('keeps only non-empty plan groups', () => {
    expect(planGroups({ allRouteList: [[{ proType: '10901' }], [], null as never] })).toEqual([[{ proType: '10901' }]])
    expect(planGroups({})).toEqual([])
  })
})
