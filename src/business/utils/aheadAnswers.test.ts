/*
 * Checks that a request key depends on the operation and its field values but not on field order,
 * and that an answer fetched ahead is handed out once, to a matching key only. The holder's cases
 * run in sequence on one instance, since each `send`, `take` or `drop` changes what the next call
 * finds. Failures are covered from both sides: left alone they stay silent, taken they still
 * reject.
 */
import { describe, expect, it, vi } from 'vitest'
import { aheadAnswers, requestKey } from './aheadAnswers'

describe('requestKey', () => {
  it.each([
    ['the same fields in another order', { b: 2, a: '1' }, true],
    ['a field of another value', { a: '1', b: 3 }, false],
    ['a number where a text was', { a: 1, b: 2 }, false],
    ['one field more', { a: '1', b: 2, c: '' }, false],
  ])('%s: same request → %s', (_case, fields, same) => {
    // Values go through JSON, so '1' keeps its quotes and differs from 1, and an empty field still
    // adds a pair to the key.
    expect(requestKey('op/list', { a: '1', b: 2 }) === requestKey('op/list', fields)).toBe(same)
  })

  it('tells operations apart', () => {
    expect(requestKey('op/list', {})).not.toBe(requestKey('op/count', {}))
  })
})

describe('aheadAnswers', () => {
  it('gives a held answer once, to its own request only; sending again drops what was held', async () => {
    const held = aheadAnswers()
    const send = vi.fn(async () => 'first')
    held.send([{ key: 'a', send }])
    expect(send).toHaveBeenCalledTimes(1)
    expect(held.take('b')).toBeUndefined()
    await expect(held.take('a')).resolves.toBe('first')
    expect(held.take('a')).toBeUndefined()
    held.send([{ key: 'a', send: async () => 'old' }])
    // A new `send` replaces the whole set, so "a" is gone although its own key was not sent again.
    held.send([{ key: 'c', send: async () => 'new' }])
    expect(held.take('a')).toBeUndefined()
    held.drop()
    expect(held.take('c')).toBeUndefined()
  })

  it('a failure nobody takes is no unhandled rejection; one taken rejects for its taker', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    const held = aheadAnswers()
    held.send([
      { key: 'left', send: () => Promise.reject(new Error('left')) },
      { key: 'taken', send: () => Promise.reject(new Error('taken')) },
    ])
    // The handler that `send` attaches silences only its own branch; the promise handed out is the
    // original and still rejects.
    await expect(held.take('taken')).rejects.toThrow('taken')
    held.drop()
    // Node reports unhandled rejections only after pending promise callbacks have run, so the
    // listener must stay on for a moment before the check.
    await new Promise((resolve) => setTimeout(resolve, 10))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})
