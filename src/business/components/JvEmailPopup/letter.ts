export interface LetterRequest {
  djlx: string | number
  orderId: string
  imgLog: string
  /** 1 Chinese, 0 English */
  xzlx: 1 | 0
}

/** The letter request, or null while the order's id or type is not known yet. */
export function letterRequest(
  id: string | null | undefined,
  djlx: string | number | null | undefined,
  logoUrl: string,
  chinese: boolean,
): LetterRequest | null {
  if (id === undefined || id === null || id === '' || djlx === undefined || djlx === null || djlx === '') return null
  return { djlx, orderId: id, imgLog: logoUrl, xzlx: chinese ? 1 : 0 }
}
