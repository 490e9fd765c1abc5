/*
 * Tables for the reset's form rules, which answer text keys rather than texts, so no language
 * matters here. The number is judged as typed, while the password is judged for length after
 * trimming and for equality before it.
 */
import { describe, expect, it } from 'vitest'
import { newPasswordFault, passwordToSend, phoneFault } from './checks'

describe('step 1: the mobile number as typed', () => {
  it.each([
    ['13800138000', null],
    ['19912345678', null],
    ['13800138000 ', 'mobileFormat'],
    [' 13800138000', 'mobileFormat'],
    ['1380013800', 'mobileFormat'],
    ['138001380001', 'mobileFormat'],
    ['12800138000', 'mobileFormat'],
    ['', 'mobileFormat'],
  ])('%j: %s', (typed, fault) => {
    expect(phoneFault(typed)).toBe(fault)
  })
})

describe('step 3: the new password', () => {
  // The bounds are 6 and 16 characters of trimmed text: sixteen letters between two blanks are 18
  // typed and still pass, 17 letters fail. The seven Chinese characters pass as seven, so
  // characters count, not bytes.
  it.each([
    // the length is judged on what is sent
    [' abcdef ', ' abcdef ', null, 'abcdef'],
    ['  ab  ', '  ab  ', 'passwordLength', 'ab'],
    ['        ', '        ', 'passwordLength', ''],
    ['abcde', 'abcde', 'passwordLength', 'abcde'],
    ['a'.repeat(16), 'a'.repeat(16), null, 'a'.repeat(16)],
    [` ${'a'.repeat(16)} `, ` ${'a'.repeat(16)} `, null, 'a'.repeat(16)],
    ['a'.repeat(17), 'a'.repeat(17), 'passwordLength', 'a'.repeat(17)],
    ['密码安全第一位', '密码安全第一位', null, '密码安全第一位'],
    // the two must agree as typed
    ['abcdef', 'abcdef ', 'passwordsDiffer', 'abcdef'],
    ['abcdef', 'abcdeg', 'passwordsDiffer', 'abcdef'],
    // the length comes first
    ['abc', 'xyz', 'passwordLength', 'abc'],
  ])('%j / %j: %s, sends %j', (first, second, fault, sent) => {
    expect(newPasswordFault(first, second)).toBe(fault)
    expect(passwordToSend(first)).toBe(sent)
  })
})
