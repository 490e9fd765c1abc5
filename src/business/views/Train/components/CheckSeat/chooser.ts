/** What the three seat choosers share: their inputs and the two-way `value` they keep in step. */

export interface SeatChooserProps {
  /** the parent's `chooseSeats` */
  value?: string
  /** the number of passengers */
  max?: number
  seatType?: string
  /** accepted for the callers' sake, not used */
  trainType?: string
}

export const seatChooserDefaults = { value: '', max: 1, seatType: 'O', trainType: '' } as const

/** Sends the chooser's text to the parent whenever it differs from the bound value. */
export function useSeatValue(
  props: { readonly value: string },
  emit: (event: 'update:value', value: string) => void,
  text: () => string,
): () => void {
  return () => {
    const next = text()
    if (next !== props.value) emit('update:value', next)
  }
}
