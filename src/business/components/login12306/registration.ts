/** The record a rail-account registration fills, then its phone check sends whole. */
export interface RailRegistration {
  userName: string
  password: string
  name: string
  idNo: string
  mobileNo: string
  isMobileCheck: string
  mobileSendCode: string
  message: string
}

export const emptyRegistration = (): RailRegistration => ({
  userName: '',
  password: '',
  name: '',
  idNo: '',
  mobileNo: '',
  isMobileCheck: '',
  mobileSendCode: '',
  message: '',
})

/** the five fields the user fills */
export const registrationFilled = (r: RailRegistration): boolean =>
  [r.userName, r.password, r.name, r.idNo, r.mobileNo].every((value) => value !== '')
