/*
 * Runs `tapOnKeys` against real DOM events: a table case installs the listener on the document,
 * draws one element, sends it a keydown and counts the clicks that come back. The stop call is
 * kept outside the cases, so `afterEach` removes the listener even when an expectation fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { tapOnKeys } from './keyTaps'

describe('tapOnKeys', () => {
  let stop = () => {}
  afterEach(() => {
    stop()
    document.body.innerHTML = ''
  })

  const press = (el: Element, key: string) => {
    // The listener sits on the document, so the event must bubble to reach it; `defaultPrevented`
    // can turn true only on a cancelable event.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
    el.dispatchEvent(event)
    return event
  }

  it.each([
    ['a cell drawn as a button, Enter', '<div role="button" tabindex="0">去支付</div>', 'Enter', 1],
    ['a tick box, Space', '<div role="checkbox" tabindex="0" aria-checked="false"></div>', ' ', 1],
    ['a tab, Enter', '<div role="tab" tabindex="0">全部</div>', 'Enter', 1],
    ["a card's summary drawn as a link, Enter", '<div role="link" tabindex="0">订单</div>', 'Enter', 1],
    ['a link drawn so, Space', '<div role="link" tabindex="0">订单</div>', ' ', 0],
    ['another key', '<div role="button" tabindex="0">去支付</div>', 'a', 0],
    ['a disabled one', '<div role="button" tabindex="0" aria-disabled="true">去支付</div>', 'Enter', 0],
    ['an element with no control role', '<div tabindex="0">列表</div>', 'Enter', 0],
    ['a native button keeps its own keys', '<button role="button">确定</button>', 'Enter', 0],
  ])('%s', (_, markup, key, taps) => {
    stop = tapOnKeys()
    document.body.innerHTML = markup
    const el = document.body.firstElementChild!
    const tap = vi.fn()
    el.addEventListener('click', tap)
    const event = press(el, key)
    expect(tap).toHaveBeenCalledTimes(taps)
    // a tapped Space does not scroll the page as well
    expect(event.defaultPrevented).toBe(taps === 1)
  })

  it('stops listening when asked', () => {
    // The first call installs the listener and the second, on the function it gives, removes it
    // before the key is pressed.
    tapOnKeys()()
    document.body.innerHTML = '<div role="button" tabindex="0">去支付</div>'
    const tap = vi.fn()
    document.body.firstElementChild!.addEventListener('click', tap)
    press(document.body.firstElementChild!, 'Enter')
    expect(tap).not.toHaveBeenCalled()
  })
})
