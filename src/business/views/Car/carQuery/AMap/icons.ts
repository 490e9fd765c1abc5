const svg = (markup: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`

/** the position picker's pin, 48 x 48 with its tip at (24, 40) */
export const PIN_ICON = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    '<path d="M24 40C16 30 12 24 12 18a12 12 0 0 1 24 0c0 6-4 12-12 22z" fill="#3c825a" stroke="#fff" stroke-width="2"/>' +
    '<circle cx="24" cy="18" r="4.5" fill="#fff"/></svg>',
)

/** the path navigator's car, 18 x 36, pointing up */
export const CAR_ICON = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="36" viewBox="0 0 18 36">' +
    '<rect x="1" y="2" width="16" height="32" rx="6" fill="#3c825a"/>' +
    '<rect x="3.5" y="8" width="11" height="6" rx="2" fill="#dff3ea"/>' +
    '<rect x="3.5" y="24" width="11" height="4" rx="1.5" fill="#dff3ea"/></svg>',
)
