import { spawnSync } from 'node:child_process'
import { describe, expect, it } from 'vitest'

describe('the placeholder report', () => {
  // in Node, as `npm run routes:placeholders` runs it: the route tables and registrations load without the
  // browser app (no store, request layer or kit styles)
  it('lists the routes still on the placeholder, one per line', { timeout: 120_000 }, () => {
    const run = spawnSync(process.execPath, ['scripts/routes-placeholders.mjs'], { encoding: 'utf8', timeout: 110_000 })
    expect(run.stderr).toBe('')
    expect(run.status).toBe(0)
    const [head, ...rows] = run.stdout.trim().split('\n')
    expect(head).toMatch(/^\d+ screens still on the placeholder \(path, name, component, screen key\):$/)
    expect(rows).toHaveLength(Number.parseInt(head, 10))
    for (const row of rows) expect(row.split('\t')).toHaveLength(4)
  })
})
