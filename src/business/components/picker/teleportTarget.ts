import { computed, onMounted, ref, type ComputedRef } from 'vue'

/**
 * The teleport target of a popup, given only once the component is in the page. A popup drawn with its host
 * screen names the screen's own container, which is not yet in the document while the screen mounts: the
 * kit's teleport then finds no target and mounts nothing, and the popup's next update (its first opening)
 * patches nodes that were never made ("Cannot read properties of null (reading 'emitsOptions')").
 */
export function useTeleportTarget(selector: () => string | null | undefined): ComputedRef<string | undefined> {
  const mounted = ref(false)
  onMounted(() => (mounted.value = true))
  return computed(() => (mounted.value ? selector() || undefined : undefined))
}
