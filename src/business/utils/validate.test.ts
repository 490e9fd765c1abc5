/*
 * Fixes which texts the input checks accept, in tables of accepted and refused values. The plain
 * checks answer true or false, while the entries of validRules answer an object whose valid and
 * msg are tested separately.
 */
import { describe, expect, it } from 'vitest'
import { isEmail, isIdCard, isLetters, isMobile, validRules } from './validate'

describe('isIdCard', () => {
  // The last character is a checksum over the first 17: in the first row the weighted sum is 190,
  // 190 mod 11 is 3, and remainder 3 stands for 9. The rows with an impossible date or a year
  // outside 1700 to 2500 carry a matching check digit, so only the date can refuse them.
  it.each([
    ['110105199003071239', true, 'a valid number'],
    ['11010519900307101X', true, 'check character X'],
    ['11010519900307101x', false, 'a lower-case x'],
    ['110105199003071238', false, 'a wrong check digit'],
    ['11010519900307123', false, '17 characters'],
    ['1101051990030712390', false, '19 characters'],
    ['11010519900307123A', false, 'a letter that is no check character'],
    ['1101A5199003071239', false, 'a letter among the first 17'],
    ['110105190002291204', false, '29 February 1900 (no leap year)'],
    ['110105200002291235', true, '29 February 2000'],
    ['110105199013071232', false, 'month 13'],
    ['110105199004311230', false, '31 April'],
    ['110105169901011230', false, 'the year 1699'],
    ['110105170001011233', true, 'the year 1700'],
    ['110105250012311231', true, 'the year 2500'],
    ['110105250101011230', false, 'the year 2501'],
    ['', false, 'the empty text'],
  ])('%s: %s (%s)', (text, valid) => {
    expect(isIdCard(text)).toBe(valid)
  })

  it('rejects what is not a text', () => {
    expect(isIdCard(11010519900307)).toBe(false)
    expect(isIdCard(undefined)).toBe(false)
  })
})

describe('isMobile, isLetters, isEmail', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 1234 5678', false],
  ])('isMobile(%s) is %s', (text, valid) => expect(isMobile(text)).toBe(valid))

  it.each([
    ['Zhang', true],
    ['zhang', true],
    ['Zhang San', false],
    ['张三', false],
    ['', false],
  ])('isLetters(%s) is %s', (text, valid) => expect(isLetters(text)).toBe(valid))

  // A domain without a dot or with an underscore is refused, and so are two addresses in one text.
  it.each([
    ['li.ming@example.com', true],
    ['a+b@mail.example.cn', true],
    ['li@localhost', false],
    ['li@@example.com', false],
    ['li ming@example.com', false],
    ['li@exa_mple.com', false],
    ['a@b.com, c@d.com', false],
    ['', false],
  ])('isEmail(%s) is %s', (text, valid) => expect(isEmail(text)).toBe(valid))
})

describe('validRules', () => {
  // The text null counts as empty. telephone takes a mobile number and also a text starting with
  // 0, even with letters after it; password takes 6 to 16 characters and refuses a line break.
  it.each([
    ['is-string', '张三', true],
    ['is-string', '  ', false],
    ['is-string', 'null', false],
    ['mobile', '13812345678', true],
    ['mobile', '', false],
    ['mobile', '010-12345678', false],
    ['telephone', '010-12345678', true],
    ['telephone', '0anything', true],
    ['telephone', '13812345678', true],
    ['telephone', '23812345678', false],
    ['email', 'li.ming@example.com', true],
    ['email', 'li.ming', false],
    ['password', 'abc123', true],
    ['password', 'abc12', false],
    ['password', 'a'.repeat(16), true],
    ['password', 'a'.repeat(17), false],
    ['password', 'abc\n123', false],
    ['is-idCard', '110105199003071239', true],
    ['is-idCard', '110105199003071238', false],
  ] as const)('%s of %j is %s', (rule, value, valid) => {
    expect(validRules[rule](value).valid).toBe(valid)
  })

  it.each([
    ['is-string', '姓名不能为空'],
    ['mobile', '请填写正确手机号码格式'],
    ['telephone', '请填写正确手机号码格式'],
    ['email', '请填写正确邮箱格式'],
    ['password', '请输入密码6-16位'],
    ['is-idCard', '请输入有效身份证信息'],
  ] as const)('%s answers "%s"', (rule, msg) => {
    // The second argument is the field's name, which appears only in the is-string message. msg is
    // compared without a look at valid.
    expect(validRules[rule]('x', '姓名').msg).toBe(msg)
  })
})
