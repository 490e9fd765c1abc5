/** A push message as the runtime hands it to the listeners. */
export interface PushMessage {
  title?: string
  content?: string
  /** Android: the app's data, a record or its JSON text */
  payload?: unknown
  /** iOS: the app's data, a record or its JSON text */
  aps?: unknown
}

export type PushListener = (message?: PushMessage) => void

/** What the app needs of the runtime's push service and the push vendor's SDK. */
export interface PushPort {
  /** the device's push client id, or "" when there is none */
  getClientId(): string
  setAutoNotification(on: boolean): void
  onClick(listener: PushListener): void
  onReceive(listener: PushListener): void
  /** posts a local notification */
  createLocalMessage(content: string, payload: Record<string, unknown>, title: string): void
  /** iOS: badge number 0 on the runtime and on the vendor's SDK */
  clearBadge(): void
  /** Android: removes the message from the notification centre, or all of the app's when none is given */
  remove(message?: PushMessage): void
}
