import { defineComponent, type Component } from 'vue'
import { describe, expect, it } from 'vitest'
import { placeholderRoutes, register, screenLoader, setOtherScreens, setStoreAreasLoader } from './screens'
import type { RouteRow } from './types'

const rows: RouteRow[] = [
  { path: '/a', name: 'a', screen: 'test/a', component: 'ScreenA' },
  {
    path: '/b',
    name: 'b',
    screen: 'test/b',
    component: 'ScreenB',
    children: [{ path: '/b/c', name: 'c', screen: 'test/c', component: 'C' }],
  },
]

describe('screen registry', () => {
  it('gives an unregistered screen the shared placeholder under the table component name', async () => {
    const screen = (await screenLoader('test/a', 'ScreenA')()) as Component & { name?: string }
    expect(screen.name).toBe('ScreenA')
    expect(await screenLoader('test/a', 'ScreenA')()).toBe(screen)
  })

  it('loads a registered screen and drops it from the placeholder report', async () => {
    const real = defineComponent({ name: 'ScreenB', render: () => null })
    expect(placeholderRoutes(rows).map((r) => r.path)).toEqual(['/a', '/b', '/b/c'])
    register('test/b', async () => ({ default: real }))
    expect(await screenLoader('test/b', 'ScreenB')()).toEqual({ default: real })
    expect(placeholderRoutes(rows).map((r) => r.path)).toEqual(['/a', '/b/c'])
  })

  it('fetches a registered screen together with the store areas of its own area and the ones it names', async () => {
    const asked: string[][] = []
    let storesReady!: () => void
    setStoreAreasLoader((names) => {
      asked.push([...names])
      return new Promise((resolve) => (storesReady = resolve))
    })
    const real = { name: 'TkQuery', render: () => null }
    register('tk/tkQuery', async () => ({ default: real }), { stores: ['travelInfo'] })
    let loaded = false
    const loading = screenLoader('tk/tkQuery', 'TkQuery')().then(() => (loaded = true))
    await new Promise((r) => setTimeout(r, 0))
    expect(asked).toEqual([['tk', 'travelInfo']])
    expect(loaded).toBe(false)
    storesReady()
    await loading
    setStoreAreasLoader(() => Promise.resolve())
  })

  it('fails the load of a route without a screen', async () => {
    await expect(screenLoader(undefined, 'Message')()).rejects.toThrow('Message')
  })
})

describe('screens registered after the first one', () => {
  it('are fetched once when a route needs one, and again after a failed fetch', async () => {
    const later: Component = { name: 'LaterScreen', render: () => null }
    let fetches = 0
    setOtherScreens(async () => {
      fetches += 1
      if (fetches === 1) throw new Error('offline')
      register('later/screen', async () => later)
    })
    const load = screenLoader('later/screen', 'LaterScreen')
    await expect(load()).rejects.toThrow('offline')
    await expect(load()).resolves.toBe(later)
    await load()
    expect(fetches).toBe(2)
    setOtherScreens(() => Promise.resolve())
  })
})
