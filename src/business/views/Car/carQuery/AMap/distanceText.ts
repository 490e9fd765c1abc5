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
    return { content: pickUp ? '司机即将到达上车点' : '司机即将到达下车点', distance, duration: 0 }
  }
  const duration = Math.round((distance / SPEED_KM_PER_HOUR) * 60)
  const lead = pickUp ? '距你' : '剩余'
  const content =
    `${lead}<span class="main-color">${distance}</span>公里 ` + `<span class="main-color">${duration}</span>分钟`
  return { content, distance, duration }
}
