import { describe, expect, it } from 'vitest'
import { SHARED, tapChunk, type Reach } from './tapChunks'

describe("the chunks of the taps' code", () => {
  const src = '/app/src/business'
  const hotelForm = `${src}/views/Hotel/htQueryV3/index.vue`
  const flightForm = `${src}/views/Tk/tkQuery/index.vue`
  const tripType = `${src}/components/TripType/index.vue`
  const taps: Reach[] = [
    {
      name: 'htQueryV3',
      closure: new Set([hotelForm, `${src}/components/hotel/card.ts`, tripType, `${tripType}?vue&type=style&index=0`]),
    },
    {
      name: 'tkQuery',
      closure: new Set([
        flightForm,
        `${src}/views/Tk/tkQuery/ports.ts`,
        tripType,
        `${tripType}?vue&type=style&index=0`,
      ]),
    },
  ]
  const home = new Set([`${src}/utils/dates.ts`])
  const entries = new Set([hotelForm, flightForm])

  it.each([
    // one tap imports it, whichever other screens do
    [`${src}/components/hotel/card.ts`, 'htQueryV3-deps'],
    [`${src}/views/Tk/tkQuery/ports.ts`, 'tkQuery-deps'],
    // both do: the chunk they share, its style with it
    [tripType, SHARED],
    [`${tripType}?vue&type=style&index=0`, SHARED],
    // the screen itself stays its route's chunk
    [hotelForm, null],
    // the home has it before any tap
    [`${src}/utils/dates.ts`, null],
    // no tap imports it
    [`${src}/views/Visa/visa/index.vue`, null],
    // a library keeps the bundler's chunk, so a large one comes only with the taps that use it
    ['/app/node_modules/dompurify/dist/purify.es.mjs', null],
  ])('%s goes to %s', (id, chunk) => {
    const reach = id.includes('node_modules') ? [{ name: 'htQueryV3', closure: new Set([id]) }] : taps
    expect(tapChunk(id, reach, home, entries)).toBe(chunk)
  })
})
