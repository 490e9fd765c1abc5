/** A fresh store of every module, for tests. */
import type { Store } from 'vuex'
import { createAppStore, type RootState } from '.'
import { modules } from './allModules'

export type TestStore = Store<RootState>

export function createTestStore(): TestStore {
  return createAppStore(modules)
}
