/*
 * Pins down which values `dedupeArray` treats as equal, which occurrence survives, and that it
 * works on the caller's own list. Primitives follow loose equality, while objects match only by
 * identity.
 */
import { describe, expect, it } from 'vitest'
import { dedupeArray } from './array'

/**
 * Equal in content but two separate objects, so both must survive; only the repeated `record`
 * goes.
 */
const record = { id: 1 }
const twin = { id: 1 }

describe('dedupeArray', () => {
  it.each<[string, unknown[], unknown[]]>([
    ['a number and its text are one value', [1, '1', 2, 1], [1, 2]],
    ['the first occurrence stays in place', ['b', 'a', 'b', 'c', 'a'], ['b', 'a', 'c']],
    ['runs of the same value', [3, 3, 3, '3'], [3]],
    ['records only when they are the same record', [record, twin, record], [record, twin]],
    ['a record is not its text', [record, '[object Object]'], [record, '[object Object]']],
    ['a list is not its text', [[1], '1', 1], [[1], '1']],
    ['null and absent count as equal', [null, undefined, 0], [null, 0]],
    ['0 and the empty text count as equal', [0, '', false], [0]],
    ['an empty list', [], []],
  ])('%s', (_name, list, kept) => {
    expect(dedupeArray(list)).toEqual(kept)
  })

  it('changes the list it was given and gives it back', () => {
    const list = [1, '1', 2]
    // `toBe` checks identity: a filtered copy with the same content would fail here.
    expect(dedupeArray(list)).toBe(list)
    expect(list).toEqual([1, 2])
  })
})
