// its own module: the demo back end prices with it without loading the form's helpers
/** The lower-berth price field of the chosen train for each sleeper class. */
export const LOWER_BERTH_PRICE: Readonly<Record<string, string>> = {
  '3': 'ywxPrice',
  '4': 'rwxPrice',
  '6': 'gjrwxPrice',
  I: 'ydwxPrice',
  J: 'edwxPrice',
  F: 'srrbxPrice',
}
