import { getRuntime } from '@/platform/runtime'

/** 0 when the user has not granted `name` (e.g. "location"); without the runtime the browser asks itself, so 1. */
export function checkPermission(name: string): number {
  return getRuntime()?.checkPermission(name) ?? 1
}

export default checkPermission
