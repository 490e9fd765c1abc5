/**
 * What tests (and the browser console) can ask of the demo back end: a request log,
 * and answers forced per operation.
 */

export interface LoggedRequest {
  /** operation key, e.g. "common/qjPageSetList" */
  key: string
  method: string
  url: string
  path: string
  params: Record<string, unknown>
  headers: Record<string, string>
  at: number
}

/** an envelope with this code (and tips/status/data) */
export interface ForcedEnvelope {
  errCode: number | string
  tips?: string
  status?: number | string
  data?: unknown
}

export type ForcedAnswer =
  | ForcedEnvelope
  /** a body that is not JSON */
  | { malformed: true }
  /** an HTTP error status */
  | { httpStatus: number }
  /** never answers */
  | { noAnswer: true }
  /** the normal answer, late */
  | { delayMs: number }

export interface ForcedRule {
  key: string
  answer: ForcedAnswer
  /** how many requests it applies to; absent: all */
  times?: number
  /** only requests carrying these parameter values (compared as texts), e.g. one parameter number */
  where?: Record<string, string>
}

const log: LoggedRequest[] = []
let rules: ForcedRule[] = []
// a forced envelope's data as JSON bytes, made once when it is forced: a test's long list, written out and
// encoded again for each request it answers, held up the page as a real back end never does
const dataBodies = new WeakMap<ForcedEnvelope, Blob>()

/** The JSON of a forced envelope's data, as it was when it was forced. */
export function forcedDataBody(answer: ForcedEnvelope): Blob {
  let body = dataBodies.get(answer)
  if (body === undefined) dataBodies.set(answer, (body = new Blob([JSON.stringify(answer.data ?? null)])))
  return body
}
const resetListeners: (() => void)[] = []

export const demoControl = {
  log,
  /** every logged request of an operation */
  requestsOf(key: string): LoggedRequest[] {
    return log.filter((r) => r.key === key)
  },
  clearLog(): void {
    log.length = 0
  },
  force(key: string, answer: ForcedAnswer, times?: number, where?: Record<string, string>): void {
    if ('errCode' in answer) forcedDataBody(answer)
    rules.push({ key, answer, times, where })
  },
  reset(): void {
    rules = []
    log.length = 0
    for (const listener of resetListeners) listener()
  },
  /** state of the demo world that a reset puts back as it started (changed passwords, codes sent) */
  onReset(listener: () => void): void {
    resetListeners.push(listener)
  },
  /** the rule for this request, used up by one */
  take(key: string, params: Record<string, unknown> = {}): ForcedAnswer | undefined {
    const matches = (r: ForcedRule) =>
      Object.entries(r.where ?? {}).every(([name, value]) => String(params[name] ?? '') === value)
    const rule = rules.find((r) => (r.key === key || r.key === '*') && matches(r))
    if (!rule) return undefined
    if (rule.times !== undefined && --rule.times <= 0) rules = rules.filter((r) => r !== rule)
    return rule.answer
  },
  record(entry: LoggedRequest): void {
    log.push(entry)
  },
}

export type DemoControl = typeof demoControl
