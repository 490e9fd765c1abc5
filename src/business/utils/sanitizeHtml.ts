import DOMPurify from 'dompurify'

/** Server HTML (legal texts, rules, notices) made safe for v-html: markup stays, scripts and handlers go. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } })
}
