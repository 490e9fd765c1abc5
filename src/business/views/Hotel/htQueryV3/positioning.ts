/**
 * The query screens' "my position": the device position, then the server's address of it. A city picked
 * while either answer is on its way wins: the late answer is dropped.
 */
import { onBeforeUnmount } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { $api } from '@/business/api'
import { geocoderPoint, type GeocoderPoint } from '@/business/components/places/position'
import { lookupText } from '@/business/i18n'
import type { Rec } from '@/business/store/helpers'
import { gcj02ToBd09, wgs84ToGcj02 } from '@/business/utils/convertGps'
import { getSysType } from '@/business/utils/nativeBridge'
import { isSessionEnded } from '@/business/api/sessionEnded'

export interface PositioningOptions {
  info(): Rec
  set(fields: Rec): void
  /** the version-1 screens: GCJ-02 points, the converted point sent, the city name kept as `_cityName` */
  version1?: boolean
  /** the position came or failed (the screen may show where it stands) */
  settled?(): void
  /** after the address answer, or its failure: the policy step */
  answered(): void
}

const t = (key: string, text: string) => lookupText(key, text)
export const locatingText = () => t('A086', '定位中...')

export function usePositioning(o: PositioningOptions) {
  let turn = 0
  const failed = () => showToast(t('H594', '定位失败, 请手动选择城市'))
  // a screen left (its record may be cleared) takes no late answer
  onBeforeUnmount(() => turn++)

  /** A city was chosen: answers of an earlier positioning no longer count. */
  function placed(): void {
    turn++
  }

  async function appGps(): Promise<void> {
    o.set({ _street: '', _keywords: '', keywords: '', _city: locatingText() })
    const mine = ++turn
    let position: unknown
    try {
      // the map layer comes with the first positioning, after the form has drawn
      const { locationHelper } = await import('@/business/utils/locationHelper')
      position = await locationHelper.appGps(
        o.version1
          ? { enableHighAccuracy: true, provider: 'amap', coordsType: 'gcj02', geocode: false }
          : { enableHighAccuracy: true },
      )
    } catch (e) {
      if (mine !== turn) return
      if (!o.version1) o.set({ _city: '' })
      o.settled?.()
      if (typeof e === 'string' && e) showToast(e)
      return
    }
    o.settled?.()
    if (mine !== turn || o.info()._city !== locatingText()) return
    const address = (position as { address?: Rec } | null)?.address
    if (['10504', '10505'].includes(String(getSysType())) && address) {
      o.set({
        _province: address.province ?? '',
        _city: address.city ?? '',
        [o.version1 ? '_cityName' : 'cityName']: address.city ?? '',
        _district: address.district ?? '',
        _street: address.poiName ?? '',
      })
    }
    const point = geocoderPoint(position)
    if (!point) return void failed()
    await geocoder(o.version1 ? { ...point, coordType: 'gcj02ll' } : point, mine)
  }

  async function geocoder(point: GeocoderPoint, mine: number): Promise<void> {
    const gcj = point.coordType === 'wgs84ll' ? wgs84ToGcj02(point.lng, point.lat) : [point.lng, point.lat]
    const [lon, lat] = point.coordType === 'bd09ll' ? [point.lng, point.lat] : gcj02ToBd09(gcj[0], gcj[1])
    o.set(
      o.version1
        ? { lon, lat, coordsType: 'bd09ll' }
        : { lon, lat, currentLon: lon, currentLat: lat, coordsType: 'bd09ll' },
    )
    const asked = o.version1
      ? { lat, lng: lon, coordType: 'bd09ll' }
      : { lat: point.lat, lng: point.lng, coordType: point.coordType }
    try {
      const answer = await $api['map/geocoder']<Rec | null>(asked)
      if (mine !== turn) return
      const data = answer.data
      if (data && Object.keys(data).length) {
        const poi = Array.isArray(data.poiList) ? (data.poiList[0] as Rec | undefined) : undefined
        const street = o.version1
          ? String(data.street ?? '')
          : `${String(data.street ?? '')}${String(data.streetNumber ?? '')}`
        o.set({
          cityId: data.cityId ?? '',
          _cityId: data.cityId ?? '',
          _province: data.province ?? '',
          _city: data.city ?? '',
          [o.version1 ? '_cityName' : 'cityName']: data.city ?? '',
          _district: data.district ?? '',
          _street: poi?.name || data.sematicDescription || street,
        })
      } else failed()
      o.answered()
    } catch (failure) {
      if (mine !== turn) return
      if (!isSessionEnded(failure)) failed()
      if (o.version1) o.answered()
    }
  }

  return { appGps, placed }
}
