/** Texts of the flight cards and rule popups that have no catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import type { TextRecord } from '@/business/i18n/kitTexts'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * The satisfies check holds the table to one record per locale without widening it, so the literal
 * keys remain available to FlightTextKey. The space that opens flyTime belongs to the text in both
 * locales.
 */
const flightTexts = {
  'zh-CN': {
    baggageCheck: '（如有托运行李，请联系客服再次确认，以免影响出行！）',
    baggageWarning: '* 免费托运行李额以航司为准，如需托运行李额，请与客服再次确认，以免影响正常出行！',
    perPerson: '/人',
    orderRulesTitle: '退改签规则',
    changeRule: '改签规则',
    refundRule: '退票规则',
    otherNotes: '其它说明',
    carryOn: '手提行李额',
    checkedBaggage: '托运行李额',
    airlineRules: '以航司规定为准',
    addInsurance: '新增保险',
    flyTime: ' 时长',
    stopMark: '停',
    missRule: '误机规则',
    luggage: '行李说明',
    noShow: 'noShow',
  },
  'en-US': {
    baggageCheck: '(If you check baggage, please confirm with customer service again so your trip is not affected!)',
    baggageWarning:
      '* The free checked baggage allowance is set by the airline; if you need to check baggage, please confirm with customer service again so your trip is not affected!',
    perPerson: '/person',
    orderRulesTitle: 'Refund and change rules',
    changeRule: 'Change rule',
    refundRule: 'Refund rule',
    otherNotes: 'Other notes',
    carryOn: 'Cabin baggage',
    checkedBaggage: 'Checked baggage',
    airlineRules: 'Subject to the airline rules',
    addInsurance: 'Add insurance',
    flyTime: ' Duration',
    stopMark: 'Stop',
    missRule: 'Missed flight',
    luggage: 'Baggage',
    noShow: 'noShow',
  },
} satisfies Record<LocaleCode, TextRecord>

/**
 * The keys come from the zh-CN record alone: a text added only under en-US gets no key here, and
 * one added only under zh-CN is a valid key without an English text.
 */
export type FlightTextKey = keyof (typeof flightTexts)['zh-CN']

/**
 * Built once when the module loads, so importers share one lookup.
 */
export const flightText = keylessTexts(flightTexts)
