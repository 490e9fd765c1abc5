/**
 * How the services move to another screen. The services sit below the router, so the app hands the
 * router's step in at start-up instead of the services importing it.
 */
export interface NavigationTarget {
  path: string
  query?: Record<string, string>
}

export type Navigate = (target: NavigationTarget) => void

let current: Navigate | undefined

/** Set once at start-up (and by tests that follow the screens the services open). */
export function setServiceNavigation(navigate: Navigate | undefined): void {
  current = navigate
}

export const navigate: Navigate = (target) => {
  if (current) current(target)
  else console.warn('no navigation set for the services', target.path)
}
