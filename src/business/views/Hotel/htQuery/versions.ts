/** What differs between the two older hotel query forms' bodies: the version-2 screens' form and the version-1 one. */
import { computed, type Component } from 'vue'
import { lookupText as t } from '@/business/i18n'
import type { Rec } from '@/business/store/helpers'
import { JvCity, JvHotelCity } from '../htQueryV3/pickers'
import { useQueryForm } from '../htQueryV3/form'
import { queryText } from '../htQueryV3/texts'

export type OlderForm = 'v2' | 'v1'

/** What the body's rows depend on. */
export interface OlderFormState {
  serviceCtrl: Rec
  /** 0 domestic, 1 overseas */
  tab: number
  guests: number
  policy: { clzcJe?: unknown }[]
  /** the bound travel application */
  application: Rec
  /** the application mode is on */
  modeOn: boolean
}

export interface OlderFormLook {
  /** the overseas stay conditions in the search record */
  conditions(info: Rec): Rec
  /** the city picker at the foot */
  city: Component
  cityPlaceholder(): string | undefined
  /** only the place picker the application mode switches on is drawn */
  switchedPickers: boolean
  /** the guest picker offers the company's departments */
  department: boolean
  routesHeight: string
  /** the route chip's text before a route is chosen */
  routeHint(): string
  /** the calendar may start a day before the stay window */
  dayBefore: boolean
  policyLineClass?: string
  /** the application row; undefined: while the mode is on */
  applicationShown(s: OlderFormState): boolean | undefined
  /** the people the guest picker offers; undefined: the bound application's route travellers */
  personList(s: OlderFormState): Rec[] | undefined
  guestsShown(s: OlderFormState): boolean
  /** the grade tip over the stay rows; empty: none */
  tip(s: OlderFormState): string
  policyShown(s: OlderFormState): boolean
  sharedShown(s: OlderFormState): boolean
}

const gradeTip = (text: string) => t('F587', text)

export const OLDER_FORMS: Record<OlderForm, OlderFormLook> = {
  v2: {
    conditions: (info) => (info.conditions ?? {}) as Rec,
    city: JvHotelCity,
    cityPlaceholder: () => undefined,
    switchedPickers: false,
    department: true,
    routesHeight: '30%',
    routeHint: () => '',
    dayBefore: true,
    policyLineClass: 'ht-query__policy-line',
    applicationShown: () => undefined,
    personList: () => undefined,
    guestsShown: (s) => Boolean(s.serviceCtrl.isShowCxr) || s.tab === 0,
    tip: (s) =>
      (s.serviceCtrl.isShowCxr || s.tab === 0) && s.serviceCtrl.showtips
        ? t('F587', '已开启按差标等级管控出差标准，需要先选择出行人')
        : '',
    // 9999999 is the server's "no cap"
    policyShown: (s) => s.policy.length > 0 && Number(s.policy[0].clzcJe) !== 9999999,
    sharedShown: (s) => Boolean(s.serviceCtrl.isShowPf && s.guests >= 2 && s.tab === 0),
  },
  v1: {
    conditions: (info) => (info._conditions ?? {}) as Rec,
    city: JvCity,
    cityPlaceholder: () => t('H003', '入住城市'),
    switchedPickers: true,
    department: false,
    routesHeight: '60%',
    routeHint: () => t('B029', '选择行程'),
    dayBefore: false,
    applicationShown: (s) => s.modeOn && s.tab === 0,
    personList: (s) => (Array.isArray(s.application.personList) ? (s.application.personList as Rec[]) : []),
    guestsShown: (s) => Boolean(s.serviceCtrl.isShowCxr),
    tip: (s) =>
      s.serviceCtrl.isStart && s.serviceCtrl.showtips && s.tab === 0 ? gradeTip(queryText('gradeTipV1')) : '',
    policyShown: (s) => s.tab === 0 && Boolean(s.serviceCtrl.isStart),
    sharedShown: (s) => Boolean(s.serviceCtrl.isShowPf),
  },
}

/** An older form's set-up: the query form's and the stay conditions of its version. */
export function useOlderForm(version: OlderForm) {
  const form = useQueryForm()
  return { ...form, conditions: computed(() => OLDER_FORMS[version].conditions(form.info.value)) }
}
