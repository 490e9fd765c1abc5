import { carQueryText } from '@/business/i18n/messages/carQuery'

export interface ArrivalRecord {
  /** markup: the numbers sit in theme-coloured spans */
  content: string
  /** kilometres */
  distance: number
  /** minutes */
  duration: number
}

// drivers are taken to cover 30 km an hour in town
const SPEED_KM_PER_HOUR = 30

/** The driver's arrival text for a distance in kilometres; pickUp: on the way to the pick-up point. */
export function arrivalContent(distance: number, pickUp: boolean): ArrivalRecord {
  if (distance <= 0.1) {
    return { content: carQueryText(pickUp ? 'nearPickUp' : 'nearDropOff'), distance, duration: 0 }
  }
  const duration = Math.round((distance / SPEED_KM_PER_HOUR) * 60)
  const lead = carQueryText(pickUp ? 'fromYou' : 'left')
  const content = carQueryText('arrival', { lead, km: distance, minutes: duration })
  return { content, distance, duration }
}
