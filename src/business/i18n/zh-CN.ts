import type { TextRecord } from './kitTexts'

export const zhCNMessages: TextRecord = {}
