/*
 * Checks the keyword screen's helpers: the stored search history, the splitting of a name around
 * the typed text, and the kinds of overseas suggestions. The history cases go through localStorage
 * and start from an emptied store; the other two call functions that take everything as arguments.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getLocal, setLocal } from '@/business/utils/storage'
import { fillKey } from './highlight'
import { addToHistory, HISTORY_KEY, historyKey, readHistory } from './history'
import { overseasKind } from './kinds'

describe('keyword history', () => {
  beforeEach(() => localStorage.clear())

  it('keeps five, newest first, repeats included', () => {
    const key = historyKey(1, 'E1')
    let list: unknown[] = []
    // Six adds go into a history of five, so h1 falls off the end. Each result is passed on as the
    // next call's list.
    for (const n of [1, 2, 3, 4, 5, 6]) list = addToHistory(key, list, { name: `h${n}` })
    expect(readHistory(key)).toEqual([{ name: 'h6' }, { name: 'h5' }, { name: 'h4' }, { name: 'h3' }, { name: 'h2' }])
    // h6 already heads `list`, so this add shows that a repeat is stored again instead of being
    // merged.
    addToHistory(key, list, { name: 'h6' })
    expect(readHistory(key).slice(0, 2)).toEqual([{ name: 'h6' }, { name: 'h6' }])
  })

  it('keeps stays and users apart by key and reads a broken store as empty', () => {
    addToHistory(historyKey(1, 'E1'), [], { name: 'domestic' })
    addToHistory(historyKey(0, 'E1'), [], { name: 'overseas' })
    addToHistory(historyKey(1, 'E2'), [], { name: 'other user' })
    expect(Object.keys(getLocal<Record<string, unknown>>(HISTORY_KEY)!).sort()).toEqual(['0_E1', '1_E1', '1_E2'])
    expect(readHistory('1_E1')).toEqual([{ name: 'domestic' }])
    // A stored value that is not a keyed record must read as no history instead of throwing.
    setLocal(HISTORY_KEY, '{broken')
    expect(readHistory('1_E1')).toEqual([])
  })
})

describe('highlight and kinds', () => {
  it.each([
    ['Hilton Tokyo', 'to', ['Hil', 'TO', 'n ', 'TO', 'kyo']],
    ['A (B) *C', '(b)', ['A ', '(B)', ' *C']],
    ['a*b', '*', ['a', '*', 'b']],
    ['name', '', ['name']],
  ])('%s with %s', (name, typed, texts) => {
    expect(fillKey(name, typed).map((p) => p.text)).toEqual(texts)
  })

  it.each([
    ['0', 880, 'price'],
    [0, '', 'A009'],
    ['3', '', 'H021'],
    ['4', '', 'H123'],
    ['5', '', 'H587'],
    ['14', '', 'H586'],
    ['7', '', undefined],
  ])('type %s', (type, lowRate, key) => {
    const kind = overseasKind(type, lowRate)
    expect(kind === 'price' || kind === undefined ? kind : kind.key).toBe(key)
  })
})
