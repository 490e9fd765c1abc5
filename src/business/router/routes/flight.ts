/*
 * Lists the flight routes with the component names each keeps alive and its depth. The main
 * booking runs from tkQuery at 1 to tkOrderDetail at 6, while the tkInt booking screens all sit at
 * 2.
 */
import type { RouteRow } from '../types'
import { OWN, rowsOf, yes } from './row'

/**
 * Component names may repeat across routes: tkCmp and tkIntCmp both use TkCmp, so a keep-alive
 * list naming it would cover either.
 */
const row = rowsOf('tk')
/**
 * Component names, not route names: keep-alive compares its list with the component's name.
 */
const trip = ['TripAdd', 'TripRoute']
// the list stays behind its fares, so back from them finds it at its place
const list = [...trip, 'TkList']

/**
 * tkCabinTransfer keeps TkList alone, without the trip screens tkCabin keeps. The two policy
 * screens keep TkIntelPolicy, so its state survives opening a detail.
 */
export const flightRoutes: readonly RouteRow[] = [
  row('/tk/tkQuery', 'tkQuery', 'TkQuery', [], 1),
  row('/tk/tkList', 'tkList', 'TkList', list, 2),
  row('/tk/tkCabin', 'tkCabin', 'TkCabin', list, 3),
  row('/tk/tkCabinTransfer', 'tkCabinTransfer', 'TkCabinTransfer', ['TkList'], 3),
  row('/tk/tkEdit', 'tkEdit', 'TkEdit', [], 4),
  row('/tk/tkCmp', 'tkCmp', 'TkCmp', [], 5),
  row('/tk/tkOrderDetail', 'tkOrderDetail', 'TkDetail', [], 6),
  // the after-sale screens have no depth, so entering and leaving them is not animated
  row('/tk/tkRefundApply', 'tkRefundApply', 'TkRefundApply', []),
  row('/tk/tkRefundDetail', 'tkRefundDetail', 'TkRefundDetail', []),
  row('/tk/tkRefundCmp', 'tkRefundCmp', 'TkRefundCmp', []),
  row('/tk/tkChangeApply', 'tkChangeApply', 'TkChangeApply', []),
  row('/tk/tkChangeDetail', 'tkChangeDetail', 'TkChangeDetail', []),
  row('/tk/tkChangeCmp', 'tkChangeCmp', 'TkChangeCmp', []),
  row('/tk/tkIntList', 'tkIntList', 'TkIntList', [], 2),
  row('/tk/tkIntCabin', 'tkIntCabin', 'TkIntCabin', [], 2),
  row('/tk/tkIntEdit', 'tkIntEdit', 'TkIntEdit', [], 2),
  row('/tk/tkIntCmp', 'tkIntCmp', 'TkCmp', [], 2),
  row('/tk/tkNeed', 'tkNeed', 'TkQuerys', [], 2),
  row('/tk/tkNeedDetail', 'tkNeedDetail', 'NeedDetail', [], 3),
  row('/tk/strategy', 'tkStrategy', 'TkStrategy', [], 2),
  row('/tk/policy', 'tkPolicy', 'TkPolicy', [], 2),
  row('/tkIntel/policy', 'tkIntelPolicy', 'TkIntelPolicy', ['TkIntelPolicy', 'TkIntelPolicyDetail'], 1),
  row('/tkInt/tkIntChangeApply', 'tkIntChangeApply', 'TkChangeApply', []),
  row('/tkIntel/policy/detail/:id', 'policyDetail', 'TkIntelPolicyDetail', ['TkIntelPolicy'], 2, yes),
  row('/tk/airportBus', 'airportBus', 'AirportBus', OWN, 1),
]
