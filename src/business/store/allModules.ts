/**
 * Every module of the store under its name, in the order of registration. The app's store starts with
 * `app` and `i18n` and registers each other area when a screen first needs it (areas.ts); tests build
 * stores of them all from this table, and the store's types are read from it.
 */
import { catalogueModule } from '@/business/i18n'
import { app } from './modules/app'
import car from './modules/car'
import checkIn from './modules/checkIn'
import fastCheck from './modules/fastCheck'
import guestPass from './modules/guestPass'
import ht from './modules/ht'
import inProduct from './modules/inProduct'
import { ResetPassword } from './modules/ResetPassword'
import restRoom from './modules/restRoom'
import tk from './modules/tk'
import tkInt from './modules/tkInt'
import tr from './modules/tr'
import travel from './modules/travel'
import travelInfo from './modules/travelInfo'
import trip from './modules/trip'
import visa from './modules/visa'

export const modules = {
  app,
  tk,
  tkInt,
  tr,
  // one hotel version, chosen once by htVersion, always under "ht"
  ht,
  car,
  visa,
  travelInfo,
  trip,
  checkIn,
  restRoom,
  fastCheck,
  guestPass,
  travel,
  inProduct,
  ResetPassword,
  i18n: catalogueModule,
}

export type Modules = typeof modules
