/**
 * The sign-in screen's behaviour: password or SMS-code sign-in, the company choice, the remembered company,
 * the slider check after repeated failures and before the first SMS code, the SMS countdown and the
 * language switch. One sign-in or code request runs at a time; every timer stops when the screen is left.
 */
import { computed, onBeforeUnmount, ref, watch } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { getCorpConfig } from '@/business/api/config'
import type { ShellValues } from '@/core/loginShell/handOff'
import { callApi } from '@/business/store/api'
import { useLazyPopup } from '@/business/components/picker/useLazyPopup'
import {
  changeLocale,
  currentLocale,
  loadRestOfTexts,
  localeEntries,
  lookupText,
  type LocaleEntry,
} from '@/business/i18n'
import { loadOtherScreens } from '@/business/router/screens'
import { useStore } from '@/business/store'
import { getDeviceInfo } from '@/business/utils/nativeBridge'
import { getLocal, setLocal } from '@/business/utils/storage'
import { useCountdown } from '@/business/utils/useCountdown'
import { useExclusive } from '@/business/utils/useExclusive'
import { validRules } from '@/business/utils/validate'
import { corpListOf, onlyCompany, type CorpListEntry } from './chooseCorp/corps'
import { languageLinkText } from './glyphs'
import { loginText } from './texts'

export type LoginType = 1 | 2

/** What the slider check guards: 1 a sign-in, 2 an SMS-code request. */
type PendingAction = 1 | 2 | null

interface RememberedCompany {
  corpId?: unknown
  compId?: unknown
}

const FAIL_COUNT_THRESHOLD = 3
const SMS_SECONDS = 60
const AUTOFILL_CHECK_MS = 500

/** A stored record, or null when it is missing or damaged. */
function storedRecord<T>(key: string): T | null {
  try {
    const value = getLocal<T>(key)
    return value !== null && typeof value === 'object' ? value : null
  } catch {
    return null
  }
}

const filled = (value: string) => value.trim() !== ''

/** The texts and screens after the sign-in, fetched while it runs; the router awaits them all the same. */
function prepareNextScreens(): void {
  loadRestOfTexts().catch(() => undefined)
  loadOtherScreens().catch(() => undefined)
}

export function loginMixin() {
  const store = useStore()
  const corpConfig = getCorpConfig()
  const showRegister = corpConfig.showRegister
  const showServiceAgreement = corpConfig.showServiceAgreement

  const loginConfig = computed(() => store.state.app.loginConfig)
  const compaySuper = () => String(loginConfig.value.compaySuper ?? '')
  // the service company this screen chose or took from the remembered company; a page-settings answer
  // that arrives later must not put another one in its place
  let ownCompaySuper = ''
  function setCompaySuper(compId: string): void {
    ownCompaySuper = compId
    store.commit('SET_LOGINCONFIG', { compaySuper: compId })
  }
  watch(
    () => loginConfig.value.compaySuper,
    (now) => {
      if (ownCompaySuper && now !== ownCompaySuper) setCompaySuper(ownCompaySuper)
    },
  )

  const loginType = ref<LoginType>(1)
  const activeTab = ref('1')
  const telphone = ref('')
  const password = ref('')
  const passwordShow = ref(false)
  const checkedLicense = ref(false)
  const showXy = ref(true)
  const showLicense = ref(false)
  const showLicense2 = ref(false)
  const corpId = ref('')
  const remember = ref(false)
  const compList = ref<CorpListEntry[]>([])
  const failCount = ref(0)
  const sliderPassed = ref(false)
  let pending: PendingAction = null
  let hasCompId = true
  // a sign-in, company look-up or code request is under way; what a failure rejected with may carry the
  // password, so it is never logged
  const { busy, run: exclusive } = useExclusive()

  const countdown = useCountdown()
  const smsCodeTips = computed(() => {
    if (countdown.running.value && countdown.left.value !== null) return `${countdown.left.value} S`
    return countdown.ended.value ? lookupText('B067', '重新发送') : lookupText('G171', '获取验证码')
  })

  const slider = useLazyPopup(() => import('@/business/components/dragImgChip/index.vue'))
  const chooser = useLazyPopup(() => import('./chooseCorp/index.vue'))

  const menus = localeEntries
  const languageLink = computed(() => languageLinkText[currentLocale()])

  const canSubmit = computed(() => filled(telphone.value) && filled(password.value))

  function openSlider(action: Exclude<PendingAction, null>): void {
    pending = action
    void slider.toggle()
  }

  function rememberCompany(): void {
    setLocal('lastRemember', { corpId: corpId.value, compId: compaySuper() })
  }

  async function signIn(): Promise<void> {
    if (remember.value) rememberCompany()
    const device = getDeviceInfo()
    await store.dispatch('login', {
      loginType: loginType.value,
      loginName: telphone.value,
      password: password.value,
      compId: compaySuper(),
      corpId: corpId.value,
      deviceId: device.uuid ?? '',
      deviceShortname: device.companyVendor ? `${device.companyVendor}-${device.phoneModel ?? ''}` : '',
      autologinType: 2,
    })
  }

  async function sendSmsCode(): Promise<void> {
    // eslint-disable-next-line local/no-chinese-literal -- the server's name of the sign-in code, sent with the request
    await callApi('user/smsCodeGet', { compId: compaySuper(), phoneNumber: telphone.value, type: '登录' })
    countdown.start(SMS_SECONDS)
  }

  /** The SMS request once the service company is known: through the slider on the first request. */
  async function requestSmsCode(): Promise<void> {
    if (!sliderPassed.value) {
      openSlider(2)
      return
    }
    await sendSmsCode()
  }

  async function companyChosen(compId: string, chosenCorpId: string, rememberIt: boolean): Promise<void> {
    if (compId) setCompaySuper(compId)
    corpId.value = chosenCorpId
    remember.value = rememberIt
    if (rememberIt) rememberCompany()
    if (loginType.value === 2 && !hasCompId) {
      // the look-up was for a code request; a later sign-in signs in
      hasCompId = true
      await requestSmsCode()
      return
    }
    await signIn()
  }

  async function resolveCompany(): Promise<void> {
    const answer = await store.dispatch('getCorpList', {
      compId: compaySuper(),
      loginType: loginType.value,
      loginName: telphone.value,
      password: password.value,
      validateCode: '',
      validateCodeId: '',
    })
    failCount.value = parseInt(String(answer.failCount ?? 0), 10) || 0
    const list = corpListOf(answer.item)
    if (!list || list.length === 0) {
      if (answer.msg) showToast(answer.msg)
      return
    }
    const only = onlyCompany(list)
    if (only) {
      await companyChosen(only.companyId, only.corpId, false)
      return
    }
    compList.value = list
    await chooser.toggle()
  }

  // a press (or the autofill check's own sign-in), or values typed into the page's pre-drawn form, settle the
  // check: it never signs in a second time, nor for what the user typed
  let pressed = false

  function onLogin(): Promise<void> {
    pressed = true
    return exclusive(async () => {
      if (!canSubmit.value) return
      if (!checkedLicense.value) {
        showToast(lookupText('D369', '请先阅读《隐私政策和服务协议》并选择同意'))
        return
      }
      if (loginType.value === 1 && failCount.value > FAIL_COUNT_THRESHOLD && !sliderPassed.value) {
        openSlider(1)
        return
      }
      prepareNextScreens()
      if (corpId.value && compaySuper()) await signIn()
      else await resolveCompany()
    })
  }

  function onSmsTap(): Promise<void> {
    return exclusive(async () => {
      if (countdown.running.value) return
      if (!validRules['is-string'](telphone.value).valid) {
        showToast(loginText('loginMobileBlank'))
        return
      }
      if (!compaySuper()) {
        hasCompId = false
        await resolveCompany()
        return
      }
      await requestSmsCode()
    })
  }

  function onSliderPassed(): void {
    sliderPassed.value = true
    const action = pending
    pending = null
    if (action === 1) void onLogin()
    else if (action === 2) void exclusive(sendSmsCode)
  }

  function onCorpSelected(compId: string, chosenCorpId: string, rememberIt: boolean): void {
    void exclusive(() => companyChosen(compId, chosenCorpId, rememberIt))
  }

  function onTabChange(name: string | number): void {
    loginType.value = Number(name) === 2 ? 2 : 1
    password.value = ''
  }

  /** Takes over what the user did in the page's pre-drawn form before this screen was there. */
  function adoptShell(values: ShellValues): void {
    activeTab.value = values.tab === '2' ? '2' : '1'
    loginType.value = activeTab.value === '2' ? 2 : 1
    telphone.value = values.account
    password.value = values.secret
    passwordShow.value = values.passwordShown
    checkedLicense.value = values.licence
    if (values.consentAnswered) showXy.value = false
    // a tap kept in the page's form is carried out by the screen, which signs in once
    if (values.typed || values.pressed) pressed = true
    // the check ran while the page's form was still up, on the screen's empty fields: it looks at the values now
    if (autofillChecked.value) checkAutofill()
  }

  function chooseLanguage(entry: Pick<LocaleEntry, 'code'>): void {
    void changeLocale(entry).catch((error: unknown) => console.warn('language could not be switched', error))
  }

  // opening the screen
  telphone.value = String(storedRecord<{ loginName?: unknown }>('AutoLogin')?.loginName ?? '')
  // shown on the screen's root so a script typing into the fields can wait until the check is past
  const autofillChecked = ref(false)
  function checkAutofill(): void {
    autofillChecked.value = true
    // a password the platform filled in signs in as if the button were pressed
    if (!pressed && filled(telphone.value) && filled(password.value)) {
      checkedLicense.value = true
      void onLogin()
    }
  }
  const autofillCheck = setTimeout(checkAutofill, AUTOFILL_CHECK_MS)
  onBeforeUnmount(() => clearTimeout(autofillCheck))
  const remembered = storedRecord<RememberedCompany>('lastRemember')
  if (remembered?.corpId) {
    setCompaySuper(String(remembered.compId ?? ''))
    corpId.value = String(remembered.corpId)
    remember.value = true
  }

  return {
    loginConfig,
    showRegister,
    showServiceAgreement,
    loginType,
    activeTab,
    telphone,
    password,
    passwordShow,
    checkedLicense,
    showXy,
    showLicense,
    showLicense2,
    corpId,
    remember,
    compList,
    failCount,
    sliderPassed,
    busy,
    canSubmit,
    smsCodeTips,
    menus,
    languageLink,
    slider,
    chooser,
    onLogin,
    onSmsTap,
    onSliderPassed,
    onCorpSelected,
    onTabChange,
    chooseLanguage,
    adoptShell,
    autofillChecked,
  }
}
