import { shallowRef } from 'vue'
import type { Router } from 'vue-router'
import { getSkin, type SkinRecord } from '@/business/api/config'
import { guardDeps } from './deps'
import { navigationsSettled } from './navigations'
import { completeRouteTables, toRecord } from './records'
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

/** The first page-settings answer of this page load, fetched once; rejects with its failure. */
export const firstPageSettings = fetchPageSettings

/** The first page-settings answer of this page load; an empty record when it failed. */
export function pageSettings(): Promise<PageSettings> {
  return fetchPageSettings().catch(() => ({}))
}

/** Adds a skin's dashboard tree. The approvals tab shares its name with /userCenter/approvalList, which keeps it. */
export function addDashboardTree(router: Router, skin: SkinRecord): void {
  // the tables go in first, so a shared name stays theirs as on a router made with them all
  completeRouteTables(router)
  router.addRoute(toRecord(dashboardRoutes(skin), (name) => router.hasRoute(name)))
}

/** How long the dashboard waits for the page settings before it takes the skin it last knew. */
export const SKIN_WAIT_MS = 3000

/** Whether a dashboard tree is in the router; until then the root shows the loading state. */
export const dashboardReady = shallowRef(false)

/**
 * Adds the dashboard tree of the company's skin, then resolves the current address again. Slow or
 * missing page settings hold no screen back: after `waitMs` the skin of the last page settings
 * (or the default) goes in, and a later answer naming another skin replaces it.
 * Rejects with the request's failure once a tree is in.
 */
export async function loadDashboardRoutes(router: Router, waitMs = SKIN_WAIT_MS): Promise<void> {
  let added: SkinRecord | undefined
  const add = async (skin: SkinRecord) => {
    if (added === skin) return
    if (added) router.removeRoute('dashboard')
    addDashboardTree(router, skin)
    added = skin
    dashboardReady.value = true
    // a navigation under way resolves its own target; the address is resolved again once it has landed
    await navigationsSettled(router)
    await router.replace(router.options.history.location)
  }
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), waitMs)))
  const answer = (skinKey ? Promise.resolve({ by4: skinKey }) : fetchPageSettings()).then(
    (settings) => ({ settings }),
    (error: unknown) => ({ error }),
  )
  if ((await Promise.race([answer, late])) === 'late') await add(getSkin(guardDeps().knownSkin()))
  clearTimeout(timer)
  const result = await answer
  if ('error' in result) {
    await add(added ?? getSkin(undefined))
    throw result.error
  }
  const { by4 } = result.settings
  if (typeof by4 === 'string' && by4) skinKey = by4
  await add(getSkin(skinKey))
}

/** Forgets the page settings (tests start each case from a fresh page load). */
export function resetDashboardLoader(): void {
  firstAnswer = undefined
  skinKey = ''
  dashboardReady.value = false
}
