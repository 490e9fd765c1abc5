/** The train booking channels: their switches, texts and charges. */
import { getTrainSupplier, getVipParam } from '@/business/api/service'
import { callApi } from '@/business/store/api'
import { recOf, text, type Rec } from './records'

/** The booking channels by name; the value is what `TravelVerificateType` of the search record holds. */
export const TravelVerificateType = {
  '12306': '12306',
  tgWy: 'TgWy',
  emp: '',
  sljk: 'sljk',
  dzp: 'dzp',
} as const
export type TravelVerificateKey = keyof typeof TravelVerificateType

/** One booking channel: its switches, its fee row, its charge fields, its texts and its order type. */
export interface BookingChannel {
  key: TravelVerificateKey
  value: (typeof TravelVerificateType)[TravelVerificateKey]
  /** the `PageParameter` switch */
  pageSwitch: string
  /** the switch of `common/supplier`; the own-account channel needs none */
  supplierSwitch?: 'isOpenTgwy' | 'isOpenDg' | 'isOpenSljk' | 'isOpenDzp'
  /** position of its flag in company parameter 11603001 */
  flagIndex: number
  /** `prodType` of its fee row in the search reply */
  prodType: number
  chargeField: string
  chargeModeField: string
  /** the title and label: a catalogue key with its text, or a `PageParameter` field the company fills */
  title: { key: string; text: string } | { field: string }
  label: { key: string; text: string } | { field: string }
  /** the `PageParameter` field of the alert before booking (title `I441`); none for the own account */
  tipsField?: string
  /** the order type the booking sends */
  ydType: '1' | '2' | '3' | '5' | '6'
}

type OfflineKey = Exclude<TravelVerificateKey, '12306'>
type OfflineRow = [
  key: OfflineKey,
  pageSwitch: string,
  supplierSwitch: NonNullable<BookingChannel['supplierSwitch']>,
  prodType: number,
  ydType: BookingChannel['ydType'],
  /** the prefix of its `PageParameter` fields */
  prefix: string,
  /** whether it alerts before booking */
  tips: boolean,
]
// in the order of their flags in 11603001, after the own account's
const OFFLINE_ROWS: readonly OfflineRow[] = [
  ['tgWy', 'ISTgOfflineBook', 'isOpenTgwy', 6, '3', 'tgOffline', false],
  ['emp', 'ISofflineBook', 'isOpenDg', 9, '2', 'offline', true],
  ['sljk', 'ISsljkOfflineBook', 'isOpenSljk', 12, '5', 'sljkOffline', true],
  ['dzp', 'ISdzpOfflineBook', 'isOpenDzp', 15, '6', 'dzpOffline', true],
]
// the company's texts of each offline channel
const OFFLINE_PREFIXES = OFFLINE_ROWS.map((row) => row[5])

const offlineChannel = (
  [key, pageSwitch, supplierSwitch, prodType, ydType, prefix, tips]: OfflineRow,
  i: number,
): BookingChannel => ({
  key,
  value: TravelVerificateType[key],
  pageSwitch,
  supplierSwitch,
  flagIndex: i + 1,
  prodType,
  chargeField: `${prefix}_sellServiceCharge`,
  chargeModeField: `${prefix}_chargeMode`,
  title: { field: `${prefix}_title` },
  label: { field: `${prefix}_label` },
  ...(tips ? { tipsField: `${prefix}_tips` } : {}),
  ydType,
})

export const BOOKING_CHANNELS: readonly BookingChannel[] = [
  {
    key: '12306',
    value: '12306',
    pageSwitch: 'IS12306Book',
    flagIndex: 0,
    prodType: 1,
    chargeField: 'sellServiceCharge',
    chargeModeField: 'chargeMode',
    title: { key: 'I440', text: '12306预订' },
    label: { key: 'I079', text: '官网直购，需登录12306，需核验' },
    ydType: '1',
  },
  ...OFFLINE_ROWS.map(offlineChannel),
]

/** The channel a `TravelVerificateType` value names; the `emp` channel for an unknown value. */
export function bookingChannel(value: unknown): BookingChannel {
  return BOOKING_CHANNELS.find((c) => c.value === text(value)) ?? BOOKING_CHANNELS[2]
}

/** The booking channels offered; only the own-account channel until the company says more. */
export function initialPageParameter(): Rec {
  const parameter: Rec = {}
  for (const c of BOOKING_CHANNELS) parameter[c.pageSwitch] = c.key === '12306'
  for (const prefix of OFFLINE_PREFIXES) {
    for (const part of ['title', 'label', 'tips', 'icon']) parameter[`${prefix}_${part}`] = ''
  }
  for (const c of BOOKING_CHANNELS) parameter[c.chargeField] = ''
  parameter.isOpenTransfer = false
  return parameter
}

/** The channel switches from the flags of 11603001 and the supplier's switches. */
export function channelSwitches(flags: unknown, supplier: Rec): Rec {
  const set = (text(flags) || '0,0,0,0,0').split(',').map((f) => f.trim())
  return Object.fromEntries(
    BOOKING_CHANNELS.map((c) => [
      c.pageSwitch,
      set[c.flagIndex] === '1' && (!c.supplierSwitch || text(supplier[c.supplierSwitch]) === '1'),
    ]),
  )
}

// the texts of the offline channels, read by position in this order; `names` holds the title and the label
const CHANNEL_TEXT_CODES =
  '11603008,11603009,11603010,11603011,11603012,11603014,11603015,11603018,11603016,11603017,11603019'
type TextSlot = 'names' | 'icon' | 'tips'
const CHANNEL_TEXT_SLOTS: ReadonlyArray<readonly [prefix: string, slot: TextSlot]> = [
  ['offline', 'tips'],
  ['offline', 'names'],
  ['offline', 'icon'],
  ['tgOffline', 'names'],
  ['tgOffline', 'icon'],
  ['sljkOffline', 'names'],
  ['sljkOffline', 'icon'],
  ['sljkOffline', 'tips'],
  ['dzpOffline', 'names'],
  ['dzpOffline', 'icon'],
  ['dzpOffline', 'tips'],
]

/** The charges of each channel from the search's fee rows: `feeB` on business trips, `feeP` on private ones. */
export function channelCharges(feeList: Rec[], tripType: unknown): Rec {
  const business = text(tripType) === '1'
  const result: Rec = {}
  for (const channel of BOOKING_CHANNELS) {
    const row = feeList.find((f) => Number(f.prodType) === channel.prodType)
    const fee = row?.[business ? 'feeB' : 'feeP']
    result[channel.chargeField] = fee === undefined || fee === null || fee === '' ? 0 : fee
    result[channel.chargeModeField] = row?.chargeMode
  }
  const own = feeList.find((f) => Number(f.prodType) === 1)
  result.supplierCode = text(own?.compCode)
  result.supplierId = text(own?.compId)
  result.supplierName = text(own?.compName)
  return result
}

/** The booking channels the company offers, with their texts and whether transfers are offered. */
export async function getOfflineBook(): Promise<Rec> {
  const flags = await getVipParam('11603001')
  const supplier = recOf(await getTrainSupplier())
  const switches = channelSwitches(flags.value1, supplier)
  const transfer = await getVipParam('11603006')
  const answer = await callApi<unknown>('common/getParListByCodes', { codes: CHANNEL_TEXT_CODES })
  const list = Array.isArray(answer.data) ? (answer.data as unknown[]) : []
  if (list.length < CHANNEL_TEXT_SLOTS.length) throw { errCode: '-1', tips: 'channel texts incomplete' }
  const texts: Rec = {}
  CHANNEL_TEXT_SLOTS.forEach(([prefix, slot], i) => {
    const row = recOf(list[i])
    if (slot === 'names') {
      texts[`${prefix}_title`] = text(row.value1)
      texts[`${prefix}_label`] = text(row.value2)
    } else texts[`${prefix}_${slot}`] = text(row.value1)
  })
  return { ...switches, ...texts, isOpenTransfer: text(transfer.value1) === '1' }
}
