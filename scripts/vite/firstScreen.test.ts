import { describe, expect, it } from 'vitest'
import { markedImports, preloadFiles } from './firstScreen'

describe('first screen preload', () => {
  it.each([
    ["() => import(/* first-screen */ '@/views/Login.vue')", ['@/views/Login.vue']],
    ['import(/*first-screen*/"./a.vue"); import("./b.vue")', ['./a.vue']],
    ["import('./c.vue') // first-screen", []],
  ])('%s marks %o', (code, expected) => {
    expect(markedImports(code)).toEqual(expected)
  })

  it("hints the marked module's chunk, the chunks it imports and their sheets, but nothing the page names", () => {
    const css = (...files: string[]) => ({ importedCss: new Set(files) })
    const bundle = {
      'index.js': {
        type: 'chunk' as const,
        fileName: 'index.js',
        facadeModuleId: '/src/main.ts',
        imports: [],
        viteMetadata: css('index.css'),
      },
      'Login.js': {
        type: 'chunk' as const,
        fileName: 'Login.js',
        facadeModuleId: '/src/Login.vue',
        imports: ['index.js', 'field.js'],
        viteMetadata: css('Login.css'),
      },
      'field.js': {
        type: 'chunk' as const,
        fileName: 'field.js',
        imports: ['index.js'],
        viteMetadata: css('field.css'),
      },
      'Other.js': { type: 'chunk' as const, fileName: 'Other.js', facadeModuleId: '/src/Other.vue', imports: [] },
      'index.css': { type: 'asset' as const, fileName: 'index.css' },
    }
    expect(preloadFiles(bundle, new Set(['/src/Login.vue']), new Set(['index.js', 'index.css']))).toEqual({
      scripts: ['Login.js', 'field.js'],
      sheets: ['Login.css', 'field.css'],
    })
  })
})
