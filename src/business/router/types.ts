/** One record of a route table, as the tables state it. */
export interface RouteRow {
  path: string
  name: string
  /** registry key of the screen; absent on a pure redirect */
  screen?: string
  /** component name the keep-alive lists match */
  component?: string
  /** keep-alive list; absent: only the route's own screen stays alive */
  include?: readonly string[]
  /** depth that sets the transition direction */
  index?: number
  /** route parameters handed to the screen as properties */
  props?: true
  redirect?: string
  /** nested routes, shown in the parent screen's own route view; their paths are absolute */
  children?: readonly RouteRow[]
}

declare module 'vue-router' {
  interface RouteMeta {
    include?: readonly string[]
    index?: number
    /** registry key of the route's screen */
    screen?: string
    /** a table row whose skin names no screen for it (the default skin's `/message`) */
    screenless?: boolean
  }
}
