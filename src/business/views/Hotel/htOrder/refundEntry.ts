/** Whether the refund detail was entered from the refund-submitted screen; read once by the detail. */
let entered = false

export const fromRefundSubmitted = {
  set(value: boolean): void {
    entered = value
  },
  take(): boolean {
    const value = entered
    entered = false
    return value
  },
}
