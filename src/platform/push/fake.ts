/*
 * Keeps a push port in memory for tests: commands are appended to a shared call list, while
 * listeners are stored and run only when a test fires a click or a received message.
 */
import type { PushListener, PushMessage, PushPort } from './types'

export type FakePushCall =
  | { fn: 'setAutoNotification'; on: boolean }
  | { fn: 'createLocalMessage'; content: string; payload: Record<string, unknown>; title: string }
  | { fn: 'clearBadge' }
  | { fn: 'remove'; message?: PushMessage }

export interface FakePush extends PushPort {
  clientId: string
  calls: FakePushCall[]
  /** the user taps a notification */
  fireClick(message?: PushMessage): void
  /** a message arrives while the app runs */
  fireReceive(message?: PushMessage): void
}

export function createFakePush(clientId = 'cid-0001'): FakePush {
  const calls: FakePushCall[] = []
  const click: PushListener[] = []
  const receive: PushListener[] = []
  const fake: FakePush = {
    clientId,
    calls,
    // Reads the field at call time, so a test can assign `fake.clientId` later and the next call
    // returns the new value.
    getClientId: () => fake.clientId,
    setAutoNotification: (on) => calls.push({ fn: 'setAutoNotification', on }),
    onClick: (l) => click.push(l),
    onReceive: (l) => receive.push(l),
    createLocalMessage: (content, payload, title) => calls.push({ fn: 'createLocalMessage', content, payload, title }),
    clearBadge: () => calls.push({ fn: 'clearBadge' }),
    remove: (message) => calls.push({ fn: 'remove', message }),
    // Listeners run synchronously in registration order; one that throws stops those after it.
    fireClick: (m) => click.forEach((l) => l(m)),
    fireReceive: (m) => receive.forEach((l) => l(m)),
  }
  return fake
}
