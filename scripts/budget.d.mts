/**
 * Types for the budget script, so that TypeScript callers such as its test can import the plain
 * JavaScript module. Counted responses go from a ResponseWatch through loadLoginRoute to judge,
 * which also takes the names namedByPage read from the built page.
 */
export const BUDGET_KB: number
export const ROUTE: string
export const FORM: string
export const IDLE_MS: number
export const PAGE_SET: Record<string, unknown>
export function namedByPage(html: string): Set<string>
export interface CountedFile {
  file: string
  bytes: number
  kind?: string
  /** asked for before the first screen showed */
  early?: boolean
}
/**
 * Without `named` no file can be found late. A total of exactly `budgetKB` × 1024 bytes still
 * passes.
 */
export function judge(
  files: CountedFile[],
  options?: { budgetKB?: number; named?: Set<string> },
): { ok: boolean; total: number; late: string[]; lines: string[] }
export function main(dir?: string): Promise<void>
export function serve(dir: string): Promise<import('node:http').Server>
export interface ResponseWatch {
  changed(): void
  /**
   * Rejects when `limit` runs out first.
   */
  idle(ms?: number, limit?: number): Promise<void>
  files(early: Set<string>): CountedFile[]
}
export function watchResponses(cdp: unknown, origin: string, options?: { unanswered?: RegExp }): ResponseWatch
export function pageSignals(cdp: unknown): { wait(what: string, limit?: number): Promise<number> }
export const PAGE_SETTINGS: readonly ('answered' | 'unanswered')[]
export const PAGE_SETTINGS_WAIT_MS: number
export function loadLoginRoute(
  context: unknown,
  origin: string,
  options?: { throttle?: (cdp: unknown) => Promise<void>; pageSettings?: 'answered' | 'unanswered' },
): Promise<{ files: CountedFile[]; visibleMs: number; page: unknown; cdp: unknown }>
