/**
 * The Chinese lunar-calendar converter, fetched on first use (it is large) by the screens whose calendar
 * names festivals and solar terms.
 */

/** The names a day carries, each absent when it has none. */
export interface FestivalNames {
  festival?: string
  lunarFestival?: string
  solarTerm?: string
}

/** The names of a day given as year, month and day texts. */
export type FestivalReader = (year: string, month: string, day: string) => FestivalNames

let loading: Promise<FestivalReader> | undefined

/** The converter, loaded once; a failed load can be tried again. */
export function loadLunar(): Promise<FestivalReader> {
  loading ??= import('lunar-typescript').then(
    ({ Solar }) =>
      (year, month, day) => {
        const solar = Solar.fromYmd(Number(year), Number(month), Number(day))
        const lunar = solar.getLunar()
        return {
          festival: solar.getFestivals()[0] || undefined,
          lunarFestival: lunar.getFestivals()[0] || undefined,
          solarTerm: lunar.getJieQi() || undefined,
        }
      },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}
