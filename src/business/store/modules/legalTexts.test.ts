/*
 * Runs the app module alone in a real store to show when an empty legal field gets its built-in
 * text: not before the texts are loaded, and from then on at every later commit too.
 */
import { describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import { app, type AppState } from './app'
import { defaultPrivacyPolicy, defaultServiceAgreement } from './legalTexts'

describe('built-in legal texts', () => {
  it('are fetched after start-up and then fill every empty legal field, leaving a company text', async () => {
    const store = createStore<{ app: AppState }>({ modules: { app } })
    store.commit('SET_LOGINCONFIG', { by2: '本公司隐私政策', by5: '' })
    expect(store.state.app.loginConfig).toMatchObject({ by2: '本公司隐私政策', by5: '' })
    await store.dispatch('loadLegalTexts')
    expect(store.state.app.loginConfig).toMatchObject({ by2: '本公司隐私政策', by5: defaultServiceAgreement })
    // No second dispatch here: the commit itself fills the field.
    store.commit('SET_LOGINCONFIG', { by2: '' })
    expect(store.state.app.loginConfig.by2).toBe(defaultPrivacyPolicy)
  })
})
