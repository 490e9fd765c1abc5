/** One row of the operation catalogue: the client's side of one server operation. */
export interface ApiRow {
  /** the operation's name within its group; the key is group + "/" + name */
  readonly name: string
  /** "post", "get" or "JSONP", any letter case */
  readonly method: string
  /** path under the base of `serveType`, or an absolute address of an outside service */
  readonly path: string
  /** declared parameters: the only keys ever sent, in this order, with their defaults */
  readonly params?: Readonly<Record<string, unknown>>
  /** "0": never shows the loading indicator */
  readonly loading?: string
  /** key of the base-address table; "api" when absent */
  readonly serveType?: string
  /**
   * a read whose answer depends on its request alone (a control parameter): calls made while the same request
   * is on its way share its answer instead of sending it again
   */
  readonly shared?: boolean
}

/** A group's rows, declared `as const` so their names become typed keys. */
export type ApiGroupRows = readonly ApiRow[]

/** "group/name" for every row of every group of `G`. */
export type OperationKeyOf<G extends Record<string, ApiGroupRows>> = {
  [K in keyof G & string]: `${K}/${G[K][number]['name']}`
}[keyof G & string]

/** The JSON body of every back-end answer. */
export interface ApiEnvelope<T = unknown> {
  /** 1 (or "1") is success; compared by its text */
  errCode?: number | string
  /** the number 0 keeps an unlisted code's failure toast away */
  status?: number | string
  /** message for the user */
  tips?: string
  errMsg?: string
  requuid?: string
  env?: string
  data: T
}

/** A caller's parameter record: only the row's declared keys of it are sent. */
export type ApiParams = Readonly<Record<string, unknown>>

/** Request options a call may lay over its row's own (a block loading under a drawn screen shows no spinner). */
export interface ApiCallOptions {
  url?: string
  baseURL?: string
  method?: string
  loading?: string
}

/** One operation of `$api`: resolves with the envelope, rejects after the HTTP layer has shown the failure. */
export type ApiCall = <T = unknown>(params?: ApiParams | null, options?: ApiCallOptions) => Promise<ApiEnvelope<T>>
