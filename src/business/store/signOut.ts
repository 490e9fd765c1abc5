/** What the store keeps in memory once nobody is signed in. */
import type { RootState } from './index'

type StateTable = Record<string, { state: () => unknown }>

/**
 * Every module back to its initial state, so the next snapshot holds nothing of the user who left.
 * Kept: the company page settings (fetched before any sign-in), the device's own settings, the
 * language, and entries of modules the table does not know. `areas`: names of store areas; a saved
 * state of one not registered yet (restored from a snapshot, waiting for its screen) goes too.
 */
export function signedOutState(current: RootState, table: StateTable, areas: readonly string[] = []): RootState {
  const fresh: Record<string, unknown> = { ...current }
  for (const name of areas) if (!(name in table)) delete fresh[name]
  for (const [name, module] of Object.entries(table)) fresh[name] = module.state()
  const app = fresh.app as RootState['app']
  const { loginConfig, sysType, isPush, transitionName } = current.app
  return {
    ...fresh,
    app: { ...app, loginConfig, sysType, isPush, transitionName },
    i18n: current.i18n,
  } as RootState
}
