/** What the registration and the invitation sign-up share: the picture code, the SMS button and its number rule. */
import { computed, ref } from 'vue'
import { URL } from '@/business/api/config'
import { lookupText } from '@/business/i18n'
import { entryText } from '@/business/i18n/messages/entry'
import { isBlank } from '@/business/utils/stringUtil'
import { useCountdown } from '@/business/utils/useCountdown'
import { isMobile } from '@/business/utils/validate'

const SMS_SECONDS = 60

/** The picture code: its identifier is the time it was asked for; the image comes straight from the API base. */
export function usePictureCode() {
  const validateCodeId = ref('')
  const pictureAddress = computed(
    () => `${URL.api}/obt/getValidateCode?validateCodeId=${encodeURIComponent(validateCodeId.value)}`,
  )
  function renewPicture(): void {
    validateCodeId.value = String(Date.now())
  }
  renewPicture()
  return { validateCodeId, pictureAddress, renewPicture }
}

/** The SMS button: locked at once with the seconds left, unlocked when they reach 0 or the screen is left. */
export function useSmsLock() {
  const countdown = useCountdown()
  const smsCodeDisabled = computed(() => countdown.running.value)
  const smsCodeTime = computed(() => countdown.left.value ?? 0)
  const smsButtonText = computed(() =>
    smsCodeDisabled.value
      ? entryText('smsRetryAfter', { seconds: smsCodeTime.value })
      : lookupText('G171', '获取验证码'),
  )
  return { smsCodeDisabled, smsCodeTime, smsButtonText, lock: () => countdown.start(SMS_SECONDS, 'now') }
}

/** The number an SMS code is asked for: the toast of its fault, or null. */
export function smsPhoneFault(telphone: string): string | null {
  if (isBlank(telphone)) return lookupText('G040', '请输入手机号')
  if (!isMobile(telphone)) return lookupText('D325', '手机号码错误')
  return null
}
