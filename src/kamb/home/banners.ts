/** The six built-in carousel pictures, shown until the adverts answer; drawn, so the skin ships no photographs. */
const COLOURS: ReadonlyArray<readonly [string, string, string]> = [
  ['#2f6ff5', '#7fb2ff', 'BUSINESS TRAVEL'],
  ['#16b08f', '#6ad8bf', 'FLIGHTS'],
  ['#f5a623', '#ffcf7a', 'HOTELS'],
  ['#7b61ff', '#b3a4ff', 'TRAINS'],
  ['#ef6c00', '#ffcc80', 'CARS'],
  ['#ed7f4f', '#ffc2a6', 'VISAS'],
]

const picture = ([from, to, label]: readonly [string, string, string]) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 675" preserveAspectRatio="xMidYMid slice">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="750" height="675" fill="url(#g)"/>` +
      `<text x="48" y="560" font-family="sans-serif" font-size="60" font-weight="700" fill="#fff">${label}</text></svg>`,
  )

export interface Advert {
  pictureUrl: string
  advertiseLink: string
}

/** A fresh list of the built-in pictures; their link "#" opens nothing. */
export const builtInBanners = (): Advert[] => COLOURS.map((c) => ({ pictureUrl: picture(c), advertiseLink: '#' }))
