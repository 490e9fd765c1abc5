import type { TextRecord } from './kitTexts'

export const enUSMessages: TextRecord = {}
