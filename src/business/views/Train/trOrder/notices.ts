/** The notice bars above a train order detail: each tells its text whole when tapped. */
export interface Notice {
  /** the last part of its test mark */
  mark: string
  title: readonly [key: string, fallback: string]
  message: unknown
}

/** The supplier's refusal, when the order was refused. */
export const refusal = (r: { isReject?: unknown; errMsg?: unknown }): Notice[] =>
  r.isReject ? [{ mark: 'reject', title: ['C452', '拒单原因'], message: r.errMsg }] : []
