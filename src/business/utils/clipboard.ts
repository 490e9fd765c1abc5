/** Copies a text to the system clipboard; the older copy command where the clipboard API is missing. */
export async function copyText(value: string): Promise<boolean> {
  try {
    const clipboard = globalThis.navigator?.clipboard as Clipboard | undefined
    if (clipboard) {
      await clipboard.writeText(value)
      return true
    }
  } catch {
    // not allowed here: try the older way
  }
  const area = document.createElement('textarea')
  area.value = value
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:-1000px;opacity:0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}
