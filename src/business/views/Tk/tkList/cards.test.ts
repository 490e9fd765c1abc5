import { afterEach, describe, expect, it, vi } from 'vitest'
import { flightCard, pairLegCard, transferCard, warmLogos } from './cards'
import { readReply } from './reply'
import { replyFixture } from './testing'

/**
 * The second argument chooses the reading: false gives compact flights and transfer offers, true
 * gives pairs with their legs. Rows must be drawn with the tables of their own reading, because
 * they refer to table entries by index.
 */
const compact = readReply(replyFixture(), false)
const paired = readReply(replyFixture(), true)

describe('flight card', () => {
  it('reads a compact flight through the tables', () =>
    expect(flightCard(compact.list[0], compact.tables, false)).toMatchObject({
      departTime: '07:00',
      departAirport: '上海虹桥',
      departTerminal: 'T2',
      arriveAirport: '北京首都',
      plusDays: 0,
      price: 1240,
      airlineCode: 'MU',
      airlineName: '东方航空',
      flightNo: 'MU5101',
      plane: '空客A330-300',
      meal: true,
      operatingFlightNo: '',
      stops: false,
    }))

  // A missing price stays undefined and does not become 0. In the second row the arrival date is
  // one day after the departure date, which gives `plusDays` 1 beside the time 02:09.
  it.each([
    ['a codeshare with a stop and no price', 1, { operatingFlightNo: 'MU5137', stops: true, price: undefined }],
    ['an arrival the next day', 2, { plusDays: 1, arriveTime: '02:09' }],
  ])('%s', (_, i, expected) => expect(flightCard(compact.list[i], compact.tables, false)).toMatchObject(expected))

  // The last argument switches `airportLabel` from the shortened Chinese name to the code in
  // column 0.
  it('names airports by code in English', () =>
    expect(flightCard(compact.list[0], compact.tables, true)).toMatchObject({
      departAirport: 'SHA',
      arriveAirport: 'PEK',
    }))
})

describe('pair leg card', () => {
  it('takes the departure name from the table and the arrival name from the leg', () => {
    // The two legs of the first pair, outward and return. Unlike a compact flight, a leg keeps the
    // full airport name, 国际机场 included.
    const [out, back] = [0, 1].map((k) => pairLegCard(paired.list[0].queryFlightInfoV2Beans![k], paired.tables))
    expect(out).toMatchObject({
      departAirport: '上海虹桥国际机场',
      arriveAirport: '首都机场',
      airlineName: '中国国航',
      flightNo: 'CA1502',
      operatingFlightNo: 'ZH1502',
      planeName: '空客A330-300',
      planeCode: '333',
      meal: true,
    })
    expect(back).toMatchObject({ departAirport: '武汉天河国际机场', airlineName: '东方航空', meal: false })
  })

  it.each([
    ['5102', 'MU5102'],
    ['MU5102', 'MU5102'],
  ])('flight number %s shows as %s', (flightNo, shown) =>
    expect(pairLegCard({ flight: { airline: 'MU', flightNo } }, paired.tables).flightNo).toBe(shown),
  )
})

describe('transfer card', () => {
  // Departure comes from the first segment and arrival from the last, while stay, city and price
  // come from the fare's own row. The price is therefore the text 1460, not a number as on a
  // flight card.
  it('runs from the first segment to the last through the connecting city', () =>
    expect(transferCard(compact.transfer[0], compact.tables, false)).toMatchObject({
      departTime: '09:00',
      departAirport: '上海虹桥',
      stay: '1h45m',
      city: '武汉',
      arriveTime: '14:25',
      arriveAirport: '北京首都',
      plusDays: 0,
      price: '1460',
      segments: [
        { airline: '东方航空', flightNo: 'MU2501', plane: '波音737-800', meal: false },
        { airline: '中国国航', flightNo: 'CA8212', plane: '空客A330-300', meal: true },
      ],
    }))
  // An offer with no first fare is read as an empty one, so the fields come out as empty text and
  // the segment list as empty.
  it('an offer without fares draws empty', () =>
    expect(transferCard([], compact.tables, false)).toMatchObject({ departTime: '', segments: [] }))
})

describe('logos loaded ahead of the cards', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('asks for each safe logo once, however many replies name it', () => {
    const asked: string[] = []
    // `warmLogos` creates an `Image` and sets its `src`, so the setter here records the address in
    // place of a download.
    vi.stubGlobal(
      'Image',
      class {
        decoding = ''
        set src(value: string) {
          asked.push(value)
        }
      },
    )
    const tables = (logos: string[]) => ({
      ...compact.tables,
      airlines: logos.map((logo, i) => [`A${i}`, '航空', logo]),
    })
    warmLogos(tables(['./demo/airlines/W1.svg', 'javascript:alert(1)', '']))
    // W1 was asked for in the first call and is skipped now, leaving W2 as the only new address.
    // The record of loaded logos belongs to the module and outlives a call, so the addresses used
    // here must not have been warmed earlier in the file.
    warmLogos(tables(['./demo/airlines/W2.svg', './demo/airlines/W1.svg']))
    expect(asked).toEqual(['./demo/airlines/W1.svg', './demo/airlines/W2.svg'])
  })
})
