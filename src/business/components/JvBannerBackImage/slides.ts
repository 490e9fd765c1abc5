import { plainTrimmed as text } from '@/business/api/read'
import { isSafeImageAddress } from '@/business/app/cssValues'
import { isWebAddress } from '@/business/utils/webAddress'
import type { BannerProduct } from './products'

export interface BannerSlide {
  pictureUrl: string
  /** empty for the fallback pictures */
  advertiseLink: string
}

/** The company settings in `by1` of the page settings; anything but a JSON object text reads as none. */
export function readPageSettings(by1: unknown): Record<string, unknown> {
  if (typeof by1 !== 'string' || by1.trim() === '') return {}
  try {
    const parsed: unknown = JSON.parse(by1)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

// only web or same-site pictures are loaded
const loadable = (address: string) => address !== '' && isSafeImageAddress(address)

/**
 * The slides for an advert answer: none answered gives the built-in picture; an empty list gives the
 * company's picture, else the built-in one; a product outside the table gets no fallback.
 */
export function bannerSlides(
  product: BannerProduct | undefined,
  reply: { data?: unknown } | null | undefined,
  settings: Record<string, unknown>,
): BannerSlide[] {
  const data = reply?.data
  if (data === undefined || data === null) return product ? [{ pictureUrl: product.picture, advertiseLink: '' }] : []
  const adverts = Array.isArray(data) ? data : []
  const slides = adverts
    .filter((ad): ad is Record<string, unknown> => Boolean(ad) && typeof ad === 'object')
    .map((ad) => ({ pictureUrl: text(ad.pictureUrl), advertiseLink: text(ad.advertiseLink) }))
    .filter((slide) => loadable(slide.pictureUrl))
  if (slides.length || !product) return slides
  const own = text(settings[product.settingKey])
  return [{ pictureUrl: loadable(own) ? own : product.picture, advertiseLink: '' }]
}

/** Whether a tap on the advert leads anywhere: only web addresses are followed. */
export function leadsSomewhere(slide: BannerSlide): boolean {
  const link = slide.advertiseLink.trim()
  return link !== '' && isWebAddress(link)
}

/** An advert opens its link in place of the app's page; only web addresses are followed. */
export function followAdvert(slide: BannerSlide, go: (address: string) => void = (a) => location.assign(a)): void {
  if (leadsSomewhere(slide)) go(slide.advertiseLink.trim())
}
