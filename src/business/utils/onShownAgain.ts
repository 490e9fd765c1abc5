import { onActivated } from 'vue'

/** Runs `read` each time a kept-alive screen is shown again; its first showing is the screen's own start. */
export function onShownAgain(read: () => void): void {
  let first = true
  onActivated(() => {
    if (first) first = false
    else read()
  })
}
