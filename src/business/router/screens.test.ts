import { defineComponent, type Component } from 'vue'
import { describe, expect, it } from 'vitest'
import { placeholderRoutes, register, screenLoader } from './screens'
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

  it('fails the load of a route without a screen', async () => {
    await expect(screenLoader(undefined, 'Message')()).rejects.toThrow('Message')
  })
})
