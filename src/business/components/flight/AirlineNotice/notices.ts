/** Airlines' notices about products of their own, by airline code and then cabin code; compiled in. */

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

const comfortSections = [
  ['一、优先值机', '持G舱客票的旅客可在深航值机柜台的优先通道办理值机手续，', '节省排队等候时间。'],
  ['二、优先登机', '登机时可在优先登机通道排队，', '先于普通经济舱旅客登机并安放手提行李。'],
  ['三、宽敞座位', '航班安排靠前排的舒适座位，', '前后排间距更大，旅途更加舒展。'],
  ['四、额外行李额', '在经济舱免费托运行李额之外，', '另享10公斤免费托运行李额。'],
  ['五、航班保障', '航班起飞日期三个自然日内不取消航班，', '如遇航班调整将优先为旅客安排后续航班。'],
]

const comfortContent =
  '<div style="padding: 10px">' +
  comfortSections
    .map(([heading, ...lines]) => `<p><b>${heading}</b></p>${lines.map((l) => `<p>${l}</p>`).join('')}`)
    .join('') +
  '</div>'

export const airlineNotices: Record<string, AirlineNoticeEntry> = {
  ZH: {
    isShow: true,
    cabins: {
      G: {
        isShow: true,
        airline: 'ZH',
        cabin: 'G',
        tagTitle: '舒适升级',
        message: '必飞航班！航班起飞日期三个自然日内不取消航班',
        title: '“深航舒适经济舱（G舱）五大权益',
        content: comfortContent,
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
