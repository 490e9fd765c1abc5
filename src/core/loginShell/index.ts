/**
 * The page's pre-drawn sign-in: runs inline right after its markup, before the first paint. Where the app
 * would not show the sign-in at once it removes the markup; elsewhere it fills in the language's texts, the
 * remembered account and the saved page settings, and keeps the form usable until the app's own sign-in
 * takes its values over (handOff.ts).
 */
import { rememberedAccount, shellLocale, shellPageSettings, shellWanted, type ShellLocale } from './decide'
import '@/default/login/login.css'
import './shell.css'

export interface ShellOptions {
  /** each language's texts by key (catalogue keys, and `language` for the link to the other language) */
  texts: Record<ShellLocale, Record<string, string>>
  /** the service's own mobile host (build setting) */
  mobileHost: string
  /** the sign-in's built-in logo */
  builtInLogo: string
}

const filled = (value: string) => value.trim() !== ''

export function start({ texts, mobileHost, builtInLogo }: ShellOptions): void {
  const shell = document.getElementById('login-shell')
  if (!shell) return
  if (!shellWanted(location)) {
    shell.remove()
    return
  }
  const text = texts[shellLocale()]
  const find = <T extends Element>(selector: string) => shell.querySelector(selector) as T
  const account = find<HTMLInputElement>('[name="account"]')
  const secret = find<HTMLInputElement>('[name="secret"]')
  const submit = find<HTMLButtonElement>('.login-shell__submit')
  const licence = find<HTMLElement>('.login-shell__license')
  const eye = find<HTMLElement>('.login-shell__eye')
  const clear = find<HTMLElement>('.login-shell__clear')
  const tabs = [...shell.querySelectorAll<HTMLElement>('[role="tab"]')]

  for (const node of shell.querySelectorAll<HTMLElement>('[data-text]'))
    node.textContent = text[node.dataset.text ?? '']

  const settings = shellPageSettings(mobileHost, location)
  const logo = find<HTMLImageElement>('.login__logo')
  logo.onerror = () => {
    logo.onerror = null
    logo.src = builtInLogo
  }
  logo.src = settings.logo || builtInLogo
  const welcome = find<HTMLElement>('.login__welcome-text')
  welcome.textContent = `${text.A084} ${settings.pageName}`
  welcome.classList.toggle('login__welcome-text--scroll', settings.pageName.length > 6)
  if (settings.accountTips) find<HTMLElement>('.login-shell__left-icon').hidden = false
  const bottomTips = find<HTMLElement>('.login__bottom-tips')
  bottomTips.textContent = settings.bottomTips
  bottomTips.hidden = !settings.bottomTips
  // the form's own value, so that a changed one tells typing (handOff.ts)
  account.defaultValue = rememberedAccount()

  let tab = '1'
  let passwordShown = false
  function draw(): void {
    const sms = tab === '2'
    for (const [index, node] of tabs.entries()) {
      const active = node.dataset.tab === tab
      node.setAttribute('aria-selected', String(active))
      node.tabIndex = active ? 0 : -1
      if (active) find<HTMLElement>('.login-shell__line').style.left = `${((index + 0.5) * 100) / tabs.length}%`
    }
    account.type = sms ? 'tel' : 'text'
    account.placeholder = sms ? text.G040 : `${text.G040}/${text.D088}`
    secret.type = sms || passwordShown ? 'text' : 'password'
    secret.placeholder = sms ? text.G235 : text.G028
    if (sms) secret.maxLength = 6
    else secret.removeAttribute('maxlength')
    eye.hidden = sms
    for (const glyph of eye.querySelectorAll<SVGElement>('[data-glyph]')) {
      if ((glyph.dataset.glyph === 'eye') === passwordShown) glyph.removeAttribute('hidden')
      else glyph.setAttribute('hidden', '')
    }
    find<HTMLElement>('.login-shell__button').hidden = !sms
    submit.disabled = !(filled(account.value) && filled(secret.value))
    clear.hidden = !(document.activeElement === account && account.value !== '')
  }
  draw()

  for (const node of tabs)
    node.addEventListener('click', () => {
      if (node.dataset.tab === tab) return
      tab = node.dataset.tab ?? '1'
      // the sign-in's way changed: what was typed as a password is no code
      secret.value = ''
      draw()
    })
  eye.addEventListener('click', () => {
    passwordShown = !passwordShown
    draw()
  })
  licence.addEventListener('click', () => {
    const ticked = licence.getAttribute('aria-checked') !== 'true'
    licence.setAttribute('aria-checked', String(ticked))
    find<HTMLElement>('.login__box').classList.toggle('login__box--checked', ticked)
  })
  shell.addEventListener('input', draw)
  shell.addEventListener('focusin', draw)
  shell.addEventListener('focusout', draw)
  // the field keeps its focus through the tap, as the kit's clear icon does
  clear.addEventListener('pointerdown', (event) => event.preventDefault())
  clear.addEventListener('mousedown', (event) => event.preventDefault())
  clear.addEventListener('click', () => {
    account.value = ''
    account.focus()
    draw()
  })
  // the code request and the language menu need the app: a tap is kept, and the app's form carries it out
  for (const [selector, flag] of [
    ['.login-shell__button', 'smsPressed'],
    ['.login__language', 'languagePressed'],
  ] as const)
    find<HTMLElement>(selector).addEventListener('click', () => {
      shell.dataset[flag] = 'true'
    })
  // neither answer ticks the licence: the notice closes, and the app's form does not open it again
  for (const button of shell.querySelectorAll('.login-shell__consent-button'))
    button.addEventListener('click', () => {
      find<HTMLElement>('.login-shell__consent').hidden = true
      find<HTMLElement>('.login-shell__overlay').hidden = true
      shell.dataset.consentAnswered = 'true'
    })
  // kept for the app's form, which carries it out once it has taken over
  submit.addEventListener('click', () => {
    shell.dataset.pressed = 'true'
  })
  // a link followed before the app is there: the router opens its screen, the sign-in is not it
  window.addEventListener('hashchange', function leave() {
    if (shellWanted(location)) return
    window.removeEventListener('hashchange', leave)
    shell.remove()
  })
}
