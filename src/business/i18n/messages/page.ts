/** The page's own name in each language; a company's page name from its settings is shown as given. */
const OWN_TITLES = { 'zh-CN': 'Quorvel商旅', 'en-US': 'Quorvel Business Travel' } as const

/** The page name the service's own settings carry; `pageTitle` shows it in the current language. */
export const OWN_PAGE_NAME = OWN_TITLES['zh-CN']

/** The title to show for a page name in a language: the service's own name follows the language. */
export function pageTitle(name: string, code: keyof typeof OWN_TITLES): string {
  return Object.values(OWN_TITLES).some((own) => own === name) ? OWN_TITLES[code] : name
}
