/**
 * Routines of other products that the refund and change entries call. Each product's order actions add a
 * loader here, so their code loads on first use; a routine without a loader opens nothing.
 */
import type { OrderRoutine, OrderRoutineName } from './types'

type Loader = () => Promise<OrderRoutine>

const loaders: Partial<Record<OrderRoutineName, Loader>> = {}

/** Sets (or, with no loader, removes) the routine of an entry. */
export function setOrderRoutine(name: OrderRoutineName, loader: Loader | undefined): void {
  if (loader) loaders[name] = loader
  else delete loaders[name]
}

export function loadOrderRoutine(name: OrderRoutineName): Promise<OrderRoutine | undefined> {
  const loader = loaders[name]
  return loader ? loader() : Promise.resolve(undefined)
}
