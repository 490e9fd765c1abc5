/*
 * Tests the pre-drawn sign-in from both ends: the decisions taken from address and storage, and
 * the mounted markup with its script. Whatever a case stores or puts in the address has to be
 * there before `mountLoginShell`, because the script reads it once as it starts. After that the
 * cases type and tap as a user would, and mostly check through `readLoginShell`, the same reading
 * the app takes over from. The last group replaces the browser's frame and visibility functions to
 * control when the shell counts as painted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { readLoginShell, shellPainted } from './handOff'
import { shellPageSettings, shellWanted } from './decide'
import { BUILT_IN_LOGO, mountLoginShell } from './testing'

/**
 * Gives just the address parts the decisions read. A path is resolved against the example host; a
 * full address keeps its own host, which the page settings cases rely on.
 */
const at = (url: string) => {
  const address = new URL(url, 'https://m.example.test/')
  return { hash: address.hash, search: address.search, hostname: address.hostname, origin: address.origin }
}

beforeEach(() => {
  localStorage.clear()
  // The script checks the real `location`, so each test starts on a sign-in path. `replaceState`
  // fires no `hashchange`, so listeners left on the window by earlier mounts stay quiet.
  history.replaceState(null, '', '/#/login')
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('where the page draws the sign-in', () => {
  // An empty stored token counts as none, while a damaged one keeps the shell away. A query rules
  // it out before the hash as well as inside it, and paths are matched with their case, so
  // `/Login` is not the sign-in.
  it.each([
    ['/', null, true],
    ['/#/', null, true],
    ['/#/login', null, true],
    ['/#/login', '', true],
    ['/#/login', 'demo-token', false],
    ['/#/login', '{"damaged"', false],
    ['/#/login?from=menu', null, false],
    ['/?token=t1#/login', null, false],
    ['/?code=abc&state=dd#/login', null, false],
    ['/#/home', null, false],
    ['/#/resetPassword', null, false],
    ['/#/Login', null, false],
  ])('%s with a stored token %j: %s', (url, token, wanted) => {
    // Null leaves the key unset, which is a different case from storing an empty text.
    if (token !== null) localStorage.setItem('access_token', token)
    expect(shellWanted(at(url))).toBe(wanted)
  })

  it('removes itself before the first paint where the app shows something else', async () => {
    localStorage.setItem('access_token', 'demo-token')
    expect(await mountLoginShell()).toBeNull()
    // Only the shell's own markup may go: the app still needs its mount point.
    expect(document.getElementById('app')).not.toBeNull()
  })
})

describe('what its first look is drawn from', () => {
  const snapshot = (loginConfig: unknown) =>
    localStorage.setItem('STORE_STATE', JSON.stringify({ app: { loginConfig } }))

  // The host matters only without a snapshot: the saved company keeps its own name and logo even
  // on the own mobile host. Its logo address is trimmed, a refused address becomes empty, and
  // values that are not text are read as empty rather than turned into text.
  it.each([
    ['no snapshot, another host', undefined, 'm.example.test', { pageName: '', logo: '' }],
    [
      'no snapshot, the own mobile host',
      undefined,
      'own.example.test',
      { pageName: 'Quorvel商旅', logo: 'https://own.example.test/ser/staticFile/common/privacy/icon.png' },
    ],
    [
      'a saved company',
      { pageName: '远山贸易', logoUrl: ' ./logo.png ' },
      'own.example.test',
      { pageName: '远山贸易', logo: './logo.png' },
    ],
    ['an unsafe logo address', { pageName: 'X', logoUrl: 'javascript:alert(1)' }, '', { pageName: 'X', logo: '' }],
    ['a protocol-relative logo', { logoUrl: '//evil.example/x.png' }, '', { pageName: '', logo: '' }],
    ['settings that are not text', { pageName: 7, logoUrl: {} }, '', { pageName: '', logo: '' }],
  ])('%s', (_name, saved, host, expected) => {
    if (saved !== undefined) snapshot(saved)
    const address = at(`https://${host || 'm.example.test'}/#/login`)
    // The first argument is the own mobile host, compared with the address's host name.
    expect(shellPageSettings('own.example.test', address)).toMatchObject(expected)
  })

  it('draws the saved name, logo and tips, the remembered account and the stored language', async () => {
    localStorage.setItem('Locale', 'en-US')
    localStorage.setItem('AutoLogin', JSON.stringify({ loginName: 'demo' }))
    snapshot({
      pageName: 'Orvane Travel Co',
      logoUrl: './demo/logo.svg',
      loginAccountTips: 'tip',
      loginBottomTips: 'call us',
    })
    const shell = (await mountLoginShell())!
    const welcome = shell.querySelector('.login__welcome-text')!
    expect(welcome.textContent).toBe('Welcome to use Orvane Travel Co')
    // The title scrolls when the page name is longer than 6 characters; this one has 16.
    expect(welcome.classList.contains('login__welcome-text--scroll')).toBe(true)
    expect(shell.querySelector('img')!.getAttribute('src')).toBe('./demo/logo.svg')
    expect((shell.querySelector('.login-shell__left-icon') as HTMLElement).hidden).toBe(false)
    expect(shell.querySelector('.login__bottom-tips')!.textContent).toBe('call us')
    expect((shell.querySelector('[name="account"]') as HTMLInputElement).value).toBe('demo')
    expect(shell.querySelector('[data-text="G159"]')!.textContent).toBe('Password Login')
    // The link is worded in the language it leads to, so the English page shows it in Chinese.
    expect(shell.querySelector('[data-text="language"]')!.textContent).toBe('切换语言')
    // The remembered name is set as the field's default value. Typing is told by a value that
    // differs from the default, so a pre-filled account does not count.
    expect(readLoginShell(shell).typed).toBe(false)
  })

  it('a logo that fails to load gives way to the built-in one', async () => {
    snapshot({ logoUrl: './missing.png' })
    const logo = (await mountLoginShell())!.querySelector('img')!
    // Fired by hand, so the case needs no real loading. The handler unhooks itself before it sets
    // the built-in logo, so a failure of that one cannot loop.
    logo.dispatchEvent(new Event('error'))
    expect(logo.getAttribute('src')).toBe(BUILT_IN_LOGO)
  })
})

describe('using it before the app is there', () => {
  async function typed() {
    const shell = (await mountLoginShell())!
    const field = (name: string) => shell.querySelector(`[name="${name}"]`) as HTMLInputElement
    const type = (name: string, value: string) => {
      field(name).value = value
      // Setting `value` from a script fires nothing, and the shell listens on its root element, so
      // the event must bubble for the form to be redrawn.
      field(name).dispatchEvent(new Event('input', { bubbles: true }))
    }
    const tap = (selector: string) => (shell.querySelector(selector) as HTMLElement).click()
    return { shell, field, type, tap, submit: shell.querySelector('button')! }
  }

  it('the button waits for both fields, and a tap on it is kept', async () => {
    const { shell, type, submit } = await typed()
    expect(submit.disabled).toBe(true)
    type('account', 'demo')
    type('secret', '  ')
    // Blanks alone do not fill a field: the check trims the value first.
    expect(submit.disabled).toBe(true)
    type('secret', 'Demo@2026')
    expect(submit.disabled).toBe(false)
    submit.click()
    expect(readLoginShell(shell)).toMatchObject({ account: 'demo', secret: 'Demo@2026', pressed: true, typed: true })
  })

  it('the eye shows the password, the licence box ticks, and the SMS tab asks for a code instead', async () => {
    const { shell, field, type, tap } = await typed()
    type('account', '13800138000')
    type('secret', 'abc')
    tap('.login-shell__eye')
    expect(field('secret').type).toBe('text')
    tap('[role="checkbox"]')
    // `passwordShown` is read from which eye glyph is visible, not from the field's type, which is
    // also `text` on the SMS tab.
    expect(readLoginShell(shell)).toMatchObject({ passwordShown: true, licence: true, tab: '1' })

    tap('[data-tab="2"]')
    // Changing tabs empties the secret, as a typed password is no code, but keeps the account.
    expect(field('secret').value).toBe('')
    expect(field('account')).toMatchObject({ type: 'tel', placeholder: '请输入手机号', value: '13800138000' })
    expect(field('secret')).toMatchObject({ placeholder: '请输入验证码', maxLength: 6 })
    expect((shell.querySelector('.login-shell__eye') as HTMLElement).hidden).toBe(true)
    expect((shell.querySelector('.login-shell__button') as HTMLElement).hidden).toBe(false)
    expect([...shell.querySelectorAll('[role="tab"]')].map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
    ])

    tap('[data-tab="1"]')
    expect(field('account').placeholder).toBe('请输入手机号/员工工号')
    // The eye's state survives the trip to the SMS tab, so the password field comes back readable,
    // though empty.
    expect(field('secret').type).toBe('text')
    expect(readLoginShell(shell)).toMatchObject({ tab: '1', passwordShown: true })
  })

  it("the clear icon shows while the focused account field holds text, and empties it as the kit's does", async () => {
    const { shell, field, type, tap } = await typed()
    const clear = shell.querySelector('.login-shell__clear') as HTMLElement
    type('account', 'demo')
    // Text alone is not enough: the icon also needs the focus in the account field, and `type`
    // does not move it there.
    expect(clear.hidden).toBe(true)
    field('account').focus()
    expect(clear.hidden).toBe(false)
    field('secret').focus()
    expect(clear.hidden).toBe(true)
    field('account').focus()
    // `click()` sends no pointer events, so the focus checked below comes from the handler's own
    // `focus()` call.
    tap('.login-shell__clear')
    expect(field('account').value).toBe('')
    expect(document.activeElement).toBe(field('account'))
    expect(clear.hidden).toBe(true)
    // Nothing was remembered, so the emptied field equals its default again and no longer counts
    // as typed.
    expect(readLoginShell(shell)).toMatchObject({ account: '', typed: false })
  })

  it.each([
    ['the SMS button', '.login-shell__button', { smsPressed: true, languagePressed: false }],
    ['the language link', '.login__language', { smsPressed: false, languagePressed: true }],
  ])('a tap on %s is kept for the app, which carries it out', async (_, selector, kept) => {
    const { shell, tap } = await typed()
    expect(readLoginShell(shell)).toMatchObject({ smsPressed: false, languagePressed: false })
    // The code button is hidden on the password tab, so the SMS tab is opened first; the language
    // link works on either.
    tap('[data-tab="2"]')
    tap(selector)
    expect(readLoginShell(shell)).toMatchObject({ ...kept, pressed: false })
  })

  // The number is the button's place in the notice. Both answers run the same handler, so agreeing
  // does not tick the licence either.
  it.each([
    ['refused', 0],
    ['agreed to', 1],
  ])('the privacy notice %s closes, leaves the licence as it was and is kept as answered', async (_, button) => {
    const { shell } = await typed()
    const notice = shell.querySelector('[role="dialog"]') as HTMLElement
    expect([notice.hidden, readLoginShell(shell).consentAnswered]).toEqual([false, false])
    ;(notice.querySelectorAll('button')[button] as HTMLButtonElement).click()
    expect(notice.hidden).toBe(true)
    expect(readLoginShell(shell)).toMatchObject({ consentAnswered: true, licence: false })
  })

  it('tells the focused field and its caret', async () => {
    const { shell, field, type } = await typed()
    type('account', 'demo-multi')
    field('account').focus()
    // A range rather than a plain caret, so that start and end differ and a mix-up of the two
    // would show.
    field('account').setSelectionRange(2, 4)
    expect(readLoginShell(shell).focus).toEqual({ field: 'account', start: 2, end: 4 })
  })

  it('leaves when a link takes the address to another screen', async () => {
    const { tap } = await typed()
    // The address has to change first: the listener checks it again and keeps the shell while it
    // is still a sign-in path. As `replaceState` is silent, the event is sent by hand below.
    history.replaceState(null, '', '/#/register')
    tap('a[href="#/register"]')
    window.dispatchEvent(new HashChangeEvent('hashchange'))
    expect(document.getElementById('login-shell')).toBeNull()
  })
})

describe('the app waits for a frame with the shell in it before it replaces it', () => {
  // The spies sit on shared browser objects; left in place, they would hold back frames and fake
  // the visibility in later tests.
  afterEach(() => vi.restoreAllMocks())

  /** Whether `shellPainted` has resolved before and after the next frame's animation callbacks. */
  async function settled(types: string[], visibility: DocumentVisibilityState) {
    vi.spyOn(PerformanceObserver, 'supportedEntryTypes', 'get').mockReturnValue(types as never)
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility)
    const frames: FrameRequestCallback[] = []
    // Callbacks are kept instead of run, so the test decides when the frame comes. `push` returns
    // a number, which serves as the request's handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback))
    let done = false
    void shellPainted().then(() => (done = true))
    // Leaves time for pending promises and tasks, so `before` is true only if no frame was needed.
    await new Promise((resolve) => setTimeout(resolve, 20))
    const before = done
    // `splice(0)` empties the queue before the callbacks run, so one they request would wait for
    // another frame.
    for (const frame of frames.splice(0)) frame(0)
    // The promise resolves in a task queued from the callback, not in the callback itself, so a
    // second wait is needed.
    await new Promise((resolve) => setTimeout(resolve, 20))
    return { before, after: done }
  }

  // The flag says whether it resolves without a frame. A hidden page must not wait, as its frame
  // might not come and the app's form would be held back.
  it.each([
    [
      'a browser that tells the largest paint: after the next frame',
      ['paint', 'largest-contentful-paint'],
      'visible',
      false,
    ],
    ['a page out of sight, which draws no frame: at once', ['paint', 'largest-contentful-paint'], 'hidden', true],
    ['a browser that tells no largest paint: at once', ['mark', 'measure'], 'visible', true],
  ] as const)('%s', async (_name, types, visibility, atOnce) => {
    expect(await settled([...types], visibility)).toEqual({ before: atOnce, after: true })
  })
})
