/** Marker pictures of the hotel map, drawn by us. */
const svg = (markup: string) => `data:image/svg+xml,${encodeURIComponent(markup)}`

/** A drop pin in a tab's colour; the active one has a white ring. */
export function pinPicture(color: string, active: boolean): string {
  const ring = active ? '<circle cx="12" cy="11" r="6" fill="none" stroke="#fff" stroke-width="2"/>' : ''
  return svg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="32" viewBox="0 0 24 32">' +
      `<path d="M12 31C5 21 2 16 2 11a10 10 0 0 1 20 0c0 5-3 10-10 20z" fill="${color}" stroke="#fff" stroke-width="1.5"/>` +
      `<circle cx="12" cy="11" r="3.5" fill="#fff"/>${ring}</svg>`,
  )
}

export const HOTEL_PICTURE = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
    '<path d="M16 31C8 22 4 17 4 12a12 12 0 0 1 24 0c0 5-4 10-12 19z" fill="#ee0a24"/>' +
    '<rect x="10" y="7" width="12" height="10" rx="1" fill="#fff"/>' +
    '<path d="M12 10h2v2h-2zM18 10h2v2h-2zM15 13h2v4h-2z" fill="#ee0a24"/></svg>',
)

export const LANDMARK_PICTURE = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
    '<path d="M4 2v29" stroke="#333" stroke-width="2"/><path d="M5 3h20l-5 6 5 6H5z" fill="#ff976a"/></svg>',
)

/** Marker markup of a picture `width` px wide; `shift` moves it within the marker's own offset. */
export function markerContent(picture: string, width: number, shift: [number, number] = [0, 0]): string {
  const style = shift[0] || shift[1] ? ` style="position:relative;left:${shift[0]}px;top:${shift[1]}px"` : ''
  return `<img src="${picture}" width="${width}" alt=""${style}>`
}
