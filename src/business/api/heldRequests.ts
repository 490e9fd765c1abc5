/**
 * Requests held back while a screen is put in. Sending one costs the main thread several milliseconds on a
 * slow phone; a screen whose set-up asks for half a dozen (its booking control, its banner, its checks) would
 * carry them in the task that draws it. Held, they go out in the order they were asked for once its first
 * frame has been drawn. Only the sending waits: what each request carries is settled when it is asked for.
 */
import { onBeforeUnmount } from 'vue'
import { afterFrame } from '@/business/utils/afterFrame'
import { httpClient } from './http'
import type { RequestConfig } from './transport'

interface Gate {
  /** the requests asked for while it is shut wait on it */
  opened: Promise<void>
  open(): void
}

type Client = Pick<typeof httpClient, 'interceptors'>

/** A gate on `client`'s sends: `hold()` shuts it until every release has been called (each once). */
export function requestGate(client: Client): { hold(): () => void } {
  let holds = 0
  let gate: Gate | undefined
  // after the interceptors that stamp and count the request: only the send waits
  client.interceptors.request.use((config: RequestConfig) => (gate ? gate.opened.then(() => config) : config))
  return {
    hold() {
      if (holds++ === 0) {
        let open!: () => void
        gate = { opened: new Promise((resolve) => (open = resolve)), open }
      }
      let held = true
      return () => {
        if (!held) return
        held = false
        if (--holds > 0) return
        const shut = gate
        gate = undefined
        shut?.open()
      }
    },
  }
}

let appGate: ReturnType<typeof requestGate> | undefined

/** No frame is drawn in a hidden page: the sends wait no longer than this. */
export const HOLD_AT_MOST_MS = 1000

/**
 * Holds the app's requests from the calling screen's set-up until its first frame has been drawn, it is
 * left, or `HOLD_AT_MOST_MS` have passed. Call it before the set-up asks for anything.
 */
export function holdRequestsUntilDrawn(): void {
  appGate ??= requestGate(httpClient)
  const release = appGate.hold()
  const timer = setTimeout(done, HOLD_AT_MOST_MS)
  const cancel = afterFrame(done)
  function done(): void {
    clearTimeout(timer)
    cancel()
    release()
  }
  onBeforeUnmount(done)
}
