import type { InjectionKey, Ref } from 'vue'

/** The ids of the opened departments, one list for every level of the tree. */
export const OPENED_DEPARTMENTS: InjectionKey<Ref<(string | number)[]>> = Symbol('openedDepartments')
