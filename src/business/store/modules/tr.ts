/** Trains: the search record, the travellers on railway documents, the rail-platform account. */
import type { Module } from 'vuex'
import {
  initialPageParameter,
  TR_DEFAULT_DATE,
  TR_MAX_DATE,
  TR_MIN_DATE,
  TrService,
} from '@/business/services/trService'
import { callApi } from '../api'
import { getCardNumber, getCardTypeKey, getIdNumber2, getIdType, getName, getRailCardType, type Rec } from '../helpers'

export { TR_DEFAULT_DATE, TR_MAX_DATE, TR_MIN_DATE }

export function initialTrSearchInfo(): Rec {
  return {
    queryType: 'nonstop',
    fromStation: '',
    toStation: '',
    fromStationCode: '',
    toStationCode: '',
    fromStationCityId: '',
    toStationCityId: '',
    byTrainDate: TR_DEFAULT_DATE.date,
    MIN_DATE: TR_MIN_DATE.date,
    MAX_DATE: TR_MAX_DATE.date,
    allTrains: true,
    minRank: 1,
    needTrainType: false,
    changeFlag: '',
    orderId: '',
    trainList: [],
    trainListNum: '',
    trainTransferList: [],
    trainTransferListNum: '',
    sferTrainDetail: {},
    feeList: [],
    supplierCode: '',
    supplierId: '',
    supplierName: '',
    sellServiceCharge: '',
    violate: {},
    '12306Info': { trainAccount: '', password: '', psgList: [] },
    TrainDetail: {},
    SeatDetail: {},
    SferSeatDetail: [],
    Ccsqd: {},
    routeId: '',
    path: '/tr/trEdit',
    backPath: '/tr/trQuery',
    PageParameter: initialPageParameter(),
    TravelVerificateType: '',
  }
}

const initialTravelTips = () => ({ lastDate: '', depportCityid: '', arriveCityid: '' })

export interface TrState {
  trSearchInfo: Rec
  travelerList: Rec[]
  travelTips: Rec
}

/**
 * Hands out the live record inside the state, so what the actions write to it lands in the store.
 * The fallback is created when a trSearchInfo commit has put in a record without this key.
 */
const account = (s: TrState) => (s.trSearchInfo['12306Info'] ??= { trainAccount: '', password: '', psgList: [] }) as Rec

const tr = {
  namespaced: true as const,
  state: () => ({ trSearchInfo: initialTrSearchInfo(), travelerList: [], travelTips: initialTravelTips() }),
  getters: {
    trSearchInfo: (s) => s.trSearchInfo,
    travelerList: (s) => s.travelerList,
    travelTips: (s) => s.travelTips,
  },
  mutations: {
    trSearchInfo(s, record: Rec) {
      s.trSearchInfo = record
    },
    travelerList(s, persons: Rec[] = []) {
      for (const person of persons) {
        // cardType has to be set first, since the next line derives cardName from it.
        person.cardType = getRailCardType(person)
        person.cardName = getCardTypeKey(person.cardType)
        person.cardNumber = getCardNumber(person)
      }
      s.travelerList = persons
    },
    travelTips(s, record: Rec) {
      s.travelTips = record
    },
    SET_VIOLATELIST(s, violate: Rec) {
      const detail = (s.trSearchInfo.TrainDetail ?? {}) as Rec
      // violateItem stands after the spread so the stored train's clzcStr wins over one in the
      // payload. TrainDetail therefore has to be in the record before this commit.
      s.trSearchInfo.violate = { ...violate, violateItem: detail.clzcStr }
    },
    setSeatDetail(s, seat: unknown) {
      s.trSearchInfo.SeatDetail = seat
    },
    CLEAR_TRSEARCHINFO(s) {
      s.trSearchInfo = initialTrSearchInfo()
      s.travelerList = []
      s.travelTips = initialTravelTips()
    },
  },
  actions: {
    async getPageParameter({ state }) {
      state.trSearchInfo.PageParameter = await TrService.getOfflineBook()
    },
    async getLast12306Account({ state }) {
      const info = account(state)
      // An account already held is kept and the service is not asked; the empty object tells the
      // caller nothing was fetched.
      if (info.trainAccount) return {}
      const found = await TrService.getLast12306Account()
      info.trainAccount = found.trainAccount
      info.password = found.password
      return { trainAccount: found.trainAccount, password: found.password }
    },
    // Matches the stored travellers with the account's passenger list by display name. Needs
    // trainAccount to be filled, which getLast12306Account can do. A failed request is returned,
    // not thrown, and undefined means either success or no account, so a caller has to look at the
    // result.
    async getAccountPsgList({ state }) {
      const info = account(state)
      if (!info.trainAccount) return undefined
      let rows: Rec[]
      try {
        const answer = await callApi<Rec[]>('trQuery/FindClkList', {
          trainAccount: info.trainAccount,
          pass: info.password,
        })
        // An answer without an array counts as an empty list, so the loop below then finds no
        // match and marks every traveller but those of psgType 2.
        rows = Array.isArray(answer.data) ? answer.data : []
      } catch (failure) {
        return failure
      }
      const passengers: Rec[] = rows.map((row) => ({
        ...row,
        born: row.birthday,
        expiryDate: row.getValidDateEnd,
        phoneNumber: row.phone,
        checked: false,
        passed: String(row.checkStatus) === '0' && String(row.phoneCheckStatus) === '0' && !!row.phone,
      }))
      info.psgList = passengers
      const list = state.travelerList
      list.forEach((traveller, i) => {
        // Drops the mark of an earlier run first, so a traveller who matches now or is skipped
        // below doesn't keep it.
        delete traveller.isNotAccount
        if (Number(traveller.psgType) === 2) return
        const displayName = getName(traveller)
        const match = passengers.find((p) => p.name === displayName)
        if (match) {
          match.checked = true
          // The list then holds the same object as psgList, so a later change to checked shows in
          // both.
          list[i] = match
          return
        }
        // Only a traveller without a name gets these three fields filled; one who has a name keeps
        // its own identyType and identy.
        if (!traveller.name) {
          traveller.name = displayName
          traveller.identyType = getIdType(traveller)
          traveller.identy = getIdNumber2(traveller)
        }
        traveller.isNotAccount = true
      })
      return undefined
    },
  },
} satisfies Module<TrState, unknown>

export default tr
