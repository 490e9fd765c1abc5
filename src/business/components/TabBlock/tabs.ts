/** The shape and the marks of the query tab header. */

export interface TabShape {
  /** a centre tab between left and right */
  three: boolean
  /** no right tab: outside application mode no row is drawn */
  oneTab: boolean
}

export type TabName = 'topL' | 'topR' | 'left' | 'center' | 'right'

export interface TabRows {
  top: TabName[]
  main: TabName[]
}

/** The shape from the slots present when the header is created. */
export function tabShape(slots: Record<string, unknown>): TabShape {
  return { three: Boolean(slots.tab_center), oneTab: !slots.tab_right }
}

/** The tabs drawn, row by row. */
export function tabRows(shape: TabShape, isShowCcsqd: boolean): TabRows {
  const main: TabName[] = ['left']
  if (shape.three) main.push('center')
  if (!shape.oneTab) main.push('right')
  return {
    top: isShowCcsqd ? ['topL', 'topR'] : [],
    main: isShowCcsqd || !shape.oneTab ? main : [],
  }
}

function cplxOf(params: unknown): string {
  if (!params || typeof params !== 'object') return ''
  const cplx = (params as { cplx?: unknown }).cplx
  return cplx === undefined || cplx === null ? '' : String(cplx)
}

/** The active tabs for the page's index and parameters. */
export function activeTabs(shape: TabShape, tabIndex: number | string, params: unknown): Set<TabName> {
  const index = Number(tabIndex)
  const active = new Set<TabName>()
  if (index === 0) active.add('left')
  if (shape.three && index === 1) active.add('center')
  if (index === (shape.three ? 2 : 1)) active.add('right')
  const cplx = cplxOf(params)
  if (cplx === '10901') active.add('topL')
  if (cplx === '10902') active.add('topR')
  return active
}

/** Colour of the main row by skin. */
export function mainRowColour(skin: unknown): string {
  return skin === 'KAMB' ? '#4a8ae8' : 'rgba(0, 0, 0, 0.5)'
}
