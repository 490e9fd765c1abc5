/*
 * Guards the glyph table against the app's own source and then checks the icon component that
 * draws from it. The first part scans the source text for quoted glyph names and demands a drawing
 * for each name found. The second part mounts `JvIcon` and looks at classes, style, stroke and the
 * click event; since the table loads asynchronously, each test either loads it first or flushes
 * promises before looking for the svg.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import JvIcon from './index.vue'
import { GLYPHS } from './glyphs'
import { loadGlyphs } from './table'

/**
 * Three levels up from this folder is `src`, the root of the scan.
 */
const SRC = join(__dirname, '../../..')

/** Every glyph name written in the app's code: quoted icon-font class names, in templates and tables alike. */
function glyphNamesInCode(): Map<string, string> {
  const found = new Map<string, string>()
  // Test files are left out, so a made-up name such as the one at the end of this file is not
  // taken for a used glyph.
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.(vue|ts)$/.test(f) && !/\.test\.ts$/.test(f) && !f.endsWith('.d.ts'),
  )
  for (const file of files) {
    const text = readFileSync(join(SRC, file), 'utf8')
    // The quotes must enclose the name alone: 'iconweibiaoti-1' matches, while "iconfont
    // iconright" does not because of the space. Names put together at run time, such as those of
    // the seat glyphs, are not found either.
    for (const m of text.matchAll(/["'](icon[a-z][A-Za-z0-9]*(?:-[A-Za-z0-9]+)*)["']/g)) {
      // `iconfont` is the base class and no glyph. The first file found with a name is kept,
      // enough to point to in a failure message.
      if (m[1] !== 'iconfont' && !found.has(m[1])) found.set(m[1], relative(SRC, join(SRC, file)))
    }
  }
  return found
}

describe('the glyph table', () => {
  const used = glyphNamesInCode()

  it('reads the glyph names of templates, order filters, payment cards and done pages', () => {
    for (const name of ['iconshaixuan', 'iconjianshao', 'iconweibiaoti-1', 'icondingdanlie-feiji', 'iconzhifu'])
      expect(used.has(name), name).toBe(true)
  })

  it('draws every glyph name the code uses', () => {
    // Each entry pairs the name with its file, so a failure says where the undrawn glyph is used.
    const missing = [...used].filter(([name]) => !GLYPHS[name]).map(([name, file]) => `${name} (${file})`)
    expect(missing).toEqual([])
  })

  it('holds only drawings with at least one shape', () => {
    for (const [name, nodes] of Object.entries(GLYPHS)) {
      expect(nodes.length, name).toBeGreaterThan(0)
      // Comparing a pair instead of a bare boolean puts the shape's tag into the failure message.
      for (const [tag, attrs] of nodes) expect([tag, Object.keys(attrs).length > 0], name).toEqual([tag, true])
    }
  })
})

describe('JvIcon', () => {
  it('size 16 without colour: 16 px glyph in the inherited colour', async () => {
    // With the table loaded beforehand the svg is there right after mounting, so this test needs
    // no flush.
    await loadGlyphs()
    const el = mount(JvIcon, { props: { type: 'iconright', size: 16 } }).find('i')
    expect(el.classes()).toEqual(['iconfont', 'iconright'])
    expect(el.attributes('style')).toBe('font-style: normal; font-size: 16px;')
    const svg = el.find('svg')
    expect([svg.attributes('width'), svg.attributes('stroke')]).toEqual(['1em', 'currentColor'])
    expect(svg.findAll('path').length).toBe(GLYPHS.iconright.length)
  })

  it('classes in order, colour, gradient stroke and a tap', async () => {
    const wrapper = mount(JvIcon, { props: { type: 'iconplane', gradient: true, iconClass: 'big', color: '#f00' } })
    await flushPromises()
    expect(wrapper.find('i').classes()).toEqual(['iconfont', 'iconplane', 'gradient', 'big'])
    expect(wrapper.find('i').attributes('style')).toContain('color: #f00')
    // The id is read from the drawn gradient instead of being fixed here; what matters is that the
    // stroke refers to that very id.
    const id = wrapper.find('linearGradient').attributes('id')
    expect(wrapper.find('svg').attributes('stroke')).toBe(`url(#${id})`)
    await wrapper.find('i').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it.each([[''], ['iconnosuchglyph']])('type %j draws no svg', async (type) => {
    const wrapper = mount(JvIcon, { props: { type } })
    // Without this wait the svg could be missing merely because the table had not loaded yet, and
    // the check would prove nothing.
    await flushPromises()
    expect(wrapper.find('svg').exists()).toBe(false)
  })
})
