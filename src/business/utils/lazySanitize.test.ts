/*
 * Covers `useSanitizedHtml` before and after its cleaner arrives. The cleaner is held at module
 * level, so the first case must start with none loaded.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { useSanitizedHtml } from './lazySanitize'

describe('server HTML cleaned once first drawn', () => {
  it('is empty (never the raw text) until the cleaner arrives, then clean, and follows its source', async () => {
    const text = ref('<b onclick="steal()">注意</b>')
    const html = useSanitizedHtml(() => text.value)
    // This first read starts the import, as the computed is lazy.
    expect(html.value).toBe('')
    // happy-dom's parser loses some markup around the text: the handler is what must go
    await vi.waitFor(() => expect(html.value).toContain('注意'))
    expect(html.value).not.toContain('onclick')
    text.value = '<i onmouseover="steal()">新</i>'
    // The cleaner is already held, so the new text needs no wait.
    expect(html.value).toContain('新')
    expect(html.value).not.toContain('steal')
  })

  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['a number', 12],
  ])('%s draws nothing', (_case, value) => {
    expect(useSanitizedHtml(() => value).value).toBe('')
  })
})
