/*
 * Checks which pictures survive in a notice: markup is sanitised, filtered and parsed back, and
 * the `src` values left are compared in document order. One case runs the filter alone and
 * compares the markup itself.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '@/business/utils/sanitizeHtml'
import { webPicturesOnly } from './notice'

const pictures = (html: string) => {
  const box = document.createElement('div')
  // Sanitising comes first, since `webPicturesOnly` expects sanitised markup and itself judges
  // nothing but picture addresses.
  box.innerHTML = webPicturesOnly(sanitizeHtml(html))
  return [...box.querySelectorAll('img')].map((img) => img.getAttribute('src'))
}

describe('the pictures of a notice', () => {
  it.each([
    ['a web picture stays', '<p>a</p><img src="https://img.demo.invalid/n.svg">', ['https://img.demo.invalid/n.svg']],
    ['a picture in the page itself goes', '<img src="data:image/svg+xml,%3Csvg%3E%3C/svg%3E">', []],
    ['an address without a scheme goes', '<img src="/upload/n.png">', []],
    [
      'only the web one of several stays',
      '<p><img src="http://img.demo.invalid/a.png"></p><p><img src="ftp://x/b.png"></p>',
      ['http://img.demo.invalid/a.png'],
    ],
  ])('%s', (_, html, kept) => {
    expect(pictures(html)).toEqual(kept)
  })

  it('keeps the text and markup around the pictures', () => {
    // Without `<img` the input is returned unparsed, so it must match to the character.
    expect(webPicturesOnly('<p>自<strong>12月1日</strong>起</p>')).toBe('<p>自<strong>12月1日</strong>起</p>')
  })
})
