import { describe, expect, it } from 'vitest'
import { circles, importGraph, linksInto, valueImports } from './importCircles'

describe('value imports', () => {
  it.each([
    ['a value import', "import { a } from './a'", ['./a']],
    ['a default and a type', "import A, { type B } from './a'", ['./a']],
    ['import type', "import type { A } from './a'", []],
    ['only types named', "import { type A, type B } from './a'", []],
    ['a side-effect import', "import './a'", ['./a']],
    ['a re-export', "export { a } from './a'", ['./a']],
    ['a type re-export', "export type { A } from './a'", []],
    ['a lazy import', "const m = () => import('./a')", []],
  ])('%s', (_case, text, found) => {
    expect(valueImports(text, 'x.ts')).toEqual(found)
  })

  it("reads a single-file component's script blocks only", () => {
    const sfc = `<template><div>import { x } from './no'</div></template>
<script setup lang="ts">
import B from './B.vue'
import type { C } from './c'
</script>`
    expect(valueImports(sfc, 'A.vue')).toEqual(['./B.vue'])
  })
})

describe('circles', () => {
  it('finds each group that reaches itself, and nothing in a graph without one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
    ])
    expect(circles(graph)).toEqual([['a', 'b', 'c'], ['e']])
    expect(
      circles(
        new Map([
          ['a', ['b']],
          ['b', []],
        ]),
      ),
    ).toEqual([])
  })

  // it reads every source file: give a busy machine time
  it('the app imports no module that, through others, imports it again at run time', { timeout: 120_000 }, () => {
    expect(appGraph().size).toBeGreaterThan(500)
    expect(circles(appGraph())).toEqual([])
  })
})

// the tests run from the project's root; the graph is read once for both checks
let graph: Map<string, string[]> | undefined
const appGraph = () => (graph ??= importGraph(process.cwd()))

// the services import the store and the request layer and reach the screens lazily: a router file importing one
// closes a circle through those lazy imports, and pulls the browser app into the route tables the scripts read
describe('the router above the services', () => {
  const ROUTER = 'src/business/router'
  const SERVICES = 'src/business/services'

  it('finds a router file that imports a service, however deep', () => {
    const graph = new Map([
      [`${ROUTER}/registeredScreens.ts`, [`${ROUTER}/screens.ts`, `${SERVICES}/orderCentre.ts`]],
      [`${ROUTER}/routes/order.ts`, [`${SERVICES}/train/booking.ts`]],
      [`${ROUTER}/screens.ts`, ['src/business/utils/whenIdle.ts']],
      [`${SERVICES}/orderCentre.ts`, [`${ROUTER}/types.ts`]],
      ['src/business/routerless.ts', [`${SERVICES}/orderCentre.ts`]],
    ])
    expect(linksInto(graph, ROUTER, SERVICES)).toEqual([
      `${ROUTER}/registeredScreens.ts → ${SERVICES}/orderCentre.ts`,
      `${ROUTER}/routes/order.ts → ${SERVICES}/train/booking.ts`,
    ])
  })

  it('no router file imports a service at run time (a lazy import() is fine)', { timeout: 120_000 }, () => {
    expect(linksInto(appGraph(), ROUTER, SERVICES)).toEqual([])
  })
})
