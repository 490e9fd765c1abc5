/*
 * Checks that a blur scrolls the page back into range after 100 ms, unless another field has the
 * focus by then. Sizes are set by hand, and the position is read from the mocked `scrollTo`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { changeBlur, changefocus } from './fieldHooks'

function pageOf(height: number, scrolledTo: number): void {
  const page = document.scrollingElement ?? document.documentElement
  Object.defineProperty(page, 'scrollHeight', { configurable: true, value: height })
  Object.defineProperty(page, 'scrollTop', { configurable: true, value: scrolledTo })
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 667 })
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // Removing the focused input takes the focus off it; left in place, it would make later blurs
  // skip the scroll.
  document.body.innerHTML = ''
})

describe('field hooks', () => {
  // With a 667 px window the lowest position is 1000 - 667 = 333, so 600 is cut and 200 stays; a
  // 400 px page allows only 0.
  it.each([
    ['pushed past the end by the keyboard', 1000, 600, 333],
    ['inside its range', 1000, 200, 200],
    ['a page shorter than the screen', 400, 120, 0],
  ])('after the keyboard closed, a page %s is put back in range', (_name, height, scrolledTo, top) => {
    pageOf(height, scrolledTo)
    changeBlur(new FocusEvent('blur'))
    expect(window.scrollTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(100)
    expect(window.scrollTo).toHaveBeenCalledExactlyOnceWith(0, top)
  })

  it('leaves the page alone when the focus moved on to another field', () => {
    pageOf(1000, 600)
    const next = document.createElement('input')
    document.body.append(next)
    changeBlur(new FocusEvent('blur'))
    next.focus()
    vi.advanceTimersByTime(100)
    expect(window.scrollTo).not.toHaveBeenCalled()
  })

  it('one settle for blurs in a row; neither hook gives anything back', () => {
    pageOf(1000, 600)
    expect(changefocus(new FocusEvent('focus'))).toBeUndefined()
    expect(changeBlur(new FocusEvent('blur'))).toBeUndefined()
    // The first blur is due at 100 ms; the second, at 50, replaces it and settles at 150.
    vi.advanceTimersByTime(50)
    changeBlur(new FocusEvent('blur'))
    vi.advanceTimersByTime(100)
    expect(window.scrollTo).toHaveBeenCalledTimes(1)
  })
})
