/** Hand-over of a route to a map app on the phone (or the vendor's web page in a browser). */
import { appId, getCorpConfig } from '@/business/api/config'
import { gcj02ToBd09 } from '@/business/utils/convertGps'
import { alertBox } from '@/business/utils/nativeDialogs'
import { getSysType } from '@/business/utils/nativeBridge'
import { lookupText } from '@/business/i18n'
import { nativeText } from '@/business/i18n/messages/nativeTexts'
import { getRuntime } from '@/platform/runtime'

export interface MapPoint {
  lng: number
  lat: number
}

/** A point as it goes into a link: a point without coordinates (an empty origin) leaves them empty. */
interface LinkPoint {
  lng: number | ''
  lat: number | ''
}

function linkPoint(p: MapPoint | undefined): LinkPoint {
  return p && Number.isFinite(p.lng) && Number.isFinite(p.lat) ? p : { lng: '', lat: '' }
}

function toBd09(p: LinkPoint): LinkPoint {
  if (p.lng === '' || p.lat === '') return p
  const [lng, lat] = gcj02ToBd09(p.lng, p.lat)
  return { lng, lat }
}

interface MapApp {
  pname: string
  scheme: string
  button: () => string
  link: (o: LinkPoint, oName: string, d: LinkPoint, dName: string, ios: boolean) => string
}

const enc = encodeURIComponent

/** Escapes what an iOS address may not carry bare, leaving existing escapes alone. */
function encodeUriOnce(link: string): string {
  return link.replace(/[^A-Za-z0-9\-_.!~*'();/?:@&=+$,#%]/g, (c) => encodeURIComponent(c))
}

// The points are GCJ-02, the app's map coordinates: AMap, Tencent and Apple read them as they are,
// Baidu's link declares BD-09.
const MAP_APPS: MapApp[] = [
  {
    pname: 'com.baidu.BaiduMap',
    scheme: 'baidumap://',
    button: () => nativeText('mapBaidu'),
    link(o, oName, d, dName) {
      const [bo, bd] = [toBd09(o), toBd09(d)]
      return (
        `baidumap://map/direction?origin=name:${enc(oName)}|latlng:${bo.lat},${bo.lng}` +
        `&destination=name:${enc(dName)}|latlng:${bd.lat},${bd.lng}&src=${enc(appId)}&coord_type=bd09ll`
      )
    },
  },
  {
    pname: 'com.autonavi.minimap',
    scheme: 'iosamap://',
    button: () => nativeText('mapAmap'),
    link(o, oName, d, dName, ios) {
      return ios
        ? `iosamap://path?sourceApplication=applicationName&sid=&slat=${o.lat}&slon=${o.lng}&sname=${enc(oName)}` +
            `&did=&dlat=${d.lat}&dlon=${d.lng}&dname=${enc(dName)}&dev=0&t=0`
        : `amapuri://route/plan/?sname=${enc(oName)}&slat=${o.lat}&slon=${o.lng}` +
            `&dname=${enc(dName)}&dlat=${d.lat}&dlon=${d.lng}&dev=0&t=0`
    },
  },
  {
    pname: 'com.tencent.map',
    scheme: 'qqmap://',
    button: () => nativeText('mapTencent'),
    link(o, oName, d, dName) {
      return (
        `qqmap://map/routeplan?type=drive&from=${enc(oName)}&fromcoord=${o.lat},${o.lng}` +
        `&to=${enc(dName)}&tocoord=${d.lat},${d.lng}&referer=${enc(getCorpConfig().qqMapKey)}`
      )
    },
  },
]

function appleMapsLink(o: LinkPoint, oName: string, d: LinkPoint, dName: string): string {
  return (
    `https://maps.apple.com/?saddr=${enc(oName)}&sll=${o.lat},${o.lng}` +
    `&daddr=${enc(dName)}&ll=${d.lat},${d.lng}&dirflg=d&t=m`
  )
}

/** Hands a route over to an installed map app: at once when there is one, through a sheet when several. */
export function openSysMap(
  origin: MapPoint | undefined,
  originName: string,
  destination: MapPoint | undefined,
  destinationName: string,
): void {
  const [from, to] = [linkPoint(origin), linkPoint(destination)]
  const runtime = getRuntime()
  const ios = getSysType() === '10505'
  const installed = runtime
    ? MAP_APPS.filter((app) => runtime.isAppInstalled(ios ? { action: app.scheme } : { pname: app.pname }))
    : []
  const choices = installed.map((app) => ({
    button: app.button(),
    link: app.link(from, originName, to, destinationName, ios),
  }))
  // Apple Maps is always there on iOS
  if (ios) choices.push({ button: nativeText('mapApple'), link: appleMapsLink(from, originName, to, destinationName) })

  if (choices.length === 0) {
    alertBox(nativeText('mapNoneInstalled'))
    return
  }
  const open = (link: string) => {
    const address = ios ? encodeUriOnce(link) : link
    // the runtime's own error text (English, with its call names) is no message for the user
    if (runtime) runtime.openURL(address, () => alertBox(nativeText('mapAppNotOpened')))
    else location.href = address
  }
  if (choices.length === 1) {
    open(choices[0].link)
    return
  }
  runtime?.actionSheet(
    nativeText('mapPick'),
    lookupText('B008', '取消'),
    choices.map((c) => c.button),
    (index) => {
      if (index >= 0 && index < choices.length) open(choices[index].link)
    },
  )
}
