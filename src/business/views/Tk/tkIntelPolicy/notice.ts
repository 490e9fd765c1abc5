import { isWebAddress } from '@/business/utils/webAddress'

/** A row of the published policy notices. */
export interface NoticeItem {
  id?: string | number
  title?: string
  /** the banner picture */
  banner?: string
  description?: string
}

/** One published notice as its detail shows it. */
export interface PolicyNotice {
  title?: string
  /** publisher */
  fbr?: string
  /** publication time */
  fbsj?: string
  /** formatted text with pictures, as published */
  content?: string
}

/** Sanitised notice markup without its pictures whose address is not a web address. */
export function webPicturesOnly(safeHtml: string): string {
  if (!safeHtml.includes('<img')) return safeHtml
  // a template's content is never rendered, so no picture is fetched while it is checked
  const box = document.createElement('template')
  box.innerHTML = safeHtml
  for (const img of box.content.querySelectorAll('img')) {
    if (!isWebAddress(img.getAttribute('src'))) img.remove()
  }
  return box.innerHTML
}
