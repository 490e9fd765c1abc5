/*
 * Drives a real router over an in-memory history and checks what the place module then says of the
 * screen shown: its key, its scroll, and how it was reached. Each case builds its own router, and
 * the module keeps its notes per router, so no case sees another's steps. A push or replace is
 * awaited before anything is read, because the current route and the notes change only when a
 * navigation ends.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import {
  openedWithPage,
  replaceFormsByDonePages,
  returnedByHistoryStep,
  screenKey,
  screenScroll,
  shownKey,
  tidyAddress,
  trackHistorySteps,
} from './place'

const Screen = { render: () => null }

function router(): Router {
  const made = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/order', component: Screen },
      { path: '/order/:id', component: Screen },
      { path: '/form', component: Screen },
      { path: '/done', name: 'done', component: Screen },
      { path: '/tabs', component: Screen, children: [{ path: '/tab/:name', component: Screen }] },
    ],
  })
  // Attached before the first push: the page-load mark is set by the navigation that leaves the
  // empty start route, and without tracking both history questions answer false.
  trackHistorySteps(made)
  return made
}

describe('which screen an address names', () => {
  // The last value tells whether both keys must be equal. Query names are sorted, so
  // /order?b=2&a=1 also gives /order?a=1&b=2.
  it.each([
    ['another query value', '/order?orderId=A', '/order?orderId=B', false],
    ['another parameter', '/order/A', '/order/B', false],
    ['the same query in another order', '/order?a=1&b=2', '/order?b=2&a=1', true],
    ['the same address', '/order?orderId=A', '/order?orderId=A', true],
  ])('%s: same screen %s', async (_case, first, second, same) => {
    const r = router()
    const keys = []
    for (const address of [first, second]) {
      await r.push(address)
      keys.push(screenKey(r.currentRoute.value, 0))
    }
    expect(keys[0] === keys[1]).toBe(same)
  })

  it('a screen with tabs below keeps its key while its tabs change; the tab is keyed by its own address', async () => {
    const r = router()
    await r.push('/tab/one')
    // Depth 0 is the parent record, keyed by its own path /tabs; depth 1 is the last record, keyed
    // /tab/one and then /tab/two.
    const [frame, tab] = [screenKey(r.currentRoute.value, 0), screenKey(r.currentRoute.value, 1)]
    await r.push('/tab/two')
    expect(screenKey(r.currentRoute.value, 0)).toBe(frame)
    expect(screenKey(r.currentRoute.value, 1)).not.toBe(tab)
  })
})

describe('a screen tidying its own address', () => {
  const tidy = (r: Router, to: string) => tidyAddress(r, to)
  it.each([
    ['its tidying, the hand-over left out', tidy, '/order?orderId=A', true],
    ['its tidying into another form of the same record', tidy, '/order?orderId=A&ressID=7', true],
    ['a replace of its address', (r: Router, to: string) => r.replace(to), '/order?orderId=A', false],
    ['a push of the address without the hand-over', (r: Router, to: string) => r.push(to), '/order?orderId=A', false],
  ])('%s: same screen %s', async (_case, how, second, same) => {
    const r = router()
    await r.push('/order?queryData=A')
    // After a tidying, the new key /order?orderId=A is kept as showing this one,
    // /order?queryData=A. A plain replace to the same address sets no tidying mark, so the key
    // changes.
    const first = shownKey(r, r.currentRoute.value, 0)
    await how(r, second)
    expect(r.currentRoute.value.fullPath).toBe(second)
    expect(shownKey(r, r.currentRoute.value, 0) === first).toBe(same)
  })

  it('stays its screen only while it is shown: entered again at that address, it is a screen of that address', async () => {
    const r = router()
    await r.push('/order?queryData=A')
    await tidyAddress(r, '/order?orderId=A')
    // Leaving for /form drops the kept key at depth 0, so the later push finds nothing to map
    // back.
    await r.push('/form')
    await r.push('/order?orderId=A')
    expect(shownKey(r, r.currentRoute.value, 0)).toBe(screenKey(r.currentRoute.value, 0))
  })
})

describe('where a screen opens', () => {
  it('at the top when entered anew, at its saved place on a history step', async () => {
    const route = router().currentRoute.value
    expect(screenScroll(route, route, null)).toEqual({ left: 0, top: 0 })
    await expect(screenScroll(route, route, { left: 0, top: 0 })).resolves.toEqual({ left: 0, top: 0 })
  })

  it('tells a screen returned to by the back step from one pushed or replaced anew', async () => {
    const r = router()
    await r.push('/order?orderId=A')
    await r.push('/order?orderId=B')
    expect(returnedByHistoryStep(r)).toBe(false)
    // The step back returns no promise, so the address is polled until the navigation has landed.
    r.back()
    await vi.waitFor(() => expect(r.currentRoute.value.fullPath).toBe('/order?orderId=A'))
    expect(returnedByHistoryStep(r)).toBe(true)
    // The noted step is cleared as each successful navigation ends, so this replace does not
    // inherit it.
    await r.replace('/order?orderId=C')
    expect(returnedByHistoryStep(r)).toBe(false)
  })
})

describe('the screen the page opened with', () => {
  // The mark survives only while the path stays the same; once /form gives way to /order it is
  // lost, and entering /form again cannot restore it.
  it.each([
    ['the first screen', ['/form'], true],
    ['the first screen writing its own address again', ['/order?orderId=A', '/order?orderId=B'], true],
    ['a screen entered from the first', ['/order', '/form'], false],
    ['the first screen entered again from another', ['/form', '/order', '/form'], false],
  ])('%s: %s', async (_case, addresses, opened) => {
    const r = router()
    for (const address of addresses) await r.push(address)
    expect(openedWithPage(r)).toBe(opened)
  })
})

describe('a done page', () => {
  it('takes the place of the form that sent it, so the back step skips the form', async () => {
    const r = router()
    replaceFormsByDonePages(r, ['done'])
    await r.push('/order?orderId=A')
    await r.push('/form')
    // The guard turns this push into a replace, so the history holds the order and the done page,
    // and one step back reaches the order.
    await r.push('/done?orderId=B')
    expect(r.currentRoute.value.fullPath).toBe('/done?orderId=B')
    r.back()
    await vi.waitFor(() => expect(r.currentRoute.value.fullPath).toBe('/order?orderId=A'))
    // The forward step's address is already noted when the guard runs, so the done page is entered
    // without another replace.
    r.forward()
    await vi.waitFor(() => expect(r.currentRoute.value.fullPath).toBe('/done?orderId=B'))
  })
})
