/** Sends a step that cannot run back to the step it needs. */
import { isNavigationFailure, NavigationFailureType, type Router } from 'vue-router'

/**
 * Replaces the route with `path` while `stillNeeded()` holds. At start-up the app resolves the page address
 * once more when its dashboard arrives, which cancels a navigation still under way: then it is sent again.
 */
export async function stepBack(router: Router, path: string, stillNeeded: () => boolean): Promise<void> {
  const failure = await router.replace(path)
  if (isNavigationFailure(failure, NavigationFailureType.cancelled) && stillNeeded())
    await stepBack(router, path, stillNeeded)
}
