/*
 * Pins down how overlapping keyword lookups settle. The helper holds each fetch open under its
 * text, so a test can start two lookups, answer them in either order and await both before it
 * reads `items`.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSuggestions } from './suggestions'

/** Suggestions over a fetch whose answers the test gives, in any order: a value, or an error to fail with. */
function heldSuggestions(onAnswer?: () => void) {
  // Keyed by text: fetching the same text twice would replace the first entry and leave its
  // promise unsettled.
  const pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>()
  const fetchList = (text: string) => new Promise<unknown>((resolve, reject) => pending.set(text, { resolve, reject }))
  const answer = (text: string, value: unknown) =>
    value instanceof Error ? pending.get(text)!.reject(value) : pending.get(text)!.resolve(value)
  const suggestions = useSuggestions(fetchList, onAnswer)
  /** Looks `text` up and answers it at once with `rows`. */
  async function shown(text: string, rows: unknown[]): Promise<void> {
    const done = suggestions.lookup(text)
    // `lookup` calls the fetch before its first await, so the entry already exists here.
    answer(text, rows)
    await done
  }
  return { ...suggestions, answer, shown }
}

describe('keyword suggestions', () => {
  it('shows only the newest text’s answer, whichever arrives last', async () => {
    const seen = vi.fn()
    const { items, lookup, answer } = heldSuggestions(seen)
    const first = lookup('上')
    // The second lookup takes a newer ticket, so the answer for 上 is dropped and `onAnswer` runs
    // once.
    const second = lookup('上海')
    answer('上海', { list: [{ name: '上海中心' }] })
    await second
    answer('上', [{ name: '上饶' }])
    await first
    expect(items.value).toEqual([{ name: '上海中心' }])
    expect(seen).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['an answer to drop', undefined],
    ['an answer without a list', null],
    ['a failure', new Error('down')],
  ])('%s keeps the suggestions shown', async (_case, reply) => {
    const { items, lookup, answer, shown } = heldSuggestions()
    await shown('北', [{ name: '北京' }])
    const next = lookup('北京')
    answer('北京', reply)
    await next
    expect(items.value).toEqual([{ name: '北京' }])
  })

  it('an emptied text clears the list at once and drops the answer still coming', async () => {
    const { items, lookup, answer, shown } = heldSuggestions()
    await shown('广', [{ name: '广州' }])
    const late = lookup('广州')
    // An empty text never reaches the fetch, yet it takes a ticket, and that outdates the 广州
    // lookup still open.
    await lookup('')
    expect(items.value).toEqual([])
    answer('广州', [{ name: '广州塔' }])
    await late
    expect(items.value).toEqual([])
  })
})
