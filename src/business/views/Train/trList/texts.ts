/** Texts of the train list that have no catalogue key, in both languages. */
import { lookupText } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'
import { getSeatName } from '@/business/utils/travellerDocs'

/**
 * Both languages carry the same keys, so a text added to one needs its twin in the other. The
 * parts in braces, {n}, {station} and {stop}, are literal text here and must keep their spelling
 * in both languages.
 */
const texts = {
  'zh-CN': {
    noDirect: '当前查询行程未查询到直达车次，请尝试中转查询',
    trains: '车次',
    arrive: '到达',
    depart: '出发',
    whole: '全程 ',
    leg: '程',
    none: '无',
    plenty: '有',
    sameStation: '同站换乘',
    sameCity: '同城换乘',
    onBoard: '车内换座',
    hours: '{n}小时',
    minutes: '{n}分',
    transferNotice:
      '本方案需要在 {station} 换乘，两车间隔时间为 {stop}。请您充分考虑自身其他各种换乘因素的影响，谨慎选择。由此带来的延误风险由您本人承担。',
  },
  'en-US': {
    noDirect: 'No direct train was found for this trip; please try a transfer search',
    trains: '',
    arrive: 'arrive',
    depart: 'depart',
    whole: 'Total ',
    leg: '',
    none: 'None',
    plenty: 'Available',
    sameStation: 'Same-station change',
    sameCity: 'Same-city change',
    onBoard: 'Change seats on board',
    hours: '{n}h',
    minutes: '{n}min',
    transferNotice:
      'This plan changes trains at {station}, with {stop} between the two trains. Please weigh every other factor of the change and choose carefully: the risk of a delay is yours.',
  },
}

export const trListText = keylessTexts(texts)

/** A seat class's name in the current language; an unknown class keeps the server's name. */
export function seatLabel(code: unknown, name: unknown): string {
  // A name that is not a string is passed on as empty text. The result is either a string or a
  // seat entry, and the next line tells them apart by type.
  const seat = getSeatName(code, typeof name === 'string' ? name : '')
  // A string result gives way to the server's own name when there is one. An entry is looked up by
  // `eName`, with its `name` as the fallback.
  return typeof seat === 'string' ? String(name || seat) : lookupText(seat.eName, seat.name)
}
