/**
 * The city picker of the place list, fetched the first time the city row is tapped. It answers
 * `selected` with a place record ({ cityName, ... }) and opens through `toggle`.
 */
import type { Component } from 'vue'

export const loadCityPicker = (): Promise<Component> => import('../JvCity/index.vue').then((m) => m.default)
