/** What the sign-on entries need of the page and of the chat apps they come from. */

export interface DingTalkClient {
  /** false when the page does not run inside DingTalk (or its client API is missing) */
  isInside(): boolean
  /** an authorisation code for the company once the client API is ready; rejects with the failure record */
  requestAuthCode(corpId: string): Promise<string>
}

export interface SsoPlatform {
  dingtalk: DingTalkClient
  /** full-page change to an outside sign-on service */
  leaveTo(url: string): void
  /** full-page change to an address of the app, loaded again */
  reloadAt(url: string): void
  alert(message: string): void
}
