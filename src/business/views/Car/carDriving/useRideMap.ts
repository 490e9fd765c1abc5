// The ride's map: the pick-up follows the map centre, the current position or a place searched, the drop-off
// a place searched; a tap on a map label opens its search and estimates at once.
import type { ComputedRef, Ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { $api } from '@/business/api'
import type { Toggle } from '@/business/components/picker/lazyPickers'
import { carDrivingText } from '@/business/i18n/messages/carDriving'
import { getDeviceLocation, getIpLocation, reverseGeocode, type MapPoint } from '@/business/services/carMapService'
import { latestOnly } from '@/business/utils/latestOnly'
import { getGlMap, type GlMap } from '@/platform/map'
import { dropOffFields, pickUpFields, type Rec, type RideSearch, type SitePlace } from './driving'
import { RIDE_MAP_OPTIONS, RideMapLayers } from './mapLayers'

export interface RideMapScreen {
  container: Ref<HTMLElement | undefined>
  poiSearch: Ref<Toggle | undefined>
  searchParams: RideSearch
  controlCityList: Ref<Array<{ cityId: string; cityName: string }>>
  /** the application holds the pick-up: the map does not move it */
  isDisabled: ComputedRef<boolean>
  showQuery: Ref<boolean>
  left(): boolean
  /** the start-up toast ends with the first pick-up update, found or failed */
  endStartUp(): void
  /** the first pick-up found: the route query's application and the default passenger are taken */
  initParams(): Promise<void>
  query(): Promise<void>
  mapReady(): void
  /** the height of the map the shown panel covers, from its top edge down */
  coveredBelow(): number
}

export function useRideMap(screen: RideMapScreen) {
  const { container, poiSearch, searchParams, controlCityList, isDisabled, showQuery } = screen
  let map: GlMap | undefined
  let layers: RideMapLayers | undefined
  let latitude = 0
  let longitude = 0
  let flag: 1 | 2 = 1
  let clickCallout = false
  let zoomTimer: ReturnType<typeof setTimeout> | undefined
  const pickUpGuard = latestOnly()
  const dropOffGuard = latestOnly()

  function initMap(): void {
    if (!container.value || screen.left()) return
    map = getGlMap().createMap(container.value, RIDE_MAP_OPTIONS)
    layers = new RideMapLayers(
      map,
      (label) => {
        clickCallout = true
        showSite(label === 'start' ? 1 : 2)
      },
      screen.coveredBelow,
    )
    map.on('dragend', onChangeCenter)
    map.on('zoom', onChangeScale)
    void location()
    screen.mapReady()
  }

  async function location(): Promise<void> {
    if (isDisabled.value) return
    let point: MapPoint | undefined
    try {
      point = await getDeviceLocation()
    } catch {
      const ip = (await getIpLocation().catch(() => ({}))) as Partial<MapPoint>
      if (ip.lat !== undefined && ip.lng !== undefined) point = { lat: ip.lat, lng: ip.lng }
    }
    if (screen.left()) return
    if (!point) return screen.endStartUp()
    map?.setCenter(point)
    chooseScdd(point)
  }

  function onChangeCenter(): void {
    if (isDisabled.value || !showQuery.value || !map) return
    chooseScdd(map.getCenter())
  }

  function onChangeScale(): void {
    if (isDisabled.value || !showQuery.value) return
    if (zoomTimer) clearTimeout(zoomTimer)
    // once the zooming has settled the map returns to the pick-up
    zoomTimer = setTimeout(() => map?.setCenter({ lat: latitude, lng: longitude }), 1000)
  }

  function chooseScdd(point: MapPoint): void {
    moveCenter(point)
    void setScSite({ location: { lat: point.lat, lng: point.lng } })
  }

  function moveCenter(point: Partial<MapPoint> | undefined): void {
    if (point?.lat === undefined || point.lng === undefined) return
    latitude = Number(point.lat)
    longitude = Number(point.lng)
    map?.setCenter({ lat: latitude, lng: longitude })
  }

  // --- sites ---

  function showSite(which: 1 | 2): void {
    if (isDisabled.value) return
    // the start values name a city id without a found pick-up: its city is known once a pick-up is
    if (which === 2 && !(searchParams.departCity && searchParams.departCityName)) {
      clickCallout = false
      return void showToast({ message: carDrivingText('chooseStart'), duration: 3000 })
    }
    flag = which
    poiSearch.value?.toggle({
      cityId: searchParams.departCity,
      cityName: searchParams.departCityName,
      flag: which,
      controlCityList: controlCityList.value,
    })
  }

  function getSite(place: SitePlace): void {
    if (flag === 1) void setScSite(place)
    else void setXcSite(place)
  }

  async function getCityInfo(point: MapPoint): Promise<Rec> {
    const answer = (await $api['map/reGeo']({ lat: point.lat, lng: point.lng })) as {
      data?: { addressComponent?: Rec }
    }
    return answer.data?.addressComponent ?? {}
  }

  const pointOf = (place: SitePlace): MapPoint => ({
    lat: Number(place.location?.lat),
    lng: Number(place.location?.lng),
  })

  /** The site's city, then its address; only the newest update of a site applies, and only to its own fields. */
  async function updateSite(guard: ReturnType<typeof latestOnly>, place: SitePlace, fields: typeof pickUpFields) {
    const ticket = guard.begin()
    const point = pointOf(place)
    const city = await getCityInfo(point)
    const address = await reverseGeocode(point)
    if (screen.left() || !guard.isLatest(ticket)) return false
    Object.assign(searchParams, fields(place, address, city))
    return true
  }

  async function setScSite(place: SitePlace): Promise<void> {
    // a failed city lookup has shown its message: the pick-up stays as it was
    const updated = await updateSite(pickUpGuard, place, pickUpFields).catch(() => false)
    if (!updated) return screen.endStartUp()
    if (clickCallout) {
      clickCallout = false
      screen.endStartUp()
      return void screen.query()
    }
    void screen.initParams()
  }

  async function setXcSite(place: SitePlace): Promise<void> {
    const updated = await updateSite(dropOffGuard, place, dropOffFields).catch(() => false)
    if (updated && clickCallout) {
      clickCallout = false
      void screen.query()
    }
  }

  function destroyMap(): void {
    if (zoomTimer) clearTimeout(zoomTimer)
    pickUpGuard.drop()
    dropOffGuard.drop()
    layers?.moveAlong(undefined, 0)
    map?.destroy()
    map = undefined
    layers = undefined
  }

  return {
    layers: () => layers,
    initMap,
    location,
    moveCenter,
    showSite,
    getSite,
    destroyMap,
  }
}
