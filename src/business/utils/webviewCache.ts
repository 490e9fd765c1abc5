import { getRuntime } from '@/platform/runtime'

/**
 * Empties the web view's cache inside the app; a browser's cache is not the page's to clear. It never fails:
 * the caller goes on either way.
 */
export async function clearWebviewCache(): Promise<void> {
  await getRuntime()
    ?.clearWebviewCache()
    .catch(() => undefined)
}
