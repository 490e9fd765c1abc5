import { isWebAddress } from '@/business/utils/webAddress'

/**
 * One attachment of the section: what its row shows and, once the file is stored, its address. The
 * rows and the addresses bound to the order are one list, so a delete or a failed upload keeps them paired.
 */
export interface Attachment {
  /** the row's own identity, kept while the list changes around it */
  key: number
  /** display name; the row adds its position */
  name: string
  /** what "view" shows: the stored address or the picked picture's data */
  content: string
  /** the stored file's address; absent while its upload runs */
  url?: string
}

let lastKey = 0

export function newAttachment(name: string, content: string, url?: string): Attachment {
  lastKey += 1
  return url === undefined ? { key: lastKey, name, content } : { key: lastKey, name, content, url }
}

/** The record the back end keeps per order and scene. */
export interface AttachmentBinding {
  cjlx: string | number
  glywlx: string
  gldd: string
  /** every attached file's address, joined by "," */
  fjUrl?: string
}

/** Statuses of an order whose attachments can no longer be deleted. */
const LOCKED_STATUSES = ['5', '6', '7', '9']

export function canDelete(orderStatus: unknown): boolean {
  return !LOCKED_STATUSES.includes(String(orderStatus ?? ''))
}

/** The stored attachments of a `common/queryFj` answer. */
export function storedAttachments(answer: unknown, name: string): Attachment[] {
  const fjUrl = (answer as { data?: { fjUrl?: unknown } | null } | null)?.data?.fjUrl
  if (typeof fjUrl !== 'string' || fjUrl === '') return []
  return fjUrl.split(',').map((url) => newAttachment(name, url, url))
}

export function bindingOf(
  list: readonly Attachment[],
  keys: { cjlx?: string | number | null; glywlx?: string | null; orderId?: string | null },
): AttachmentBinding {
  const urls = list.filter((a) => a.url !== undefined).map((a) => a.url as string)
  const record: AttachmentBinding = { cjlx: keys.cjlx ?? '', glywlx: keys.glywlx ?? '', gldd: keys.orderId ?? '' }
  if (urls.length > 0) record.fjUrl = urls.join(',')
  return record
}

/** Only stored web addresses and picked pictures are shown. */
export function isViewable(content: string): boolean {
  return isWebAddress(content) || /^data:image\//i.test(content)
}
