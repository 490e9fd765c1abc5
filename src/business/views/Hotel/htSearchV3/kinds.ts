/** The overseas suggestion kinds by `type`: the label at the right and whether it is a landmark. */
export const LANDMARK_TYPES = ['6', '8', '9', '10', '11', '12', '14']

export type KindLabel = { key: string; text: string } | 'price' | undefined

export function overseasKind(type: unknown, lowRate: unknown): KindLabel {
  const kind = String(type ?? '')
  if (kind === '0')
    return lowRate !== undefined && lowRate !== null && lowRate !== '' ? 'price' : { key: 'A009', text: '酒店' }
  if (kind === '3') return { key: 'H021', text: '品牌' }
  if (kind === '4') return { key: 'H123', text: '行政区' }
  if (kind === '5') return { key: 'H587', text: '商业区' }
  if (LANDMARK_TYPES.includes(kind)) return { key: 'H586', text: '地标' }
  return undefined
}

export const isLandmark = (type: unknown) => LANDMARK_TYPES.includes(String(type ?? ''))
