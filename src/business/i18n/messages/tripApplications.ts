/** Texts without catalogue keys of the travel-application lists, their filter, the detail and its plan rows. */
import type { LocaleCode } from '../index'
import { CAR_USE_TYPE_LABELS, FIXED_TRIP_TEXTS, TRIP_LIST_CHIPS } from './fixedTexts'
import { keylessTexts } from './keyless'

/**
 * Passed on so that screens can take these constants from here along with the lookup.
 * CAR_USE_TYPE_LABELS is not spread into the table below, so tripApplicationText does not serve it
 * as a group.
 */
export { CAR_USE_TYPE_LABELS, FIXED_TRIP_TEXTS }

/**
 * TRIP_LIST_CHIPS and FIXED_TRIP_TEXTS are spread into both halves, so their entries read the same
 * in either language. They come first, which means a key repeated further down would override the
 * shared text for that language. In projectInBrackets the no-break space keeps name and code on
 * one line. The English form also starts with an ordinary blank to part it from the text before
 * it, where the Chinese one relies on its full-width bracket: "Plan (Alpha P1)" against
 * "Plan（Alpha P1）".
 */
const tripApplicationTexts = {
  'zh-CN': {
    ...TRIP_LIST_CHIPS,
    ...FIXED_TRIP_TEXTS,
    chooseRange: '请选择时间段',
    enterFare: '请输入车费',
    enterReason: '请输入出差事由',
    projectInBrackets: '（{name}\u00a0{code}）',
    deleteDraftAsk: '您确定要删除草稿吗？',
    rangeRefused: '结束日期早于开始日期！',
    travellerHint: '请输入出行人/目的地',
    baseName: '基地名称',
    carIncluded: '(含用车)',
    noChanges: '暂无变更记录',
    changeStatus: '变更单状态',
    changeReason: '变更原因',
    changeDate: '变更日期',
    attachmentRefused: '该附件无法预览',
    carCharter: '包车',
    carPickUpFlight: '接机',
    carDropOffFlight: '送机',
    carPickUpTrain: '接站',
    carDropOffTrain: '送站',
    carInstant: '即时用车',
    carBooked: '预约用车',
  },
  'en-US': {
    ...TRIP_LIST_CHIPS,
    ...FIXED_TRIP_TEXTS,
    chooseRange: 'Please choose the time range',
    enterFare: 'Please enter the fare',
    enterReason: 'Please enter the reason for the trip',
    projectInBrackets: ' ({name}\u00a0{code})',
    deleteDraftAsk: 'Delete this draft?',
    rangeRefused: 'The end date is earlier than the start date!',
    travellerHint: 'Traveller / destination',
    baseName: 'Base',
    carIncluded: '(car use included)',
    noChanges: 'No change records',
    changeStatus: 'Change status',
    changeReason: 'Reason for change',
    changeDate: 'Change date',
    attachmentRefused: 'This attachment cannot be previewed',
    carCharter: 'Chartered car',
    carPickUpFlight: 'Airport pick-up',
    carDropOffFlight: 'Airport drop-off',
    carPickUpTrain: 'Station pick-up',
    carDropOffTrain: 'Station drop-off',
    carInstant: 'Instant ride',
    carBooked: 'Booked ride',
  },
} satisfies Record<LocaleCode, Record<string, string>>

/**
 * Includes the keys that come in through the two spread objects, so removing one from fixedTexts
 * also removes it here.
 */
export type TripApplicationTextKey = keyof (typeof tripApplicationTexts)['zh-CN']

/**
 * The explicit key type makes a text added only to the Chinese half a compile error.
 */
export const tripApplicationText = keylessTexts<TripApplicationTextKey>(tripApplicationTexts)
