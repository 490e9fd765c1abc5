/** What each order card of the payment screen shows, by the order's type: its texts only, no markup. */
import { records, text } from '@/business/api/read'
import { paymentText } from '@/business/i18n/messages/payment'
import { labelled, spaced } from '@/business/i18n/messages/wording'
import { getBreakfastLabel } from '@/business/utils/hotel'
import { flagIs, sumYuan, type BxOrder, type PayOrder } from './pay'

/**
 * Optional parts may be absent, undefined or, for `tripMark`, an empty string, so a view should
 * test them for truth and not for the presence of the key.
 */
export interface PayCard {
  icon?: string
  color?: string
  title: string
  /** "国际" after the title */
  tag?: string
  /** the amount with its currency sign */
  amount?: string
  /** picture above the lines (car cover, lounge photo) */
  image?: string
  /**
   * Shown in this order. Some cards drop empty lines, others keep them so that a line's position
   * stays fixed.
   */
  lines: string[]
  /** "(因公)" / "(因私)" */
  tripMark?: string
}

/**
 * What a card needs beyond its own order: the text lookup, the currency sign and the values that
 * belong to the whole screen.
 */
export interface CardContext {
  /** catalogue text of a key */
  t: (key: string, defaultText: string) => string
  /**
   * Set directly before the figure, without a space: ¥ and 120 give ¥120.
   */
  money: string
  /**
   * Insurance by product name. Flight cards print the key, train cards the record's `xzmc`.
   */
  bxcpList: Readonly<Record<string, BxOrder>>
  /**
   * Added to the amount on the hotel, flight change and train change cards.
   */
  bxprice: number
  /** the screen's personal total */
  grzfje: number
  /**
   * When true, a personal part above 0 replaces the full amount on the cards that show one.
   */
  showYsPay: boolean
}

/**
 * Keeps the place name and drops what follows the first bar: 虹桥站|121,31 becomes 虹桥站. Without a bar
 * the whole text stays.
 */
const upToBar = (value: unknown) => text(value).split('|')[0]

/**
 * Each row holds order types, icon name and colour. The types are strings and compared exactly,
 * and the first row that matches wins.
 */
const iconTable: [readonly string[], string, string][] = [
  [['11001', '11002', '11003', '11004', '11005', '11006'], 'icondingdanlie-feiji', '#dbab56'],
  [['11007', '11008'], 'icondingdanlie-jiudian', '#ffb757'],
  [['11009', '11010', '11011'], 'icondingdanlie-huoche', '#6452ef'],
  [['11018'], 'icondingdanlie-yongche', '#51a5f2'],
  [['11023'], 'icondingdanlie-qianzheng', '#ed7f4f'],
  [['11028'], 'icondingdanlie-xiuxishi', '#f7bc33'],
  [['11029'], 'icondingdanlie-kuaisuanjian', '#a1d656'],
  [['11030'], 'icondingdanlie-youxianzhiji', '#3ed9e5'],
  [['11031'], 'icondingdanlie-yaoketong', '#4e95ea'],
]

/**
 * An unlisted type gives an empty object, so spreading it into a card adds no icon or color key.
 */
export function orderIcon(orderType: string): { icon?: string; color?: string } {
  const row = iconTable.find(([types]) => types.includes(orderType))
  return row ? { icon: row[1], color: row[2] } : {}
}

/** Cabin name of a flight card, in the current language where the catalogue has one. */
export function returnCabinName(name: unknown, t: CardContext['t']): string {
  // The comparisons below are exact, so a cabin name with any extra wording falls through to the
  // last line and is shown as it came.
  const n = text(name)
  if (['头等舱', '超值头等舱', '豪华头等舱'].includes(n)) return t('C111', '头等舱')
  if (['公务舱', '超值公务舱'].includes(n)) return t('C110', '公务舱')
  if (n === '经济舱') return t('C109', '经济舱')
  // The name itself is the default here, so if the catalogue has no text the card shows whichever
  // of the two spellings the order carried.
  if (n === '高端经济舱' || n === '高端经济舱/明珠舱') return t('C112', n)
  return n
}

/** Departure kind of an airport service. */
export function setOutModel(kind: unknown): string {
  // The position is the code: 0 is departure of both kinds and 4 international arrival. Reordering
  // this list changes what the cards say.
  const kinds = ['outBoth', 'outDomestic', 'inDomestic', 'outInternational', 'inInternational'] as const
  const found = kinds[Number(text(kind))]
  // The length test is needed because `Number('')` is 0: without it a missing kind would read as
  // the first entry. It also turns away spellings such as 01.
  return text(kind).length === 1 && found ? paymentText(found) : ''
}

/** The card of one order. */
export function payCard(order: PayOrder, ctx: CardContext): PayCard {
  const d = order.orderDetail
  const { t, money } = ctx
  // the personal part stands in for the amount when the sign-on asks for it
  const shown = (amount: number) => `${money}${ctx.showYsPay && sumYuan(d.grzfje) > 0 ? sumYuan(d.grzfje) : amount}`
  // Any other trip type gives an empty string, so a card built from `base` still has the
  // `tripMark` key, with nothing in it.
  const trip = flagIs(d.tripType, '1')
    ? `(${paymentText('tripBecause')}${t('A082', '公')})`
    : flagIs(d.tripType, '2')
      ? `(${paymentText('tripBecause')}${t('A083', '私')})`
      : ''
  // The flag runs against its name: 1 is a domestic order and gets no tag, while 0 gets 国际.
  const international = flagIs(d.international, '1') ? undefined : t('A015', '国际')
  const products = Object.entries(ctx.bxcpList)
  // Shared start of most cards. The 20011 and 11097 cards leave it out and so have neither icon
  // nor trip mark.
  const base = { ...orderIcon(order.orderType), tripMark: trip }
  // Worked out for any order but used by the airport service cards alone; `personTime` 2 gives
  // 服务人次：2人次.
  const serviceCount = `${labelled(t('Z054', '服务人次'))}${text(d.personTime)}${t('Z053', '人次')}`

  switch (order.orderType) {
    case '11001':
    case '11004': {
      // The insurance lines show the number of passengers, however many ranges are flown. If
      // either list is empty the product name stands without a count.
      const psgs = records(d.orderPsgBeanList)
      const ranges = records(d.orderRangeBeanList)
      return {
        ...base,
        title: text(d.voyageZh),
        tag: international,
        lines: [
          ...ranges.flatMap((r) => [
            `${text(r.departDate)} ${text(r.departTime)} | ${text(r.flightNo)}/${returnCabinName(r.cabinName, t)}`,
            `${text(r.departCityName)}-${text(r.departAirportName)}${text(r.departTerminal)} ⇀ ${text(r.arriveCityName)}-${text(r.arriveAirportName)}${text(r.arriveTerminal)}`,
          ]),
          ...products.map(
            ([name]) => name + (psgs.length && ranges.length ? ` *${spaced(psgs.length, t('E501', '/份'))}` : ''),
          ),
        ],
      }
    }
    case '11003':
    case '11006':
      // The new flight's fields carry an n prefix. The amount is the change charge plus the
      // insurance: 200 and 30 give 230, unless the personal part replaces it.
      return {
        ...base,
        title: text(d.voyageZh),
        tag: international,
        amount: shown(sumYuan(d.changeAmount, ctx.bxprice)),
        lines: records(d.rangeList).flatMap((r) => [
          `${text(r.nDepartDate)} ${text(r.nDepartTime)} | ${text(r.nFlightNo)}/${returnCabinName(r.nCabinName, t)}`,
          `${text(r.nDepartCityName)}-${text(r.nDepartAirportName)}${text(r.nDepartTerminal)}-${text(r.nArriveCityName)}-${text(r.nArriveAirportName)}${text(r.nArriveTerminal)}`,
        ]),
      }
    case '11009': {
      const psgs = records(d.psgList)
      // There is no separate amount; the seat line carries `gszfje` instead. The filter removes
      // lines without text, but that seat line always stays because of its fixed separators.
      return {
        ...base,
        title: `${text(d.fromStationName)}-${text(d.toStationName)}`,
        lines: [
          text(d.voyageZh),
          `${text(d.fromDate)} ${text(d.fromTime)} | ${text(d.trainCode)} | ${text(d.seatTypeName)}  ${money}${sumYuan(d.gszfje)}`,
          text(d.passengerNames),
          ...products.map(
            ([, bx]) => text(bx.xzmc) + (psgs.length ? ` *${spaced(psgs.length, t('E501', '/份'))}` : ''),
          ),
        ].filter(Boolean),
      }
    }
    case '11011':
      // An empty `voyageZh` is filtered out, so the train line may come first.
      return {
        ...base,
        title: `${text(d.newFromStationName)} ⇀ ${text(d.newToStationName)}`,
        amount: shown(sumYuan(d.changeAmount, ctx.bxprice)),
        lines: [
          text(d.voyageZh),
          `${text(d.newFromDate)} ${text(d.newFromTime)} | ${text(d.newTrainCode)} | ${text(d.newSeatTypeName)}`,
        ].filter(Boolean),
      }
    case '11007': {
      // `value` is the count as text, or empty. It is joined to the catalogue label, so 2 reads "2
      // 份早餐", while -1 gives just the label behind a space.
      const breakfast = getBreakfastLabel(d.djzcfs)
      return {
        ...base,
        title: `${text(d.cityName)} - ${text(d.jdmc)}`,
        amount: shown(sumYuan(d.totalPrice, ctx.bxprice)),
        lines: [
          `${labelled(t('F312', '地址'))}${text(d.address)}`,
          `${text(d.rzrq)} ${t('H041', '至')} ${text(d.ldrq)}`,
          `${text(d.fxmc)}(${spaced(text(d.nights), t('H008', '晚'))}/${spaced(text(d.rooms), t('E205', '间'))}) ${breakfast.value} ${t(breakfast.eName, breakfast.name)}`,
        ],
      }
    }
    case '11018': {
      // Only service types 1 and 2 add the number of days after the start time, as in "09:00 共2天".
      const days = flagIs(d.orderType, '1') || flagIs(d.orderType, '2')
      // Tests the screen's personal total, where `shown` tests the order's own part; the figure
      // then printed is the order's own `grzfje`.
      const personal = ctx.showYsPay && ctx.grzfje > 0
      return {
        ...base,
        image: text(d.coverUrl) || undefined,
        title: `${text(d.cityName)} - ${text(d.orderTypeName)} | ${text(d.vehicleTypeName)}`,
        amount: `${money}${personal ? sumYuan(d.grzfje) : order.orderPriceZong}`,
        lines: [
          text(d.vehiclesDesc),
          text(d.startTime) + (days ? ` ${t('E017', '共')}${text(d.useDays)}${paymentText('days')}` : ''),
          upToBar(d.scdd),
          upToBar(d.xcdd),
          text(d.empName),
        ].filter(Boolean),
      }
    }
    case '11028':
      // All four lines are kept even when a field is empty. An empty picture address becomes
      // undefined, and a `securityCheck` other than 1 reads as before security.
      return {
        ...base,
        image: text(d.faceImg) || undefined,
        title: t('A081', '休息室'),
        lines: [
          text(d.productName),
          `${text(d.terminal)}${t('Q002', '航站楼')}${flagIs(d.securityCheck, '1') ? t('F548', '安检后') : t('F547', '安检前')}`,
          `${text(d.cityName)} - ${text(d.airportName)}${text(d.terminal)} | ${text(d.personTime)}${t('Z053', '人次')} | ${trip}`,
          text(d.loungeAddress),
        ],
      }
    case '11029': {
      // Decides both the label and the number of lines: a station has no departure kind or
      // terminal line. The kind falls back to `setOut` only on null or undefined, so a service
      // type of 0 is kept.
      const airport = flagIs(d.airportType, '1')
      return {
        ...base,
        title: t('A075', '快速安检'),
        lines: [
          `${labelled(`${t('H347', '服务')}${airport ? t('C125', '机场') : paymentText('station')}`)}${text(d.cityName)} - ${text(d.airportName)}`,
          ...(airport
            ? [`${setOutModel(d.airportServiceType ?? d.setOut)} | ${text(d.terminal)}${t('Q002', '航站楼')}`]
            : []),
          `${serviceCount} | ${trip}`,
        ],
      }
    }
    case '11030':
      return {
        ...base,
        title: t('A076', '优先值机'),
        lines: [
          `${labelled(t('J049', '航班号'))}${text(d.flightNo)}`,
          `${labelled(t('Z003', '服务机场'))}${text(d.cityName)} -${text(d.airportName)}`,
          `${serviceCount} | ${trip}`,
          `${labelled(t('Z108', '备注'))}${text(d.seatType)}`,
        ],
      }
    case '11031':
      // Five fixed lines. The service type comes from the same two fields as on the security check
      // card, and an unknown code leaves the label with nothing after it.
      return {
        ...base,
        title: t('A077', '要客通'),
        lines: [
          `${labelled(t('J049', '航班号'))}${text(d.flightNo)}`,
          `${labelled(t('Z033', '服务时间'))}${text(d.serverTime)}`,
          `${labelled(t('Z003', '服务机场'))}${text(d.cityName)} - ${text(d.airportName)}`,
          `${labelled(t('Z001', '服务类型'))}${setOutModel(d.airportServiceType ?? d.setOut)}`,
          serviceCount,
        ],
      }
    case '11023':
      return {
        ...base,
        title: `${text(d.qzName)} ${text(d.qzTypeName)}`,
        lines: [
          `${labelled(t('V030', '办理地点'))}${text(d.consularDistrictName)}`,
          `${labelled(t('V013', '工作日'))}${text(d.visaWeekDay)}`,
          `${labelled(t('V034', '停留天数'))}${text(d.retentionperiod)}`,
          `${labelled(t('V016', '入境次数'))}${text(d.immigrationNo)}`,
          `${labelled(t('F219', '出行日期'))}${text(d.tripDate)}`,
          `${labelled(t('F006', '出行人'))}${text(d.psgNameStr)}`,
        ],
      }
    case '20011':
      // `taskType` 1 reads as delivery, any other value as post. With a fee of 15 the line is
      // 申请报销凭证：配送¥15.
      return {
        title: text(d.voyageZh),
        lines: [
          `${paymentText('applyVoucher')}${flagIs(d.taskType, '1') ? paymentText('delivery') : t('F314', '邮寄')}${money}${sumYuan(d.xsj)}`,
        ],
      }
    case '11032':
      // Uses the order's `payTotalPrice` as it stands, without adding `ctx.bxprice`; the insurance
      // card below does the same.
      return {
        ...base,
        title: `${text(d.productName)}( ${text(d.mdCityName)} )`,
        amount: shown(order.payTotalPrice),
        lines: [`${paymentText('departAt')}${text(d.ctDate)}`],
      }
    case '11015':
      return {
        ...base,
        title: text(d.bxcpmc),
        amount: shown(order.payTotalPrice),
        lines: [
          `${paymentText('effective')}${text(d.bdsxsj)}`,
          `${paymentText('insured')}${text(d.bbr)}`,
          `${paymentText('holder')}${text(d.tbr)}`,
        ],
      }
    case '11097':
      return {
        title: `${text(d.ywlxName)} ${text(d.glddlxName)}`,
        lines: [
          `${paymentText('appliedAt')}${text(d.applyDate)}`,
          `${paymentText('applicant')}${text(d.applyUserName)}`,
        ],
      }
    default:
      // Types without a case still get a card, titled by order number. 11002, for one, has an icon
      // row but no case, so it would show the flight icon and no lines.
      return { ...base, title: order.orderNo, lines: [] }
  }
}
