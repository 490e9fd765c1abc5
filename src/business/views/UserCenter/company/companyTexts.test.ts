/*
 * Checks which catalogue text each company flag reads, given as a number or as text. Unknown and
 * missing values matter most: they fall to the whole company for booking and to exempt for
 * approval.
 */
import { describe, expect, it } from 'vitest'
import { approvalText, bookRangeText, yesNoText } from './companyTexts'

describe('company texts', () => {
  it.each([
    [0, '只能为本人预订'],
    ['0', '只能为本人预订'],
    [1, '为本部门订票'],
    ['1', '为本部门订票'],
    [2, '为全公司订票'],
    [7, '为全公司订票'],
    [undefined, '为全公司订票'],
  ])('booking range %s reads %s', (range, text) => {
    expect(bookRangeText(range)[1]).toBe(text)
  })

  it.each([
    [0, '审批', 'A006'],
    ['0', '审批', 'A006'],
    [1, '免审', 'G306'],
    ['2', '免审', 'G306'],
    [undefined, '免审', 'G306'],
  ])('appBook or appTravel %s reads %s', (flag, text, key) => {
    // The key is compared too, since it selects the catalogue entry.
    expect(approvalText(flag)).toEqual([key, text])
  })

  it.each([
    [0, '否'],
    ['0', '否'],
    [1, '是'],
    ['1', '是'],
  ])('outside people and approver %s read %s', (flag, text) => {
    expect(yesNoText(flag)[1]).toBe(text)
  })
})
