/**
 * Sizes for the virtual list that survive a kept-alive screen being out of view: its elements are then out of
 * the page and measure 0, which would collapse the list and lose its scroll offset on the way back.
 */
import { observeElementRect, type Rect, type Virtualizer } from '@tanstack/vue-virtual'

export type ListVirtualizer = Virtualizer<HTMLElement, HTMLElement>

const lastRects = new WeakMap<ListVirtualizer, Rect>()

/** The scroller's size as its resize observer reports it, after the page is laid out (reading it when the list
 * is put in would lay the page out then); while it measures 0, its last size (at first the window's). */
export function keptRect(instance: ListVirtualizer, cb: (rect: Rect) => void): void | (() => void) {
  const element = instance.scrollElement
  const report = (rect: Rect) => {
    if (rect.height > 0) {
      lastRects.set(instance, rect)
      cb(rect)
      return
    }
    cb(lastRects.get(instance) ?? { width: window.innerWidth, height: window.innerHeight })
  }
  if (!element || typeof ResizeObserver === 'undefined') return observeElementRect(instance, report)
  const observer = new ResizeObserver(() => report({ width: element.clientWidth, height: element.clientHeight }))
  observer.observe(element)
  return () => observer.disconnect()
}

/** A row's height as its resize observer saw it; while it measures 0 (or before it is observed), the height it
 * had (at first the estimate). */
export function keptMeasure(
  el: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  instance: ListVirtualizer,
): number {
  const box = entry?.borderBoxSize?.[0]
  const height = !entry ? 0 : box ? box.blockSize : el.getBoundingClientRect().height
  if (height > 0) return height
  const index = instance.indexFromElement(el)
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index)
}

/** Where `list` starts inside the content `scroller` scrolls; undefined while they are out of the page. */
export function listOffset(scroller: HTMLElement, list: HTMLElement): number | undefined {
  const outer = scroller.getBoundingClientRect()
  if (outer.height === 0) return undefined
  return list.getBoundingClientRect().top - outer.top + scroller.scrollTop
}

/** The nearest element above `el` that scrolls its content, if any. */
export function scrollParent(el: HTMLElement): HTMLElement | undefined {
  for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(node).overflowY)) return node
  }
  return undefined
}

const remembered = new Map<string, Map<string | number, number>>()

/** Row heights by row key: kept under `name` for the page's life, or the list's own. */
export function rowSizes(name?: string): Map<string | number, number> {
  if (!name) return new Map()
  const known = remembered.get(name) ?? new Map<string | number, number>()
  remembered.set(name, known)
  return known
}
