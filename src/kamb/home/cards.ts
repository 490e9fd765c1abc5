/** What a recent-order card of the service-centre home shows, worked out from its record. */
import { text } from '@/business/api/read'
import {
  hotelLines,
  line,
  persons,
  placeOf,
  toCents,
  type CardTag,
  type Lookup,
} from '@/business/components/OrderList/utils'
import type { OrderSummary } from '@/business/components/OrderList/types'
import {
  carproductType,
  color,
  orderType as airServiceName,
  productType as fareSource,
  productTypeColor,
  setOutModel,
} from '@/business/utils/orderFilters'

/**
 * The layout decides which branch of homeCard fills the card and, in homeAmount, whether insurance
 * is added to the price.
 */
type HomeLayout = 'voyage' | 'hotel' | 'car' | 'airService' | 'other'

/**
 * Moving a type to another row changes its amount as well as its lines, since insurance is added
 * for the voyage row alone. The visa type 11023 sits in that row for this reason too, although its
 * title comes from another field.
 */
const LAYOUTS: ReadonlyArray<readonly [HomeLayout, readonly string[]]> = [
  ['voyage', ['11001', '11002', '11003', '11004', '11005', '11006', '11009', '11010', '11011', '11023']],
  ['hotel', ['11007', '11008']],
  ['car', ['11018']],
  ['airService', ['11028', '11029', '11030', '11031']],
]

/**
 * A type found in no row, an empty one included, becomes "other" and shows its departure time as
 * its only line.
 */
const layoutOf = (type: string): HomeLayout => LAYOUTS.find(([, types]) => types.includes(type))?.[0] ?? 'other'

/**
 * Kept apart from LAYOUTS: a type missing here still gets its lines, but homeCard leaves both its
 * icon and its colour empty.
 */
const ICONS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(['11001', '11002', '11003', '11004', '11005', '11006'].map((t) => [t, 'icondingdanlie-feiji'])),
  '11007': 'icondingdanlie-jiudian',
  '11008': 'icondingdanlie-jiudian',
  '11009': 'icondingdanlie-huoche',
  '11010': 'icondingdanlie-huoche',
  '11011': 'icondingdanlie-huoche',
  '11018': 'icondingdanlie-yongche',
  '11023': 'icondingdanlie-qianzheng',
  '11028': 'icondingdanlie-xiuxishi',
  '11029': 'icondingdanlie-kuaisuanjian',
  '11030': 'icondingdanlie-youxianzhiji',
  '11031': 'icondingdanlie-yaoketong',
}

/**
 * Read by voyageTags alone; the hotel refund 11008 gets the same tag in homeCard's hotel branch.
 */
const REFUND_TYPES = ['11002', '11005', '11010', '11020']
const CHANGE_TYPES = ['11003', '11006', '11011']

export interface HomePlace {
  text: string
  /** the alternative text of its marker picture */
  alt: string
  kind: 'pickUp' | 'dropOff'
}

export interface HomeCard {
  glyph: string
  glyphColor: string
  title: string
  tags: CardTag[]
  lines: string[]
  places: HomePlace[]
  status: string
  /** the amount after the currency sign */
  amount: string | number
}

/** Texts of the card that have no catalogue key. */
export interface CardWords {
  pickUp: string
  dropOff: string
}

/**
 * A flight, train or visa order adds its insurance when it has a price; a price of 0 (or a text such as
 * "待确定") stands as it is. Summed in cents so no float artefact reaches the card.
 */
export function homeAmount(o: OrderSummary): string | number {
  const type = text(o.orderType)
  // As text, a price of 0 is "0" and counts as present, so "subtotal || 0" returns "0" for it and
  // the number 0 only when there is no price.
  const subtotal = text(o.subtotal)
  if (layoutOf(type) !== 'voyage') return subtotal || 0
  // Blank text is treated as no number without being passed to toCents. NaN and 0 both leave on
  // the next line, before any insurance is read.
  const cents = subtotal.trim() === '' ? NaN : toCents(subtotal)
  if (Number.isNaN(cents) || cents === 0) return subtotal || 0
  const insurance = toCents(text(o.bxPrice) || 0)
  // An unreadable insurance counts as 0 rather than spoiling the sum. For a price of 99.9 and
  // insurance of 0.2 this is (9990 + 20) / 100 = 100.1.
  return (cents + (Number.isNaN(insurance) ? 0 : insurance)) / 100
}

/**
 * The checks are independent, so one order can carry several tags, in the order refund or change,
 * fare, delay.
 */
function voyageTags(o: OrderSummary, type: string, t: Lookup): CardTag[] {
  const tags: CardTag[] = []
  if (REFUND_TYPES.includes(type)) tags.push({ text: t('H117', '退'), color: '#ed6a0c' })
  if (CHANGE_TYPES.includes(type)) tags.push({ text: t('I108', '改'), color: '#ff4949' })
  const source = text(o.productType)
  // Codes 1 and 6 are shown without a label. The last test drops codes without a name, which would
  // otherwise give an empty tag.
  if (source && source !== '1' && source !== '6' && fareSource(source))
    tags.push({ text: fareSource(source), color: productTypeColor(source) })
  if (text(o.isyw) === '1') tags.push({ text: t('F164', '延误/取消'), danger: true })
  return tags
}

function airServiceLines(o: OrderSummary, type: string, t: Lookup): string {
  const times = t('Z053', '人次')
  if (type === '11028') return line(o.cabinName, persons(o, times))
  if (type === '11029')
    return line(
      setOutModel(text(o.nCabinName)),
      text(o.nFlightNo) && `${text(o.nFlightNo)}${t('Q002', '航站楼')}`,
      persons(o, times),
    )
  // Reached by 11030 and 11031, which share the form departure, flight number, persons.
  return line(o.departTime, o.flightNo, persons(o, times))
}

/** Everything a home card draws above its traveller line. */
export function homeCard(o: OrderSummary, t: Lookup, words: CardWords): HomeCard {
  const type = text(o.orderType)
  const glyph = ICONS[type] ?? ''
  // Starts with what the layouts have in common; the branches below then replace the title, tags,
  // lines or places where theirs differ.
  const card: HomeCard = {
    glyph,
    // a type without an icon has no colour either
    glyphColor: glyph ? color(type) : '',
    title: text(o.voyageZh),
    tags: [],
    lines: [],
    places: [],
    status: text(o.orderStatusRemark),
    amount: homeAmount(o),
  }
  switch (layoutOf(type)) {
    case 'voyage':
      if (type === '11023') card.title = text(o.xcdd)
      card.tags = voyageTags(o, type, t)
      card.lines = [line(o.departTime, o.flightNo, o.cabinName)]
      break
    case 'hotel':
      if (type === '11008') card.tags = [{ text: t('H117', '退'), color: '#ed6a0c' }]
      card.lines = hotelLines(o, t)
      break
    case 'car': {
      // Code 4 on "浦东机场-静安" gives "浦东机场-静安-接机". Without a code or a name for it, the title stays
      // the plain route.
      const service = text(o.productType) ? carproductType(text(o.productType)) : ''
      if (service) card.title = `${card.title}-${service}`
      card.lines = [line(o.departTime, o.cabinName)]
      // "as const" keeps kind a literal type; through the filter call it would widen to string and
      // no longer fit HomePlace. A place without text is dropped together with its marker.
      card.places = [
        { text: placeOf(o.scdd), alt: words.pickUp, kind: 'pickUp' as const },
        { text: placeOf(o.xcdd), alt: words.dropOff, kind: 'dropOff' as const },
      ].filter((p) => p.text)
      break
    }
    case 'airService':
      card.title = `${airServiceName(type)} - ${text(o.voyageZh)}`
      card.lines = [airServiceLines(o, type, t)]
      break
    default:
      card.lines = [line(o.departTime)]
  }
  // A record with none of a line's fields yields an empty string, which is removed here, so lines
  // can end up as an empty list.
  card.lines = card.lines.filter((l) => l.trim() !== '')
  return card
}
