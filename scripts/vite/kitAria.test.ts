import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { KIT_MENDS, mendKit } from './kitAria'

// the kit's modules the build loads (the unit tests load its single-file build, which is not mended: the sweep
// proves the mended kit in the demo build)
const kitFile = (file: string) => join(process.cwd(), 'node_modules', file)

describe('the kit mends', () => {
  it.each([...new Set(KIT_MENDS.map((m) => m.file))])('%s still holds every code its mends change', (file) => {
    const code = readFileSync(kitFile(file), 'utf8')
    const mended = mendKit(code, kitFile(file))
    for (const mend of KIT_MENDS.filter((m) => m.file === file)) {
      expect(mended).toContain(mend.to)
      if (!mend.to.includes(mend.from)) expect(mended).not.toContain(mend.from)
    }
  })

  it('fails on a kit module that no longer holds a mended code, and leaves other modules alone', () => {
    const path = '/app/node_modules/vant/es/list/List.mjs'
    expect(() => mendKit('export default {}', path)).toThrow(/List\.mjs no longer holds/)
    expect(mendKit('"role": "feed",\n', '/app/src/list.ts')).toBe('"role": "feed",\n')
  })
})
