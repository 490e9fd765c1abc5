// The transfer form's places: flights and their airports and terminals, stations and trains, the places
// searched, the current position and the use date, each filling the record of the use type that asked.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { $api } from '@/business/api'
import type { CarTerminalRow } from '@/business/api/answers/cars'
import type { Toggle } from '@/business/components/picker/lazyPickers'
import { useBackStepClose } from '@/business/components/picker/usePicker'
import { lookupText as t } from '@/business/i18n'
import { carBookingText } from '@/business/i18n/messages/carBooking'
import { getDeviceLocation, getIpLocation, reverseGeocode, searchPlace } from '@/business/services/carMapService'
import type { CarSearchRecord } from '@/business/store/modules/carSearch'
import { latestOnly } from '@/business/utils/latestOnly'
import { untravelledFlights, untravelledTrains } from '../components/ownTrips'
import {
  applyDate,
  dropOffFromFlight,
  monDay,
  pickUpFromFlight,
  stationFromTrain,
  stationName,
  text,
  type DateChoice,
  type DateRange,
  type Rec,
  type TransferRecords,
  type TransferUseType,
} from './transfer'

/**
 * One record is held per use type, so a late answer can be written to the record that asked for it
 * even when `useType` has moved on in the meantime.
 */
export interface TransferForm {
  records: TransferRecords
  useType: Ref<TransferUseType>
  current: ComputedRef<CarSearchRecord>
  /** the screen was left: late answers are dropped */
  left: () => boolean
}

/**
 * Refs to the pickers of the screen. They are undefined until their component is there, so each
 * use goes through `?.toggle` and does nothing before that.
 */
export interface PlacePickers {
  cityPicker: Ref<Toggle | undefined>
  flightPicker: Ref<Toggle | undefined>
  lookup: Ref<Toggle | undefined>
  trainPicker: Ref<Toggle | undefined>
  poiSearch: Ref<Toggle | undefined>
  datePicker: Ref<Toggle | undefined>
}

/**
 * A chooser opens a picker, and its answer comes back through getFlight, getCity, getTrain or
 * getSite. These fill the record at once; for airports and stations a lookup then adds the address
 * and coordinates later, guarded against newer choices.
 */
export function useTransferPlaces(form: TransferForm, pickers: PlacePickers) {
  const { records, useType, current } = form
  const { cityPicker, flightPicker, lookup, trainPicker, poiSearch, datePicker } = pickers
  // The terminals of the airport last looked up, shared by pick-up and drop-off. The popup's
  // values are positions in this list, so both must come from the same list.
  const terminal = ref<Partial<CarTerminalRow>[]>([])
  const showTerminal = ref(false)
  const myFlightData = ref<Rec[]>([])
  // True once the user's own flights were asked for, false after a lookup by flight; it is set
  // before the own flights arrive.
  const myflt = ref(false)
  const myTrainData = ref<Rec[]>([])
  const daysNum = ref('60')
  const pickerMinDate = ref('')
  // City of the last place picked by hand; showingSite falls back to it when the record has no
  // city of its own.
  const cityId = ref('')
  const cityName = ref('')
  const locating = ref(false)
  useBackStepClose(showTerminal)
  const terminalColumns = computed(() =>
    terminal.value.map((e, i) => ({ text: text(e.terminalName), value: String(i) })),
  )
  // the newest choice wins: answers for an earlier one are dropped
  const terminalGuard = latestOnly()
  // Each kind of lookup has its own guard, so a new station search does not drop a terminal or
  // position answer still under way.
  const stationGuard = latestOnly()
  const positionGuard = latestOnly()

  // --- flights and airports ---

  function chooseCity(which: 'flight' | 'airport' | 'station'): void {
    // A disabled flight blocks the flight and airport choosers, while the station chooser still
    // opens.
    if (which !== 'station' && current.value.flightDisabled) return
    if (which === 'flight') return void lookup.value?.toggle()
    cityPicker.value?.toggle({ cityType: which === 'station' ? 2 : 0 })
  }

  function setRange(range: DateRange): void {
    daysNum.value = range.daysNum
    pickerMinDate.value = range.pickerMinDate
  }

  function queryFlights(list: Rec[], day: string): void {
    myflt.value = false
    const pickUp = records[4]
    const time = text(pickUp.arriveTime)
    // Only the clock of an arrival time already held is kept: day "2025-03-01" with "2025-02-20
    // 10:45" gives "2025-03-01 10:45". Without an arrival time the day stands alone.
    pickUp.useTime = time ? `${day} ${time.slice(-5)}` : day
    myFlightData.value = list
    flightPicker.value?.toggle({ data: list, date: day, useType: false })
  }

  async function myFlight(kind: 1 | 2): Promise<void> {
    myflt.value = true
    const list = await untravelledFlights(kind, () => !form.left())
    // With no flights the picker stays closed and the list from before is left as it was.
    if (!list.length) return
    myFlightData.value = list
    flightPicker.value?.toggle({ data: list, date: '', useType: true })
  }

  // The record is filled before the airport lookup starts, because queryApTrnInfo reads the wanted
  // terminal from that same record. Use types 6 and 7 have no flight and are ignored.
  function getFlight(flight: Rec): void {
    if (useType.value === 4) {
      const record = records[4]
      setRange(pickUpFromFlight(record, flight))
      void queryApTrnInfo(text(flight.arriveAirport), 4)
    } else if (useType.value === 5) {
      const record = records[5]
      setRange(dropOffFromFlight(record, flight))
      void queryApTrnInfo(text(flight.departAirport), 5)
    }
  }

  /** Terminals of the airport; the entry picked is applied to the record that asked, if it is still the newest. */
  async function queryApTrnInfo(code: string, forType: 4 | 5): Promise<void> {
    if (!code) return
    const ticket = terminalGuard.begin()
    try {
      const { data } = (await $api['carQuery/queryApTrnInfo']({ threeCode: code })) as {
        data?: Partial<CarTerminalRow>[]
      }
      // Checked after the wait, since the screen may be gone or another airport chosen by then;
      // neither the list nor the record is touched in that case.
      if (form.left() || !terminalGuard.isLatest(ticket)) return
      const list = Array.isArray(data) ? data : []
      terminal.value = list
      // An empty answer still replaces the old list, so openTerminals has nothing to show, but the
      // address in the record stays.
      if (!list.length) return
      const record = records[forType]
      const wanted = text(forType === 4 ? record.arriveTerminal : record.departTerminal)
      // With "T2" in the record and T1 and T2 in the list, T2 is taken; when no terminal matches,
      // the first entry supplies the airport's position.
      const entry = list.find((e) => text(e.terminal) === wanted) ?? list[0]
      if (forType === 4) {
        // A pick-up starts at the airport and fills the `from` fields; a drop-off ends there and
        // fills the `to` fields.
        Object.assign(record, {
          fromAddressPoi: entry.airportName,
          fromAddress: entry.airportName,
          fromLat: entry.latitude,
          fromLon: entry.longitude,
        })
      } else {
        Object.assign(record, {
          toAddressPoi: entry.airportName,
          toAddress: entry.airportName,
          toLat: entry.latitude,
          toLon: entry.longitude,
        })
      }
    } catch {
      // shown by the request layer; the place stays
    }
  }

  function openTerminals(): void {
    if (terminal.value.length) showTerminal.value = true
  }

  function selectTerminal({ selectedValues }: { selectedValues: Array<string | number> }): void {
    showTerminal.value = false
    // The popup's value is the index as text, so "1" gives the second terminal. No selection
    // counts as 0, and an index outside the list changes nothing.
    const entry = terminal.value[Number(selectedValues[0] ?? 0)]
    if (!entry) return
    const record = current.value
    if (useType.value === 4) {
      Object.assign(record, { arriveTerminal: entry.terminal, fromLat: entry.latitude, fromLon: entry.longitude })
    } else if (useType.value === 5) {
      Object.assign(record, {
        departTerminalName: entry.terminal,
        toAddressPoi: entry.airportName,
        toAddress: entry.airportName,
        toLat: entry.latitude,
        toLon: entry.longitude,
      })
    }
  }

  // Takes an airport for use types 4 and 5 and a station for 6 and 7. The code and name are read
  // from either of two field pairs, the `jcZd` ones first, because the place may carry one or the
  // other.
  function getCity(place: Rec): void {
    const code = text(place.jcZdCode) || text(place.zddm)
    const placeName = text(place.jcZdName) || text(place.zdmc)
    const record = current.value
    const type = useType.value
    if (type === 4) {
      Object.assign(record, {
        departAirport: code,
        arriveAirport: code,
        departAirportName: placeName,
        arriveAirportName: placeName,
        departCity: place.cityId,
        departCityName: place.cityName,
        voyage: `${text(place.cityName)} - ${placeName}`,
      })
      record.desc = `${text(record.flightNo)}  ${monDay(text(record.useTime))} ${carBookingText('arrives')}`
      void queryApTrnInfo(code, 4)
    } else if (type === 5) {
      Object.assign(record, {
        departAirport: code,
        departAirportName: placeName,
        arriveCity: place.cityId,
        arriveCityName: place.cityName,
        departTerminalName: '',
        voyage: `${text(place.cityName)} - ${placeName}`,
      })
      const day = text(record.departDate) || text(record.useTime)
      record.desc = `${text(record.flightNo)}  ${monDay(day)} ${text(record.departTimes) || text(record.departTime)} ${carBookingText('departs')}`
      // Back to the range the form starts with; otherwise the limits set by a flight chosen
      // earlier would still apply to the new airport.
      setRange({ daysNum: '60', pickerMinDate: '' })
      void queryApTrnInfo(code, 5)
    } else if (type === 6) {
      Object.assign(record, {
        arriveAirport: code,
        arriveAirportName: stationName(placeName),
        departCity: place.cityId,
        departCityName: place.cityName,
      })
      void stationPlace6or7(record, 6, text(place.cityName), stationName(placeName))
    } else {
      Object.assign(record, {
        departAirport: code,
        departAirportName: stationName(placeName),
        arriveCity: place.cityId,
        arriveCityName: place.cityName,
      })
      void stationPlace6or7(record, 7, text(place.cityName), stationName(placeName))
    }
  }

  // --- stations and trains ---

  async function stationPlace6or7(record: Rec, type: 6 | 7, region: string, station: string): Promise<void> {
    const ticket = stationGuard.begin()
    // A failed search becomes undefined and ends like an empty result: the address already in the
    // record stays.
    const found = await searchPlace(region, station).catch(() => undefined)
    if (form.left() || !stationGuard.isLatest(ticket)) return
    const place = found?.[0]
    if (!place) return
    // The prefix builds the field names: type 6 writes `fromAddressPoi`, `fromLat` and so on, type
    // 7 the same fields with `to`.
    const end = type === 6 ? 'from' : 'to'
    Object.assign(record, {
      [`${end}AddressPoi`]: place.name,
      [`${end}Address`]: place.address,
      [`${end}Lat`]: place.location?.lat,
      [`${end}Lon`]: place.location?.lng,
    })
  }

  async function myTrain(): Promise<void> {
    const list = await untravelledTrains(useType.value === 6 ? 1 : 2, () => !form.left())
    if (!list.length) return
    myTrainData.value = list
    trainPicker.value?.toggle()
  }

  // stationFromTrain runs first because the station name searched for is read back from the
  // record, the arrival station for type 6 and the departure station for type 7.
  function getTrain(train: Rec): void {
    const type = useType.value
    if (type !== 6 && type !== 7) return
    const record = records[type]
    setRange(stationFromTrain(record, train, type))
    const region = text(type === 6 ? train.toCityName : train.fromCityName)
    const station = text(type === 6 ? record.arriveAirportName : record.departAirportName)
    void stationPlace6or7(record, type, region, station)
  }

  // --- places, position, date ---

  function showingSite(): void {
    const r = current.value
    // The order in which the record's cities are tried: type 6 takes the departure city, then the
    // arrival city; the other types take them the other way round. The last city picked by hand
    // comes after both.
    const [first, second] = useType.value === 6 ? ['depart', 'arrive'] : ['arrive', 'depart']
    const id = text(r[`${first}City`]) || text(r[`${second}City`]) || cityId.value
    const cname = text(r[`${first}CityName`]) || text(r[`${second}CityName`]) || cityName.value
    poiSearch.value?.toggle({ cityName: cname, cityId: id })
  }

  function getSite(place: Rec): void {
    const r = current.value
    if (useType.value === 4 || useType.value === 6) r.xcSite(place)
    else r.scSite(place)
    // a place picked by hand ends a position lookup still under way
    if (useType.value === 5 || useType.value === 7) {
      positionGuard.drop()
      // Once its ticket is dropped, myLocation no longer clears this flag itself, so it has to be
      // cleared here or the form would go on showing a lookup.
      locating.value = false
    }
    cityId.value = text(place.siteCityId)
    cityName.value = text(place.siteCityName)
  }

  function getMyLocation(): void {
    if (useType.value === 5 || useType.value === 7) void myLocation(useType.value)
  }

  /** The current position as the start of the drop-off `type`; "正在获取当前位置..." is a status only. */
  async function myLocation(type: 5 | 7): Promise<void> {
    const ticket = positionGuard.begin()
    locating.value = true
    const record = records[type]
    // Emptied before the lookup, so that a failure leaves no old place name standing as if it were
    // the current position.
    record.fromAddressPoi = ''
    const stillWanted = () => !form.left() && positionGuard.isLatest(ticket)
    const finish = () => {
      // Only the newest lookup may end the status; an older one finishing late would otherwise
      // switch it off while the newer is still running.
      if (stillWanted()) locating.value = false
    }
    let point: { lat: number; lng: number } | undefined
    let failure = ''
    try {
      point = await getDeviceLocation()
    } catch (deviceFailure) {
      // The device's failure text is kept for the message, which appears only if the position by
      // IP address is missing as well.
      failure = text(deviceFailure)
      const ip = (await getIpLocation().catch(() => ({}))) as Partial<{ lat: number; lng: number }>
      // Compared with undefined and not by truthiness, so a latitude or longitude of 0 is still a
      // position.
      if (ip.lat !== undefined && ip.lng !== undefined) point = { lat: ip.lat, lng: ip.lng }
    }
    if (!stillWanted()) return
    if (!point) {
      finish()
      return void showToast(`${failure}${t('H594', '定位失败, 请手动选择城市')}`)
    }
    try {
      const address = await reverseGeocode(point)
      // The address and the city come from two requests, and the record is written only after both
      // have answered, so it never gets an address without the city lookup having finished.
      const answer = (await $api['map/reGeo']({ lat: point.lat, lng: point.lng })) as {
        data?: { addressComponent?: Rec }
      }
      if (!stillWanted()) return
      const component = answer.data?.addressComponent ?? {}
      Object.assign(record, {
        departCity: component.cityId,
        departCityName: component.cityName,
        fromLat: address.lat,
        fromLon: address.lng,
        fromAddress: address.address,
        fromAddressPoi: address.business,
      })
    } catch {
      // the start stays empty: validation asks for it
    } finally {
      // Also runs after the early return above; finish checks the ticket itself, so an outdated
      // lookup changes nothing here.
      finish()
    }
  }

  function openDate(): void {
    datePicker.value?.toggle()
  }

  function selectDate(choice: DateChoice): void {
    applyDate(current.value, choice)
  }

  // Makes the answers of lookups still running count as outdated; the requests themselves are not
  // aborted.
  function stopLookups(): void {
    terminalGuard.drop()
    stationGuard.drop()
    positionGuard.drop()
  }

  return {
    terminal,
    showTerminal,
    terminalColumns,
    myFlightData,
    myflt,
    myTrainData,
    daysNum,
    pickerMinDate,
    locating,
    chooseCity,
    queryFlights,
    myFlight,
    getFlight,
    openTerminals,
    selectTerminal,
    getCity,
    myTrain,
    getTrain,
    showingSite,
    getSite,
    getMyLocation,
    myLocation,
    openDate,
    selectDate,
    stopLookups,
  }
}
