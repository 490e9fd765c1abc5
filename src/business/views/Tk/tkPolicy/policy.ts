/** A discount row of an airline's agreement. */
import { record } from '@/business/api/read'
export interface PolicyBean {
  voyageName?: string
  cabin?: string
  /** the discount factor: 0.875 is 87.5% of the fare */
  qf?: number | string
  [field: string]: unknown
}

export interface VoyageRow extends PolicyBean {
  /** the voyage text with a line break after every "/" */
  voyageName: string
  qfPercent: string
}

/** One airline of the agreement page: the server entry with its rows ready to show. */
export interface AirlinePolicy {
  code?: string
  logo?: string
  airlineName?: string
  policyBeans?: PolicyBean[]
  voyageList: VoyageRow[]
  [field: string]: unknown
}

/** "88%" for 0.875: a hundred times the factor, never above 100, halves rounded upwards; empty without one. */
export function qfPercent(qf: unknown): string {
  const factor = typeof qf === 'number' || (typeof qf === 'string' && qf.trim() !== '') ? Number(qf) : NaN
  if (!Number.isFinite(factor)) return ''
  // through 12 digits first, so 0.145 x 100 (14.4999...) rounds as the 14.5 it stands for
  const percent = Number((Math.min(factor, 1) * 100).toPrecision(12))
  return `${Math.round(percent)}%`
}

/** The voyage text broken after every "/", one leg a line. */
export function voyageLines(voyage: unknown): string {
  return typeof voyage === 'string' ? voyage.replace(/\//g, '/\n') : ''
}

/** The airlines of an agreement answer in its order: a list of entries, or entries keyed by airline code. */
export function airlinePolicies(data: unknown): AirlinePolicy[] {
  const entries: Record<string, unknown>[] = Array.isArray(data)
    ? data.map((entry) => record(entry))
    : Object.entries(record(data)).map(([code, entry]) => ({ code, ...record(entry) }))
  return entries.map((entry) => {
    const beans = Array.isArray(entry.policyBeans) ? (entry.policyBeans as PolicyBean[]) : []
    return {
      ...entry,
      voyageList: beans.map((bean) => ({
        ...record(bean),
        voyageName: voyageLines(bean?.voyageName),
        qfPercent: qfPercent(bean?.qf),
      })),
    }
  })
}
