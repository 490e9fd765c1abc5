/**
 * One submission at a time: while a piece of work runs, another tap starts nothing. `busy` drives the
 * button's busy look and ends however the work ends.
 */
import { readonly, ref, type Ref } from 'vue'

export interface Exclusive {
  busy: Readonly<Ref<boolean>>
  run(work: () => Promise<void> | void): Promise<void>
}

export function useExclusive(): Exclusive {
  const busy = ref(false)

  async function run(work: () => Promise<void> | void): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await work()
    } catch {
      // the request layer has shown the failure; the form stays as it was
    } finally {
      busy.value = false
    }
  }

  return { busy: readonly(busy), run }
}
