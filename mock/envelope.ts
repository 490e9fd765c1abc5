/** The answer envelope every demo operation speaks. */

export interface DemoEnvelope<T = unknown> {
  errCode: number | string
  status: number | string
  tips: string
  errMsg: string
  requuid: string
  env: string
  data: T
}

let counter = 0

function requuid(): string {
  counter += 1
  return `demo-${Date.now().toString(36)}-${counter.toString(36)}`
}

export function ok<T>(data: T): DemoEnvelope<T> {
  return { errCode: 1, status: 200, tips: '', errMsg: '', requuid: requuid(), env: 'demo', data }
}

export function fail(errCode: number | string, tips: string, extra: Partial<DemoEnvelope> = {}): DemoEnvelope {
  return { errCode, status: 200, tips, errMsg: tips, requuid: requuid(), env: 'demo', data: null, ...extra }
}

/** A static table on the static host: also an envelope. */
export const table = ok
