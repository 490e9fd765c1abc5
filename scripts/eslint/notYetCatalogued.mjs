// Files whose Chinese texts are not all in the catalogues yet: each comes off the list as its texts move there.
export const NOT_YET_CATALOGUED = [
  // hotels
  'src/business/views/Hotel/HtCity/cities.ts',
  'src/business/views/Hotel/htListV3/brands.ts',

  // flights and trains

  // cars, the user centre, applications, payment, approvals, airport services, packages, insurance, visas

  // shared code, the store, services, skins and the rest

  // static tables and the stand-in map (to sort: data the same in both languages, or texts)
]
