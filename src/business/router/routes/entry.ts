/*
 * Lists the public routes. The bare "/" only redirects to the login, and resetPassword is a frame
 * that redirects to the first of its three nested steps, whose paths are written in full.
 */
import type { RouteRow } from '../types'
import { rowsOf } from './row'

const row = rowsOf('entry')

/** Sign-in, registration and password reset: the public screens. */
export const entryRoutes: readonly RouteRow[] = [
  row('/login', 'login', 'Login', [], 0),
  { path: '/', name: 'user', redirect: '/login' },
  row('/register', 'register', 'Register', [], 1),
  row('/resetPassword', 'resetPassword', 'ResetPassword', [], 0, {
    redirect: '/resetPassword/firstStep',
    children: [
      row('/resetPassword/firstStep', 'firstStep', 'FirstStep', [], 0),
      row('/resetPassword/secondStep', 'secondStep', 'SecondStep', [], 0),
      row('/resetPassword/thirdStep', 'thirdStep', 'ThirdStep', [], 0),
    ],
  }),
  row('/Invitation', 'Invitation', 'Invitation', [], 0),
]
