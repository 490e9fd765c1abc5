/** The tab entries of the dashboards and how the bar draws them. */
import type { LocationQueryRaw } from 'vue-router'

/** One tab of a dashboard's bar (`tabbarList`). */
export interface DashboardTab {
  link: string
  /** a second path on which the tab also counts as active */
  otherLink?: string
  /** catalogue key of the label; absent: no label */
  title?: string
  /** catalogue key of the name a screen reader gives a tab drawn without a label */
  name?: string
  /** badge value */
  count?: unknown
  normalImg: string
  activeImg: string
  /** picture size in pixels */
  width: number
  height: number
  class?: string
  query?: LocationQueryRaw
}

/** A labelled tab with a 24 × 24 picture. */
export function iconTab(
  link: string,
  title: string,
  normalImg: string,
  activeImg: string,
  more: Partial<DashboardTab> = {},
): DashboardTab {
  return { link, title, normalImg, activeImg, width: 24, height: 24, ...more }
}

export interface BadgeRule {
  /** only counts above 0 show (otherwise any number but 0) */
  positiveOnly?: boolean
}

/** The badge of a count, "" for none: any number but 0 (or only those above 0), "99+" above 99. */
export function badgeText(count: unknown, { positiveOnly = false }: BadgeRule = {}): string {
  if (typeof count !== 'number' && (typeof count !== 'string' || count.trim() === '')) return ''
  const value = Number(count)
  if (!Number.isFinite(value) || value === 0 || (positiveOnly && value < 0)) return ''
  return value > 99 ? '99+' : String(value)
}

/** Columns out of 24 per tab: four share them evenly, five leave the middle one narrower. */
export function tabSpans(count: number): number[] {
  if (count === 5) return [5, 5, 4, 5, 5]
  return Array.from({ length: count }, () => 24 / count)
}

/** Whether a tab is the current one; `withOtherLink` lets its second path count too. */
export function isActiveTab(tab: DashboardTab, hashAddr: string, withOtherLink: boolean): boolean {
  return hashAddr === tab.link || (withOtherLink && tab.otherLink !== undefined && hashAddr === tab.otherLink)
}
