import type { RouteRow } from '../types'

/** Keep-alive column "own": the record has no list. */
export const OWN = null

interface RowExtra {
  props?: true
  /** the screen's registry key when it is not area + "/" + name */
  screen?: string
  redirect?: string
  children?: readonly RouteRow[]
}

/** A row builder for one area: the screen key defaults to area + "/" + route name. */
export function rowsOf(area: string) {
  return function row(
    path: string,
    name: string,
    component: string,
    include: readonly string[] | typeof OWN,
    index?: number,
    extra: RowExtra = {},
  ): RouteRow {
    const { screen = `${area}/${name}`, ...rest } = extra
    return {
      path,
      name,
      screen,
      component,
      ...(include === OWN ? {} : { include }),
      ...(index === undefined ? {} : { index }),
      ...rest,
    }
  }
}

export const yes = { props: true } as const
