/** The place-table module the place pickers share; other pickers of places use its helpers too. */
export * from './types'
export {
  clearHistory,
  distinctPlaces,
  HISTORY_SIZE,
  historyKeyOf,
  readHistory,
  recordChoice,
  withChoice,
  type HistoryKey,
  type HistoryName,
} from './history'
export { highlightParts, type TextPart } from './highlight'
export { chosenRecord } from './choice'
export { groupByCityId, groupByCityName, searchTable, sortByCategory, stationsOfCity } from './search'
export { hasTable, loadCityTable, loadHotList, loadNationTable, tableKey, type PlaceApi } from './tables'
