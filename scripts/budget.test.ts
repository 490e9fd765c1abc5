import { describe, expect, it } from 'vitest'
import { BUDGET_KB, judge, namedByPage } from './budget.mjs'

const KB = 1024
const page = `<script type="module" crossorigin src="./assets/index-A.js"></script>
<link rel="stylesheet" crossorigin href="./assets/index-B.css">
<link rel="modulepreload" crossorigin href="./assets/Login-C.js">
<link id="qjBrowserLogo" rel="icon" href="data:," />`
const named = namedByPage(page)
const files = [
  { file: 'assets/index-A.js', bytes: 80 * KB },
  { file: 'assets/index-B.css', bytes: 8 * KB },
  { file: 'assets/Login-C.js', bytes: 12 * KB },
]

describe('start route budget', () => {
  it('reads the files the page names, without its base and without other links', () => {
    expect([...named]).toEqual(['assets/index-A.js', 'assets/index-B.css', 'assets/Login-C.js'])
  })

  it.each([
    ['the budget', BUDGET_KB, true],
    ['exactly the total', 100, true],
    ['a budget lowered below the total', 99.9, false],
  ])('100 KB of files under %s (%s KB) passes: %s', (_case, budgetKB, ok) => {
    const verdict = judge(files, { budgetKB, named })
    expect(verdict.ok).toBe(ok)
    expect(verdict.total).toBe(100 * KB)
    expect(verdict.lines.some((line) => line.startsWith('over the budget'))).toBe(!ok)
  })

  it('names every counted file with its size, largest first, so a regression names its cause', () => {
    const { lines } = judge(files, { budgetKB: 90, named })
    expect(lines).toEqual([
      '   80.0 KB  assets/index-A.js',
      '   12.0 KB  assets/Login-C.js',
      '    8.0 KB  assets/index-B.css',
      '  100.0 KB  script and style sheet before the first screen (budget 90 KB)',
      'over the budget by 10.0 KB',
    ])
  })

  it('fails a file the page did not name, however small the total', () => {
    const verdict = judge([...files, { file: 'assets/Placeholder-D.js', bytes: KB }], { named })
    expect(verdict.ok).toBe(false)
    expect(verdict.late).toEqual(['assets/Placeholder-D.js'])
    expect(verdict.lines).toContain('    1.0 KB  assets/Placeholder-D.js  (found late: not named by the page)')
  })
})
