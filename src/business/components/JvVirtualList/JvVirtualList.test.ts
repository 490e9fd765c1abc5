/*
 * Checks the virtual list component attached to the document, and the size helpers of `measure`
 * called directly. The component tests put text rows in, read back the drawn `.row` elements and
 * the `data-rows` count, and some then hand in a new array to see which rows and elements come
 * out. Where work is expected only after the first frame or in idle time, the tests wait for a
 * real frame or run the collected idle callbacks themselves. The helper tests need no list: a stub
 * virtualizer and observer entry stand for rows that measure 0.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { defineComponent, h, nextTick, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import JvVirtualList from './index.vue'
import { keptMeasure, listOffset, rowSizes, type ListVirtualizer } from './measure'

const names = (count: number) => Array.from({ length: count }, (_, i) => `row ${i + 1}`)

/**
 * Keys that follow the record: after a reorder each key sits at another place. This needs names
 * without duplicates, which `names` gives.
 */
const byName = (item: string) => item

/**
 * Mounts the list in a 600px scroller through a host, so that assigning `shown.value` renders it
 * again with new items. The ref is shallow: a new array triggers the redraw, a change inside the
 * old one would not.
 */
function mountList(items: string[], recycle = false, itemKey: (item: string, i: number) => string | number = byName) {
  const shown = shallowRef(items)
  const Host = defineComponent({
    setup: () => () =>
      h('div', { class: 'scroller', style: 'overflow-y: auto; height: 600px' }, [
        h(
          JvVirtualList<string>,
          { items: shown.value, itemKey, estimate: 80, recycle },
          { default: ({ item }: { item: string }) => h('p', { class: 'row' }, item) },
        ),
      ]),
  })
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, shown, rows: () => wrapper.findAll('.row').map((r) => r.text()) }
}

describe('a long list', () => {
  it('holds every row and draws a screenful; a new order redraws that screenful from its top', async () => {
    const { wrapper, shown, rows } = mountList(names(500))
    await nextTick()
    expect(wrapper.find('[data-rows]').attributes('data-rows')).toBe('500')
    const drawn = rows()
    expect(drawn[0]).toBe('row 1')
    // At the 80px estimate 600 / 80 = 7.5 rows fit, so the bounds leave room for rows beyond the
    // view but fail if all 500 were drawn.
    expect(drawn.length).toBeGreaterThan(5)
    expect(drawn.length).toBeLessThan(40)

    shown.value = [...shown.value].reverse()
    await nextTick()
    expect(rows()[0]).toBe('row 500')
    expect(rows().length).toBe(drawn.length)

    // From 1 to 500, 50 numbers end in 7; the list is already reversed, so they run from 497 down.
    shown.value = shown.value.filter((name) => name.endsWith('7'))
    await nextTick()
    expect(wrapper.find('[data-rows]').attributes('data-rows')).toBe('50')
    expect(rows().slice(0, 3)).toEqual(['row 497', 'row 487', 'row 477'])
    wrapper.unmount()
  })

  it('rows without state of their own keep their elements through a new order, which they then show', async () => {
    const { wrapper, shown, rows } = mountList(names(500), true)
    await nextTick()
    // Taken before the reversal and compared after it: the same elements must by then carry the
    // new texts.
    const before = wrapper.findAll('.row').map((r) => r.element)
    shown.value = [...shown.value].reverse()
    await nextTick()
    expect(rows().slice(0, 2)).toEqual(['row 500', 'row 499'])
    expect(wrapper.findAll('.row').map((r) => r.element)).toEqual(before)
    wrapper.unmount()
  })

  it.each([
    ['by place: their elements stay observed', (_: string, i: number) => i, 0],
    ['by record: each element is observed for its new record', byName, 1],
  ])('recycled rows keyed %s through a new order', async (_, itemKey, perRow) => {
    // Spying on the prototype catches every observer, whichever code creates it; the restore is
    // registered at once so that a failed assertion cannot leave the spy behind.
    const observed = vi.spyOn(ResizeObserver.prototype, 'observe')
    onTestFinished(() => observed.mockRestore())
    const { wrapper, shown, rows } = mountList(names(500), true, itemKey)
    // the rows are observed once the list has taken up its scroller, after its first frame
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 10)))
    await nextTick()
    const drawn = rows().length
    // Forgets the calls made while mounting, so the count below covers the reorder alone: with 12
    // rows drawn it would be 0 by place and 12 by record.
    observed.mockClear()
    shown.value = [...shown.value].reverse()
    await nextTick()
    expect(rows()[0]).toBe('row 500')
    expect(observed).toHaveBeenCalledTimes(perRow * drawn)
    wrapper.unmount()
  })

  it('mounts again under a scroller that is already there (a tab shown again)', async () => {
    const scroller = document.createElement('div')
    document.body.append(scroller)
    const wrapper = mount(JvVirtualList<string>, {
      props: { items: names(20), itemKey: (item: string) => item, scroller },
      slots: { default: ({ item }: { item: string }) => h('p', { class: 'row' }, item) },
      attachTo: scroller,
    })
    await nextTick()
    expect(wrapper.findAll('.row')[0].text()).toBe('row 1')
    wrapper.unmount()
    scroller.remove()
  })

  it('takes up its scroller once its first frame is drawn, and the rows beyond the view once the page is idle', async () => {
    // Idle work is collected here and runs only when the test calls it, which keeps the state
    // before and after it apart. The cancel stub does nothing, so the array holds every callback
    // that was asked for.
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
    vi.stubGlobal('cancelIdleCallback', () => {})
    onTestFinished(() => {
      vi.unstubAllGlobals()
    })
    const scroller = document.createElement('div')
    document.body.append(scroller)
    // A `scrollTo` call on the scroller is the sign that the list has taken it up.
    const writes = vi.spyOn(scroller, 'scrollTo')
    const wrapper = mount(JvVirtualList<string>, {
      props: { items: names(500), itemKey: (item: string) => item, scroller, estimate: 80, overscan: 4 },
      slots: { default: ({ item }: { item: string }) => h('p', { class: 'row' }, item) },
      attachTo: scroller,
    })
    await nextTick()
    const first = wrapper.findAll('.row').length
    expect(writes).not.toHaveBeenCalled()
    // The timeout is set inside the frame callback, so it ends after that frame and not before it.
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 10)))
    await nextTick()
    expect(writes).toHaveBeenCalled()
    expect(wrapper.findAll('.row').length).toBe(first)
    for (const run of idle) run()
    await nextTick()
    // The overscan is 4 and the list stands at its top, so rows can be added only below: 4, not 8.
    expect(wrapper.findAll('.row').length).toBe(first + 4)
    wrapper.unmount()
    scroller.remove()
  })

  it('draws nothing for no rows', () => {
    const { wrapper, rows } = mountList([])
    expect(rows()).toEqual([])
    expect(wrapper.find('[data-rows]').attributes('data-rows')).toBe('0')
    wrapper.unmount()
  })
})

describe('row heights out of the page', () => {
  // Holds just what `keptMeasure` reads. The row is always index 3; without `cached` the
  // measurements are empty and the estimate of 90 is what remains.
  const instance = (cached?: number) =>
    ({
      indexFromElement: () => 3,
      measurementsCache: cached === undefined ? [] : Object.assign([], { 3: { size: cached } }),
      options: { estimateSize: () => 90 },
    }) as unknown as ListVirtualizer
  const entry = (blockSize: number) => ({ borderBoxSize: [{ blockSize }] }) as unknown as ResizeObserverEntry
  // Its height of 77 is none of the expected results, so a case that read the element itself would
  // fail.
  const row = document.createElement('div')
  // read only when the row's observer reports it: reading it earlier lays the page out before it is drawn
  row.getBoundingClientRect = () => ({ height: 77 }) as DOMRect

  // A reported height above 0 wins (132); a report of 0 or no report falls back to the cached 118,
  // and without that to the estimate of 90.
  it.each([
    ['a measured row', entry(132), undefined, 132],
    ['a row out of the page keeps the height it had', entry(0), 118, 118],
    ['a row out of the page never measured takes the estimate', entry(0), undefined, 90],
    ['a row put in keeps the height it had until its observer reports', undefined, 118, 118],
    ['a row put in takes the estimate until its observer reports', undefined, undefined, 90],
  ])('%s', (_case, seen, cached, height) => {
    expect(keptMeasure(row, seen, instance(cached))).toBe(height)
  })

  it('the list has no place in a scroller out of the page', () => {
    // Never put into the document, so its height is 0 and `listOffset` returns before it reads the
    // row.
    const scroller = document.createElement('div')
    expect(listOffset(scroller, row)).toBeUndefined()
  })

  it('heights kept under a name are the same for each list of that name', () => {
    // Both named calls must return the same map, while a call without a name gets a new, empty
    // one. The named map stays filled for any later test in this module.
    rowSizes('orders').set('TK1', 140)
    expect(rowSizes('orders').get('TK1')).toBe(140)
    expect(rowSizes().size).toBe(0)
  })
})
