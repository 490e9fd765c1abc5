import { isRecord } from '@/business/api/read'
import { toRaw } from 'vue'
import type { Store } from 'vuex'
import { applySavedLocale, isLocaleCode } from '@/business/i18n'
import { whenIdle } from '@/business/utils/whenIdle'
import { getLocal, setLocal, STORE_STATE, withoutIdentityNumbers } from '@/business/utils/storage'
import type { RootState } from './index'
import { reviveServiceCtrl } from './serviceCtrl'

type Entries = Record<string, unknown>

/** Holders whose secret field is blanked in every snapshot: passwords and SMS codes stay in memory. */
function secretFields(state: RootState): [holder: unknown, field: string][] {
  // an area not registered yet has no state, or the one it was saved with
  const trSearchInfo = (state.tr as Entries | undefined)?.trSearchInfo
  const railAccount = isRecord(trSearchInfo) ? trSearchInfo['12306Info'] : undefined
  return [
    [railAccount, 'password'],
    [state.ResetPassword, 'validCode'],
  ]
}

// The rows a list screen loaded: no other screen reads them and the list searches again when it is made anew,
// while writing hundreds of them out on a change of the state held a slow phone up for longer than the list
// took to draw. The hotels a hotel list loaded, by their field's name.
const LOADED_LIST = '_listData'

/** The train search's trains and transfer plans (its pick, counts and fees are kept). */
function loadedLists(state: RootState): [holder: unknown, field: string][] {
  const trSearchInfo = (state.tr as Entries | undefined)?.trSearchInfo
  return [
    [trSearchInfo, 'trainList'],
    [trSearchInfo, 'trainTransferList'],
  ]
}

/**
 * The snapshot text: the whole root state as JSON, secrets and every identity number left out (the travellers'
 * of every area and search record, the signed-in user's own), and the rows the list screens loaded saved as none.
 */
export function serializeState(state: RootState): string {
  // the plain objects under the store's proxies: walking the proxies cost a slow phone seven times as much
  const raw = toRaw(state)
  const secrets = secretFields(raw)
  const lists = loadedLists(raw)
  return JSON.stringify(raw, function (this: unknown, key, value: unknown) {
    if (key === LOADED_LIST && Array.isArray(value)) return []
    if (Array.isArray(value) && lists.some(([holder, field]) => holder === this && field === key)) return []
    if (secrets.some(([holder, field]) => holder === this && field === key)) return ''
    return withoutIdentityNumbers(key, value)
  })
}

export function writeSnapshot(state: RootState): void {
  // a full store only warns (storage layer); the state in memory stays and the next change retries
  setLocal(STORE_STATE, serializeState(state))
}

function readSnapshot(): Entries | null {
  try {
    const saved = getLocal(STORE_STATE)
    return isRecord(saved) ? saved : null
  } catch {
    return null
  }
}

/** The company page settings as the saved snapshot holds them; empty without one. */
export function savedLoginConfig(): Entries {
  // a change still waiting for its write is saved first, or a screen opened just after it would read the old one
  flushSnapshotWrites()
  const app = readSnapshot()?.app
  const config = isRecord(app) ? app.loginConfig : undefined
  return isRecord(config) ? config : {}
}

/**
 * Puts the saved state back: each saved module state replaces that module's state whole (an area
 * registered later takes its saved state over); modules absent from the snapshot keep their initial
 * state. Of the catalogue entry only a known language is taken.
 */
export function restoreSnapshot(store: Store<RootState>): void {
  const saved = readSnapshot()
  if (!saved) return
  const merged: Entries = { ...store.state, ...saved }
  const savedLocale = isRecord(saved.i18n) ? saved.i18n.locale : undefined
  merged.i18n = { locale: isLocaleCode(savedLocale) ? savedLocale : store.state.i18n.locale }
  // the booking-control record comes back as a record of the class, or its methods would be missing
  if (isRecord(merged.app) && 'serviceCtrl' in merged.app)
    merged.app = { ...merged.app, serviceCtrl: reviveServiceCtrl(merged.app.serviceCtrl) }
  store.replaceState(merged as RootState)
}

/** The longest a change waits for an idle moment before it is written all the same. */
export const SNAPSHOT_WAIT_MS = 500

type Cancel = () => void

// the waiting writes of the writers running
const waiting = new Set<() => void>()

/** Makes the waiting writes now: what storage holds is then the state as it is. */
export function flushSnapshotWrites(): void {
  for (const write of waiting) write()
}

/**
 * Writes the snapshot after the store's changes: the commits of an idle period make one write, in the next
 * idle moment and at most `wait` ms later. Serialising the whole state on every change and walking every
 * array in it held a slow phone up as a long list drew. A replaced state (a sign-out) is written at once; a
 * registered area's state, its initial one or the one saved, waits for the next write.
 * Leaving the page (hidden, closed, reloaded) writes the whole state, so what was changed outside a commit
 * is kept too. Returns the stop function.
 */
export function startSnapshotWrites(store: Store<RootState>, wait = SNAPSHOT_WAIT_MS): () => void {
  let cancel: Cancel | undefined
  // written as the page was left, with no commit since: leaving again (pagehide after hidden) writes nothing
  let leftWritten = false

  const write = () => {
    cancel?.()
    cancel = undefined
    waiting.delete(write)
    writeSnapshot(store.state)
  }
  const request = () => {
    leftWritten = false
    cancel ??= whenIdle(write, wait)
    waiting.add(write)
  }
  const leave = () => {
    if (leftWritten && !cancel) return
    write()
    leftWritten = true
  }
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') leave()
    else leftWritten = false
  }

  const unsubscribe = store.subscribe(request)
  // the one way of changing the state that is no commit and not left to the next one: a sign-out's
  const hooked = store as { replaceState: Store<RootState>['replaceState'] }
  const own = Object.prototype.hasOwnProperty.call(store, 'replaceState')
  const { replaceState } = store
  hooked.replaceState = (state) => {
    replaceState.call(store, state)
    write()
  }
  addEventListener('pagehide', leave)
  document.addEventListener('visibilitychange', onVisibility)

  return () => {
    cancel?.()
    cancel = undefined
    waiting.delete(write)
    unsubscribe()
    if (own) hooked.replaceState = replaceState
    else delete (hooked as Partial<typeof hooked>).replaceState
    removeEventListener('pagehide', leave)
    document.removeEventListener('visibilitychange', onVisibility)
  }
}

/** Start-up order: the snapshot first, then the saved language over it, then the writes. */
export async function startStorePersistence(store: Store<RootState>): Promise<() => void> {
  restoreSnapshot(store)
  const stop = startSnapshotWrites(store)
  await applySavedLocale()
  return stop
}
