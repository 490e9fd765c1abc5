/*
 * Answers the advert list of a page position and draws the pictures from the same fixtures, as SVG
 * built per request.
 */
import { http, HttpResponse } from 'msw'
import { API_BASE } from '../bases'
import { demoOp } from '../define'
import { fail, ok } from '../envelope'
import { DEMO_PICTURE_HOST, demoAdverts, demoPictureSvg } from '../fixtures/adverts'

export const advertHandlers = [
  demoOp(
    {
      key: 'common/pullData',
      method: 'POST',
      path: `${API_BASE}/obt/yyzx/advertising/pullData`,
      params: ['requestFrom'],
    },
    ({ requestFrom }) => {
      const from = String(requestFrom ?? '').trim()
      if (!from) return fail('-1', '广告位置不能为空')
      // A position without adverts answers an empty list, and copying each advert keeps callers
      // off the fixtures' own objects.
      return ok((demoAdverts[from] ?? []).map((ad) => ({ ...ad })))
    },
  ),
  // the pictures of the adverts and of the page settings
  http.get(`${DEMO_PICTURE_HOST}/*`, ({ request }) => {
    // Without its leading slash, '/a.svg' is looked up as 'a.svg'.
    const svg = demoPictureSvg(new URL(request.url).pathname.slice(1))
    if (!svg) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
