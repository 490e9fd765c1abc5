import { isWebAddress } from '@/business/utils/webAddress'

const SKIPPED_TYPES = ['submit', 'button', 'reset', 'image', 'file']

/**
 * The first form of a server's HTML, rebuilt as a plain form of this page: the HTML is parsed inert (no
 * script or handler of it runs, none of its markup enters the page), and only the action (a web address),
 * method, encoding, charset and each field's name and value are taken over. Nothing without such a form.
 */
export function rebuildServerForm(html: string, into: Document = document): HTMLFormElement | undefined {
  if (!html) return undefined
  const source = new DOMParser().parseFromString(html, 'text/html').querySelector('form')
  const action = source?.getAttribute('action')?.trim() ?? ''
  if (!source || !isWebAddress(action)) return undefined
  const form = into.createElement('form')
  form.setAttribute('action', action)
  for (const name of ['method', 'enctype', 'accept-charset']) {
    const value = source.getAttribute(name)
    if (value !== null) form.setAttribute(name, value)
  }
  for (const element of Array.from(source.elements)) {
    const field = element as HTMLInputElement
    const name = field.getAttribute('name')
    if (!name || !['INPUT', 'SELECT', 'TEXTAREA'].includes(field.tagName)) continue
    const type = (field.getAttribute('type') ?? '').toLowerCase()
    if (field.tagName === 'INPUT' && SKIPPED_TYPES.includes(type)) continue
    if ((type === 'checkbox' || type === 'radio') && !field.hasAttribute('checked')) continue
    const value =
      field.tagName === 'INPUT'
        ? (field.getAttribute('value') ?? (type === 'checkbox' || type === 'radio' ? 'on' : ''))
        : field.value
    const copy = into.createElement('input')
    copy.type = 'hidden'
    copy.name = name
    copy.value = value
    form.appendChild(copy)
  }
  return form
}
