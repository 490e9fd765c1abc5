/*
 * Lists the routes of four airport services, each built by its own row maker and numbered by depth
 * from 2 upward along its steps. No row keeps a screen alive, since every list is empty. Component
 * names do not follow route names: GuestPassConfirm, for one, serves two guest pass routes and
 * fastCheckEdit.
 */
import type { RouteRow } from '../types'
import { rowsOf } from './row'

/**
 * One maker per service, so the group given to rowsOf differs although the rows share one table.
 */
const checkIn = rowsOf('checkIn')
const guestPass = rowsOf('guestPass')
const fastCheck = rowsOf('fastCheck')
const restRoom = rowsOf('restRoom')

/** Priority check-in, VIP guest pass, fast security check and lounges. */
export const airportServiceRoutes: readonly RouteRow[] = [
  checkIn('/checkIn', 'checkIn', 'CheckIn', [], 2),
  checkIn('/checkIn/edit', 'checkInEdit', 'CheckInEdit', [], 3),
  checkIn('/checkIn/order', 'checkInOrder', 'CheckInOrder', [], 4),
  guestPass('/guestPass', 'guestPass', 'GuestPass', [], 2),
  guestPass('/guestPass/confirm', 'guestPassConfirm', 'GuestPassConfirm', [], 3),
  guestPass('/guestPass/edit', 'guestPassEdit', 'GuestPassEdit', [], 4),
  guestPass('/guestPass/order', 'guestPassOrder', 'GuestPassConfirm', [], 5),
  fastCheck('/fastCheck', 'fastCheck', 'CheckIn', [], 2),
  fastCheck('/fastCheck/edit', 'fastCheckEdit', 'GuestPassConfirm', [], 3),
  fastCheck('/fastCheck/order', 'fastCheckOrder', 'GuestPassOrder', [], 4),
  restRoom('/restRoom', 'restRoom', 'RestRoom', [], 2),
  restRoom('/restRoom/confirm', 'restRoomConfirm', 'HtDetails', [], 3),
  restRoom('/restRoom/edit', 'restRoomEdit', 'HtDetails', [], 4),
  restRoom('/restRoom/order', 'restRoomOrder', 'RestRoomOrder', [], 5),
]
