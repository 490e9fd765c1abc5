/** The labelled lines of one day of a package's plan, in the order the plan shows them. */
import { text } from '@/business/api/read'
import { travelText, type TravelTextKey } from '@/business/i18n/messages/travel'
import { joined } from '@/business/i18n/messages/wording'
import { isOn, type TourDayPlan } from './tour'

export interface DayLine {
  label: string
  text: string
}

const meal = (flag: unknown) => travelText(isOn(flag) ? 'tvMealIn' : 'tvMealOwn')

/**
 * Each row holds the flag, the field it shows and the label key, and the row order is the display
 * order. Meals are not here because their line joins three flags.
 */
const STEPS: [keyof TourDayPlan, keyof TourDayPlan, TravelTextKey][] = [
  ['showTraffic', 'traffic', 'tvTraffic'],
  ['showScenic', 'scenic', 'tvScenic'],
  ['showShopping', 'shopping', 'tvShopping'],
  ['showLibertinism', 'libertinism', 'tvLeisure'],
  ['showOther', 'other', 'tvOther'],
]

/**
 * A day with only showStay and showScenic on gives three lines: meals, scenic spots and the
 * description.
 */
export function dayLines(day: TourDayPlan): DayLine[] {
  const lines: DayLine[] = []
  if (isOn(day.showStay))
    lines.push({
      label: travelText('tvMeals'),
      text: joined([
        `${travelText('tvBreakfast')}${meal(day.breakfast)}`,
        `${travelText('tvLunch')}${meal(day.lunch)}`,
        `${travelText('tvSupper')}${meal(day.supper)}`,
      ]),
    })
  for (const [flag, field, label] of STEPS)
    if (isOn(day[flag])) lines.push({ label: travelText(label), text: text(day[field]) })
  // No flag guards the description, so a day with every flag off still has this one line.
  lines.push({ label: travelText('tvDescribe'), text: text(day.travelDescribe) })
  return lines
}
