import { onActivated, onMounted } from 'vue'

/** Runs `load` each time the screen is entered: when mounted, and when a kept-alive screen is shown again. */
export function onEnter(load: () => void): void {
  let mounted = false
  onMounted(() => {
    mounted = true
    load()
  })
  onActivated(() => {
    if (mounted) mounted = false
    else load()
  })
}
