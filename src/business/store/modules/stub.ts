/**
 * A product module whose search record, travellers and offer are not kept yet: its state is
 * empty and its clear mutation ends a booking by putting the (empty) initial state back.
 */
export function productModule<C extends string>(clearName: C) {
  const initial = (): Record<string, unknown> => ({})
  return {
    namespaced: true as const,
    state: initial,
    mutations: {
      [clearName]: (state: Record<string, unknown>) => {
        for (const key of Object.keys(state)) delete state[key]
        Object.assign(state, initial())
      },
    } as Record<C, (state: Record<string, unknown>) => void>,
  }
}
