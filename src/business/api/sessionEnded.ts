/**
 * The one failure a call settles with when the server says the sign-in has ended (code "100"). The HTTP layer has
 * already shown its alert and signs out: every failure path passes over it without a word of its own.
 */
import type { ApiEnvelope } from './types'

export class SessionEnded extends Error {
  readonly envelope: ApiEnvelope

  constructor(envelope: ApiEnvelope) {
    super('session ended')
    this.name = 'SessionEnded'
    this.envelope = envelope
  }
}

export function isSessionEnded(error: unknown): error is SessionEnded {
  return error instanceof SessionEnded
}

/**
 * A session-ended failure nobody waited for (a read started and left to itself) is no fault of the page: the
 * alert has said it all, so it is kept off the console's list of unhandled failures.
 */
export function passOverUnhandledSessionEnded(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('unhandledrejection', (event) => {
    if (isSessionEnded(event.reason)) event.preventDefault()
  })
}
