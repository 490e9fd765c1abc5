import type { ModuleDef } from '../types'

/** The password-reset road: the phone number and the checked SMS code carried from step to step. */
export interface ResetPasswordState {
  step: number
  telphone: string
  /** the SMS code; held in memory only, never written to the snapshot */
  validCode: string
}

export const ResetPassword = {
  namespaced: true as const,
  state: (): ResetPasswordState => ({ step: 1, telphone: '', validCode: '' }),
  mutations: {
    SET_STEP(state: ResetPasswordState, step: number) {
      state.step = step
    },
    SET_TELPHONE(state: ResetPasswordState, telphone: string) {
      state.telphone = telphone
    },
    SET_VALIDCODE(state: ResetPasswordState, validCode: string) {
      state.validCode = validCode
    },
    /** after a successful reset: no used number or code stays behind */
    CLEAR_ALL(state: ResetPasswordState) {
      Object.assign(state, { step: 1, telphone: '', validCode: '' })
    },
  },
} satisfies ModuleDef<ResetPasswordState>
