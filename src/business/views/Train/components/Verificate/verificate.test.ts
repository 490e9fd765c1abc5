/*
 * Pins the status wording and tone for each check code, and the message built from phone and code,
 * both as shown and as sent to a friend.
 */
import { describe, expect, it } from 'vitest'
import { friendText, instruction, statusOfAccount, statusOfCode } from './verificate'

describe('the status of a check code', () => {
  it.each([
    ['1', '已通过', 'passed'],
    ['0', '待核验', 'pending'],
    ['2', '待核验', 'pending'],
    ['-1', '未通过', 'pending'],
    ['3', '未通过', 'pending'],
    ['loading', '核验中', 'plain'],
    ['-2', '', 'plain'],
    ['-3', '', 'plain'],
    ['', '', 'plain'],
    ['9', '', 'plain'],
  ])('%j reads %j', (code, text, tone) => {
    expect(statusOfCode(code)).toEqual({ text, tone })
  })

  // The comparison is strict: the text "true" stays pending like a missing value.
  it.each([
    [true, '已通过'],
    [false, '待核验'],
    [undefined, '待核验'],
    ['true', '待核验'],
  ])('rail-account mode with passed %j reads %s', (passed, text) => {
    expect(statusOfAccount(passed).text).toBe(text)
  })
})

describe('the text a friend is sent', () => {
  it('holds the phone and the code without any blank, the line break kept', () => {
    // Blanks are removed line by line, because \s would also match the line break between the
    // sentence and the reminder.
    expect(friendText('139 1234 5678', '53 5678')).toBe(
      '请使用手机号码13912345678在30分钟内发送短信535678至号码12306进行核验。\n请您尽快完成，以免影响继续购票。',
    )
  })

  it('shows the sentence with its blank, and an empty code as nothing', () => {
    expect(instruction('13912345678', '')).toBe(
      '请使用手机号码13912345678在30分钟内发送短信至号码12306 进行核验。\n请您尽快完成，以免影响继续购票。',
    )
  })
})
