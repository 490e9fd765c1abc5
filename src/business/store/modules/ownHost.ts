/** The page settings the service's own mobile host starts with, before any are fetched or saved. */
export function ownHostPageSettings(origin: string): { logoUrl: string; pageName: string } {
  return { logoUrl: `${origin}/ser/staticFile/common/privacy/icon.png`, pageName: 'Quorvel商旅' }
}
