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
  /** for readers of the catalogue; never sent */
  readonly desc?: string
}

/** A group's rows, declared `as const` so their names become typed keys. */
export type ApiGroupRows = readonly ApiRow[]

/** "group/name" for every row of every group of `G`. */
export type OperationKeyOf<G extends Record<string, ApiGroupRows>> = {
  [K in keyof G & string]: `${K}/${G[K][number]['name']}`
}[keyof G & string]
