/** The `confirm` answer of the day-and-time picker. */
export interface DayTimeChoice {
  /** the day's month-and-day text and weekday text joined by a blank ("2月5日 今天") */
  monDayWeek: string
  /** yyyy-MM-dd */
  date: string
  /** yyyy/MM/dd */
  date1: string
  /** HH:mm */
  hm: string
}

export interface DayTimeSettings {
  minDate: string
  maxDate: string
  days: string | number
  showNow: boolean
}
