import type { Router } from 'vue-router'
import { getSkin, type SkinRecord } from '@/business/api/config'
import { guardDeps } from './deps'
import { toRecord } from './records'
import { dashboardRoutes } from './routes/dashboard'

type PageSettings = Record<string, unknown>

let firstAnswer: Promise<PageSettings> | undefined
let skinKey = ''

function fetchPageSettings(): Promise<PageSettings> {
  firstAnswer ??= guardDeps()
    .callApi('common/qjPageSetList')
    .then(({ data }) => (data && typeof data === 'object' ? (data as PageSettings) : {}))
  return firstAnswer
}

/** The first page-settings answer of this page load; an empty record when it failed. */
export function pageSettings(): Promise<PageSettings> {
  return fetchPageSettings().catch(() => ({}))
}

/** Adds a skin's dashboard tree. The approvals tab shares its name with /userCenter/approvalList, which keeps it. */
export function addDashboardTree(router: Router, skin: SkinRecord): void {
  router.addRoute(toRecord(dashboardRoutes(skin), (name) => router.hasRoute(name)))
}

/**
 * Adds the dashboard tree of the company's skin, then resolves the current address again.
 * Rejects with the request's failure after adding the tree of the default skin.
 */
export async function loadDashboardRoutes(router: Router): Promise<void> {
  let failure: { error: unknown } | undefined
  if (!skinKey) {
    try {
      const { by4 } = await fetchPageSettings()
      if (typeof by4 === 'string' && by4) skinKey = by4
    } catch (error) {
      failure = { error }
    }
  }
  addDashboardTree(router, getSkin(skinKey))
  await router.replace(router.options.history.location)
  if (failure) throw failure.error
}

/** Forgets the page settings (tests start each case from a fresh page load). */
export function resetDashboardLoader(): void {
  firstAnswer = undefined
  skinKey = ''
}
