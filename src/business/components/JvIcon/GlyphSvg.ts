/*
 * Renders an icon's shape list as an inline SVG that scales with the font size and takes its
 * colour from the text.
 */
import { h, type FunctionalComponent } from 'vue'
import type { IconNode } from './glyphs'

interface GlyphSvgProps {
  /**
   * `gradientId` has to be unique in the page, because `url(#…)` looks the id up in the whole
   * document.
   */
  nodes: IconNode
  gradient: boolean
  gradientId: string
}

/** One glyph drawn in 1em at the current colour (a gradient of it when asked); loaded with the glyph table. */
export const GlyphSvg: FunctionalComponent<GlyphSvgProps> = ({ nodes, gradient, gradientId }) =>
  h(
    'svg',
    {
      class: 'jv-icon__svg',
      viewBox: '0 0 24 24',
      width: '1em',
      height: '1em',
      fill: 'none',
      stroke: gradient ? `url(#${gradientId})` : 'currentColor',
      'stroke-width': 2,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'aria-hidden': 'true',
    },
    [
      gradient
        ? h('defs', [
            h('linearGradient', { id: gradientId, x1: 0, y1: 0, x2: 1, y2: 1 }, [
              h('stop', { offset: 0, 'stop-color': 'currentColor', 'stop-opacity': 0.55 }),
              h('stop', { offset: 1, 'stop-color': 'currentColor' }),
            ]),
          ])
        : null,
      ...nodes.map(([tag, attrs]) => h(tag, attrs)),
    ],
  )
// Lets Vue map `gradient-id` to `gradientId`. Names alone carry no Boolean type, so a bare
// `gradient` attribute would arrive as an empty string and count as off; pass true explicitly.
GlyphSvg.props = ['nodes', 'gradient', 'gradientId']
