import type { RouteRow } from '../types'
import { rowsOf, yes } from './row'

const row = rowsOf('bench')

/**
 * Routes of the browser-test build only, whose screens are never registered: the tests try the placeholder, the
 * keep-alive lists and the late texts on them now that every real screen is built.
 */
export const benchRoutes: readonly RouteRow[] = [
  row('/bench/form', 'form', 'BenchForm', ['BenchForm'], 4),
  // keeps the form alive, as a booking form's rules page does
  row('/bench/rules', 'rules', 'BenchRules', ['BenchForm'], 6),
  // keeps nothing alive, as a done page does
  row('/bench/done/:id', 'done', 'BenchDone', [], 5, yes),
]
