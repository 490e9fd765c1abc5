/**
 * The keys whose texts ship with the start-up code: the shell's and the sign-in screen's (with its company
 * chooser and slider check). Every other text arrives right after the first screen shows, and the router
 * waits for it before it opens any other screen. The values come from the family files at build time.
 */
export const firstScreenKeys = [
  // the shell and the shared placeholder screen
  'A001',
  'A002',
  'A008',
  'K301',
  'money',
  // sign-in
  'A084',
  'G159',
  'G160',
  'G040',
  'D088',
  'G028',
  'G235',
  'G171',
  'B067',
  'G101',
  'G004',
  'C626',
  'G152',
  'C634',
  'G153',
  'G001',
  'D369',
  'D371',
  'D372',
  'D373',
  'B092',
  'B093',
  // company chooser
  'G154',
  'G155',
  'G156',
  'G157',
  // slider check
  'M001',
  'M002',
  'M003',
  'M004',
  'M005',
  'M006',
] as const
