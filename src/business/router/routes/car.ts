/*
 * Lists the car routes, where depth runs from 1 for the query to 5 for an order's detail.
 */
import type { RouteRow } from '../types'
import { rowsOf, yes } from './row'

const row = rowsOf('car')

/**
 * Only carJsycDetail passes yes, which turns props on for its :id. carCmp carries the component
 * name TkCmp.
 */
export const carRoutes: readonly RouteRow[] = [
  row('/car/carQuery', 'carQuery', 'CarQuery', [], 1),
  row('/car/carList', 'carList', 'CarList', [], 2),
  row('/car/carEdit', 'carEdit', 'CarEdit', [], 3),
  row('/car/carCmp', 'carCmp', 'TkCmp', [], 4),
  row('/car/carOrderDetail', 'carOrderDetail', 'Cardetails', [], 5),
  row('/car/carJsycDetail/:id', 'carJsycDetail', 'CarJsycDetail', [], 5, yes),
  row('/car/driving', 'carDriving', 'CarDriving', [], 2),
  row('/car/webview', 'carWebview', 'CarWebview', [], 2),
  row('/car/middlePage', 'carMiddlePage', 'CarMiddlePage', [], 2),
]
