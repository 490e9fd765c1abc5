/**
 * The visa screens and the store's visa action reach the server only through these calls. Each passes a
 * failure on unchanged (the HTTP layer has shown it); the booking checks throw their text.
 */
import type { VisaProductRow } from '@/business/api/answers/visas'
import { filled, type Rec } from '@/business/api/read'
import { callApi } from '@/business/store/api'
import { lookupText } from '@/business/i18n'
import { visaText, type VisaTextKey } from '@/business/i18n/messages/visa'

export interface ConsularDistrict {
  id?: string
  distName?: string
  checked?: boolean
}

export interface VisaCountry {
  id?: string
  cname?: string
  countryFlagUrl?: string
  isHot?: number | string
}

export interface VisaContinent {
  continentId?: string
  continentName?: string
  hotCountrys?: VisaCountry[]
  countryList?: VisaCountry[]
}

export interface VisaMaterial {
  resourceName?: string
  isYuanJian?: number | string
  contents?: string
}

export interface VisaPersonType {
  crowdType?: string
  crowdTypeName?: string
  contentBeans?: VisaMaterial[]
}

export interface VisaAssociationRecord {
  associationId?: string
  associationTitle?: string
  associationPath?: string
}

/** One visa product with the server's own field names; a product has no `id` (an order has). */
/** A product answer as the record reads it: the answer's fields, each still read as it comes. */
type ProductFields = { [K in keyof VisaProductRow]?: unknown } & { visaDataPersonTypeBeans?: unknown }

export class VisaProduct {
  visaId = ''
  visaName = ''
  visaTypeName = ''
  isSpeed = ''
  cityName = ''
  visaWeekDay = ''
  retentionperiod = ''
  expiryDate = ''
  immigrationNo = ''
  interview = ''
  provinceName = ''
  salePrice = 0
  serviceFee = 0
  kdf = 0
  visaForm = ''
  showAddress = false
  qdUrl = ''
  visaData1 = ''
  visaDataPersonTypeBeans: VisaPersonType[] = []

  constructor(row: ProductFields = {}) {
    const text = (key: keyof VisaProductRow) => (row[key] === undefined || row[key] === null ? '' : String(row[key]))
    const money = (key: keyof VisaProductRow) => Number(row[key]) || 0
    this.visaId = text('visaId')
    this.visaName = text('visaName')
    this.visaTypeName = text('visaTypeName')
    this.isSpeed = text('isSpeed')
    this.cityName = text('cityName')
    this.visaWeekDay = text('visaWeekDay')
    this.retentionperiod = text('retentionperiod')
    this.expiryDate = text('expiryDate')
    this.immigrationNo = text('immigrationNo')
    this.interview = text('interview')
    this.provinceName = text('provinceName')
    this.salePrice = money('salePrice')
    this.serviceFee = money('serviceFee')
    this.kdf = money('kdf')
    this.visaForm = text('visaForm')
    this.showAddress = this.visaForm !== '0'
    this.qdUrl = text('qdUrl')
    this.visaData1 = text('visaData1')
    const kinds = row.visaDataPersonTypeBeans
    this.visaDataPersonTypeBeans = Array.isArray(kinds) ? (kinds as VisaPersonType[]) : []
  }
}

/** The list's visa-type filter in the current language. */
export const visaTypeOptions = (): Array<{ text: string; value: string }> => [
  { text: lookupText('V004', '签证类型'), value: '' },
  { text: lookupText('V022', '旅游签'), value: '1' },
  { text: lookupText('V024', '商务签'), value: '2' },
  { text: visaText('vsFamily'), value: '3' },
  { text: visaText('vsStudy'), value: '4' },
  { text: visaText('vsCamp'), value: '5' },
]

/** The list's processing-speed filter in the current language. */
export const visaSpeedOptions = (): Array<{ text: string; value: string }> => [
  { text: visaText('vsNormal'), value: '0' },
  { text: visaText('vsUrgent'), value: '1' },
]

// key "2" is the order form's default and the only one that charges the express fee with the order
export const KdPayMethods = [
  { key: '1', label: 'vsCollect' },
  { key: '2', label: 'vsPrepaid' },
] as const satisfies ReadonlyArray<{ key: string; label: VisaTextKey }>

/** The district whose id is "1" covers every district: the list query then names none. */
export function visaListQuery(searchInfo: Rec, filters: Rec = {}): Rec {
  const query: Rec = { ...searchInfo, ...filters }
  if (String(query.consularDistId) === '1') query.consularDistrictName = null
  return query
}

export interface VisaBookingPerson {
  empId?: string
  passengerName?: string
  passengerPhone?: string
  passengerType?: string
  idNo?: string
  sex?: string
  age?: string | number
  inputNo?: string
}

export interface VisaBooking extends Rec {
  peopleInfos: VisaBookingPerson[]
  visaForm?: string
}

/** The first failing check's text, in the order the order form reports them; undefined when all pass. */
export function visaBookingError(request: VisaBooking): string | undefined {
  const mailed = String(request.visaForm ?? '') !== '0'
  if (!request.peopleInfos?.length) return lookupText('F501', '请选择出行人')
  if (mailed && !filled(request.addressee)) return visaText('vsNoAddressee')
  if (mailed && !filled(request.addresseePhone)) return visaText('vsNoAddresseePhone')
  if (mailed && !filled(request.addresseeSite)) return visaText('vsNoAddress')
  if (!filled(request.linkTel)) return visaText('vsNoLinkTel')
  return undefined
}

/** The downloads of an answer: `associationBeans.list`, else `data` itself. */
export function associationsOf(data: unknown): VisaAssociationRecord[] {
  const record = (data ?? {}) as { associationBeans?: { list?: unknown } }
  if (record.associationBeans) {
    const list = record.associationBeans.list
    return Array.isArray(list) ? list : []
  }
  return Array.isArray(data) ? data : []
}

export const VisaQueryService = {
  async getContinentList(): Promise<{ data: VisaContinent[] | Record<string, never> }> {
    const answer = await callApi<VisaContinent[]>('VisaQuery/GetCountryList', {})
    return { data: answer.data ?? {} }
  },

  async getConsularList(): Promise<{ data: ConsularDistrict[] | Record<string, never> }> {
    const answer = await callApi<ConsularDistrict[]>('VisaQuery/GetConsularList')
    return { data: answer.data ?? {} }
  },

  async getVisaList(query: Rec): Promise<{ data: VisaProduct[] }> {
    const answer = await callApi<{ visaListBeans?: { list?: unknown } }>('VisaQuery/VisaList', {
      ...visaListQuery(query),
      pageNum: 1,
      count: 999,
    })
    const list = answer.data?.visaListBeans?.list
    return { data: Array.isArray(list) ? list.map((row: Rec) => new VisaProduct(row)) : [] }
  },

  async getVisaAssociation(query: Rec): Promise<VisaAssociationRecord[]> {
    const answer = await callApi('VisaQuery/VisaAssociation', { ...query, pageNum: 1, count: 999 })
    return associationsOf(answer.data)
  },

  async getVisaDetail(query: Rec): Promise<{ VisaDetail: VisaProduct; Associations: VisaAssociationRecord[] }> {
    const answer = await callApi<Rec>('VisaQuery/VisaDetail', {
      detailType: '2',
      visaId: query.visaId,
      tripType: query.tripType,
    })
    const detail = answer.data ?? {}
    const Associations = await VisaQueryService.getVisaAssociation({
      associationType: '4',
      countryId: detail.countryId,
    })
    return { VisaDetail: new VisaProduct(detail), Associations }
  },

  async book(request: VisaBooking): Promise<{ data: string }> {
    const error = visaBookingError(request)
    if (error) throw error
    const answer = await callApi<string>('VisaQuery/visaBook', { ...request })
    return { data: answer.data ?? '' }
  },
}
