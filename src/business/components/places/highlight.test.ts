/*
 * Checks highlightParts with a table of names and typed texts, joining the returned parts into one
 * string so that a row needs a single comparison.
 */
import { describe, expect, it } from 'vitest'
import { highlightParts } from './highlight'

/**
 * Hits are put in square brackets: '上海' with '北' stays bare, while 110100 with '110' reads
 * '[110]100'.
 */
const show = (name: unknown, typed: string) =>
  highlightParts(name, typed)
    .map((p) => (p.hit ? `[${p.text}]` : p.text))
    .join('')

describe('highlightParts', () => {
  it.each([
    ['Chinese', '北京首都', '北', '[北]京首都'],
    ['every occurrence, any case, shown in capitals', 'Beijing Beihai', 'bei', '[BEI]jing [BEI]hai'],
    ['the typed case does not matter', 'shanghai', 'SH', '[SH]anghai'],
    ['markup stays plain text', '<b>京</b>', '<b>', '[<B>]京</b>'],
    ['brackets are plain characters', '西(测)', '(', '西[(]测)'],
    ['no hit', '上海', '北', '上海'],
    ['nothing typed', '上海', '', '上海'],
    ['no name', undefined, '北', ''],
    ['a number', 110100, '110', '[110]100'],
  ])('%s', (_name, name, typed, expected) => {
    expect(show(name, typed)).toBe(expected)
  })
})
