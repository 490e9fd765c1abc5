/** Airlines' notices about products of their own, by airline code and then cabin code; compiled in. */
import { currentLocale, type LocaleCode } from '@/business/i18n'

export interface NoticeTexts {
  title?: string
  tagTitle?: string
  message?: string
  /** markup */
  content?: string
}

export interface CabinNotice extends NoticeTexts {
  isShow?: boolean
  airline?: string
  cabin?: string
}

export interface AirlineNoticeEntry extends NoticeTexts {
  isShow: boolean
  cabins?: Record<string, CabinNotice>
}

/** The cabin's benefits as the airline words them, in both languages: headline, then the benefit sections. */
const comfortCopy: Record<LocaleCode, { tagTitle: string; message: string; title: string; sections: string[][] }> = {
  'zh-CN': {
    tagTitle: '舒适升级',
    message: '必飞航班！航班起飞日期三个自然日内不取消航班',
    title: '“深航舒适经济舱（G舱）五大权益',
    sections: [
      ['一、优先值机', '持G舱客票的旅客可在深航值机柜台的优先通道办理值机手续，', '节省排队等候时间。'],
      ['二、优先登机', '登机时可在优先登机通道排队，', '先于普通经济舱旅客登机并安放手提行李。'],
      ['三、宽敞座位', '航班安排靠前排的舒适座位，', '前后排间距更大，旅途更加舒展。'],
      ['四、额外行李额', '在经济舱免费托运行李额之外，', '另享10公斤免费托运行李额。'],
      ['五、航班保障', '航班起飞日期三个自然日内不取消航班，', '如遇航班调整将优先为旅客安排后续航班。'],
    ],
  },
  'en-US': {
    tagTitle: 'Comfort upgrade',
    message: 'Guaranteed flight! Not cancelled within three calendar days of departure',
    title: 'Five benefits of the Comfort Economy cabin (G)',
    sections: [
      [
        '1. Priority check-in',
        'G-cabin passengers check in at the priority lane of the airline counter,',
        'saving the wait in line.',
      ],
      [
        '2. Priority boarding',
        'Queue in the priority boarding lane',
        'and board and stow your hand luggage before other economy passengers.',
      ],
      ['3. Roomier seats', 'Comfortable seats near the front,', 'with more room between rows for a more relaxed trip.'],
      [
        '4. Extra baggage',
        'On top of the free economy baggage allowance,',
        'another 10 kg of checked baggage free of charge.',
      ],
      [
        '5. Flight guarantee',
        'The flight is not cancelled within three calendar days of departure;',
        'if the schedule changes, you are placed on a later flight first.',
      ],
    ],
  },
}

function comfortNotice(): CabinNotice {
  const copy = comfortCopy[currentLocale()]
  const content =
    '<div style="padding: 10px">' +
    copy.sections
      .map(([heading, ...lines]) => `<p><b>${heading}</b></p>${lines.map((l) => `<p>${l}</p>`).join('')}`)
      .join('') +
    '</div>'
  return {
    isShow: true,
    airline: 'ZH',
    cabin: 'G',
    tagTitle: copy.tagTitle,
    message: copy.message,
    title: copy.title,
    content,
  }
}

export const airlineNotices: Record<string, AirlineNoticeEntry> = {
  ZH: {
    isShow: true,
    // read when shown, so the notice follows the language
    cabins: {
      get G() {
        return comfortNotice()
      },
    },
  },
}

type Field = keyof NoticeTexts

/** A text of the notice: the airline's own, else its cabin's; empty without an airline. */
export function noticeText(airline: string, cabin: string, field: Field): string {
  if (!airline) return ''
  const entry = Object.prototype.hasOwnProperty.call(airlineNotices, airline) ? airlineNotices[airline] : undefined
  if (!entry) return ''
  if (entry[field]) return entry[field] ?? ''
  return entry.cabins?.[cabin]?.[field] ?? ''
}

export const noticeShown = (airline: string): boolean =>
  Object.prototype.hasOwnProperty.call(airlineNotices, airline) && airlineNotices[airline].isShow

/** Whether the airline's (or its cabin's) notice has a tag to show. */
export const tagShown = (airline: string, cabin = ''): boolean =>
  noticeShown(airline) && noticeText(airline, cabin, 'tagTitle') !== ''
