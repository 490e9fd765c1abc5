/*
 * Checks the password form's faults by their catalogue keys, one case per rule, and both ends of
 * the allowed length of 6 to 16 characters.
 */
import { describe, expect, it } from 'vitest'
import { passwordFault } from './passwordChecks'

/**
 * Passes every check, so a case that overrides a field or two fails for those alone.
 */
const good = { oldPwd: 'Demo@2026', pwd: 'New@2027', again: 'New@2027' }

describe('the password form', () => {
  it.each([
    ['no current password', { oldPwd: '' }, 'D350'],
    ['a current password of blanks', { oldPwd: '   ' }, 'D350'],
    ['no new password', { pwd: '', again: '' }, 'D351'],
    ['a new password of 5 characters', { pwd: 'Ab@12', again: 'Ab@12' }, 'D358'],
    ['a new password of 17 characters', { pwd: 'Abcdefgh@12345678', again: 'Abcdefgh@12345678' }, 'D358'],
    ['no repeated password', { again: '' }, 'D352'],
    ['a repeat that differs', { again: 'New@2028' }, 'D353'],
    ['a repeat that differs only in case', { again: 'new@2027' }, 'D353'],
  ])('refuses %s', (_case, fields, key) => {
    // With both new fields empty the key is D351, not D352: the checks run in field order and stop
    // at the first fault.
    expect(passwordFault({ ...good, ...fields })?.[0]).toBe(key)
  })

  it.each([
    ['a new password of 6 characters', { pwd: 'Ab@123', again: 'Ab@123' }],
    ['a new password of 16 characters', { pwd: 'Abcdefgh@1234567', again: 'Abcdefgh@1234567' }],
  ])('takes %s', (_case, fields) => {
    expect(passwordFault({ ...good, ...fields })).toBeNull()
  })
})
