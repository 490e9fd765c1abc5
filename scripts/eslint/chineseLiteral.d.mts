/*
 * Types the rule for TypeScript importers, alone and inside its plugin.
 */
import type { ESLint, Rule } from 'eslint'

export const noChineseLiteral: Rule.RuleModule
declare const plugin: ESLint.Plugin
export default plugin
