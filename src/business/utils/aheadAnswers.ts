/**
 * Requests sent ahead of the step that will want their answers (a screen's first load, asked as the tap sets
 * out for it, while its code is still on the way). The step takes a held answer only for a request identical to
 * the one it would send at that moment, and sends its own otherwise; what nobody takes is dropped, unread.
 */

/** One request by its operation and fields, the same whatever order the fields were set in. */
export function requestKey(operation: string, fields: Readonly<Record<string, unknown>>): string {
  const sorted = Object.keys(fields)
    .sort()
    .map((name) => [name, fields[name]])
  return `${operation} ${JSON.stringify(sorted)}`
}

export interface AheadRequest {
  key: string
  send: () => Promise<unknown>
}

export interface AheadAnswers {
  /** sends these requests now; whatever was held before is dropped */
  send(requests: readonly AheadRequest[]): void
  /** the held answer (or failure) of the request `key`, taken once; undefined when none is held for it */
  take<T>(key: string): Promise<T> | undefined
  /** drops every held answer */
  drop(): void
}

export function aheadAnswers(): AheadAnswers {
  let held = new Map<string, Promise<unknown>>()
  return {
    send(requests) {
      held = new Map()
      for (const { key, send } of requests) {
        const answer = send()
        // the HTTP layer has shown a failure already; one nobody takes is not a fault of the page
        answer.catch(() => undefined)
        held.set(key, answer)
      }
    },
    take<T>(key: string) {
      const answer = held.get(key)
      held.delete(key)
      return answer as Promise<T> | undefined
    },
    drop() {
      held = new Map()
    },
  }
}
