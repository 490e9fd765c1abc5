/** The list's back arrow goes only to a route of the app's own tables. */
import type { Router } from 'vue-router'

export function isTableRoute(router: Pick<Router, 'resolve'>, path: string): boolean {
  if (!path.startsWith('/') || path.startsWith('//')) return false
  try {
    return router.resolve(path).matched.length > 0
  } catch {
    return false
  }
}
