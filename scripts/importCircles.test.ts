import { describe, expect, it } from 'vitest'
import { circles, importGraph, valueImports } from './importCircles'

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
    // the tests run from the project's root
    const root = process.cwd()
    const graph = importGraph(root)
    expect(graph.size).toBeGreaterThan(500)
    expect(circles(graph)).toEqual([])
  })
})
