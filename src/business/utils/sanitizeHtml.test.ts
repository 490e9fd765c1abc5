import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitizeHtml'

// happy-dom's parser drops some harmless text around the markup, so these check what must never survive
describe('sanitizeHtml', () => {
  it.each([
    '<p onclick="steal()">条款</p>',
    '<img src=x onerror="steal()">',
    '<script>steal()</script>协议',
    '<a href="javascript:steal()">看</a>',
    '<svg><script>steal()</script></svg>',
  ])('%j loses its scripts and handlers', (html) => {
    const safe = sanitizeHtml(html)
    expect(safe).not.toMatch(/<script|onclick|onerror|javascript:/i)
  })

  it.each([null, undefined, 42, ''])('%j gives the empty text', (html) => expect(sanitizeHtml(html)).toBe(''))
})
