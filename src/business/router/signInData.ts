/**
 * What the screens a link can open read of the sign-in before they show: the user record of a token taken from
 * the address and the company's product rights. Asked once per token and page load, as the navigation sets out;
 * the navigation waits for them before its screen is drawn. A failure was shown by the request layer, and the
 * screen opens all the same.
 */
export interface SignInData {
  /** the profile fetch of a token just taken from the address, waited for with the rights */
  profileFetched(fetching: Promise<void>): void
  /** asks for the data of the stored token, unless asked already */
  start(token: string): void
  /** a sign-out: the next token's data are asked again */
  forget(): void
  /** resolves once the data asked for are in (or failed) */
  ready(): Promise<void> | undefined
}

export function createSignInData(askRights: () => Promise<void>): SignInData {
  let asked: { token: string; ready: Promise<void> } | undefined
  let profile: Promise<void> | undefined

  return {
    profileFetched(fetching) {
      profile = fetching
    },
    start(token) {
      if (asked?.token === token) return
      const fetching = profile
      profile = undefined
      // the rights are the signed-in employee's: asked once the profile of an address's token is in
      const ready = (async () => {
        await fetching
        await askRights()
      })().catch(() => undefined)
      asked = { token, ready }
    },
    forget() {
      asked = undefined
    },
    ready: () => asked?.ready,
  }
}
