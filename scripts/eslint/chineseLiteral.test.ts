/*
 * Runs the rule over short snippets, once through the Vue parser and once through the TypeScript
 * parser alone. The first reaches the rule's template visitors as well as its script ones; the
 * second has no template services, so the rule falls back to the script visitors. Each invalid
 * case also fixes the number of reports.
 */
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'
import { describe, it } from 'vitest'
import { noChineseLiteral } from './chineseLiteral.mjs'

// Set before the first `run`, which registers its cases through these two functions, so that each
// snippet becomes a Vitest test.
RuleTester.describe = describe
RuleTester.it = it

const vue = new RuleTester({
  languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
})
const script = new RuleTester({ languageOptions: { parser: tseslint.parser } })
const chinese = [{ messageId: 'chinese' }]

describe('no Chinese literal outside the catalogues', () => {
  // Punctuation counts as Chinese too: the full-width colon between two values is enough for a
  // report.
  vue.run('in a template', noChineseLiteral, {
    valid: [
      `<template><p>{{ t('H008', '晚') }}</p><!-- 注释 --></template>`,
      `<template><p :title="lookupText('H029', '不含早')">{{ t(order.remark) }}</p></template>`,
      `<template><p v-if="order.state === '已出票'">{{ n }} Night</p></template>`,
    ],
    invalid: [
      // each text around the number is one
      { code: `<template><p>共{{ n }}晚</p></template>`, errors: [...chinese, ...chinese] },
      { code: `<template><p title="房型">x</p></template>`, errors: chinese },
      { code: `<template><p>{{ label }}：{{ value }}</p></template>`, errors: chinese },
      { code: `<template><p>{{ ok ? '已投保' : '' }}</p></template>`, errors: chinese },
      { code: `<template><p>x</p></template><script setup lang="ts">const unit = '元'</script>`, errors: chinese },
    ],
  })
  // These cases read the English catalogue on disk: `H001` and `H002` must stay in it and `Z999`
  // must stay out. `k` is no known lookup, so its fallback passes only through the catalogue,
  // whereas `lookupText` accepts a fallback beside any written key but not beside a variable.
  script.run('in a script', noChineseLiteral, {
    valid: [
      `// 注释\nconst done = state === '已完成'`,
      `switch (s) { case '审批中': break }`,
      `const first = ['头等舱', '豪华头等舱'].includes(cabin)`,
      `const label = lookupText('H073', '含早')`,
      `const table = { 成人: 'ADT' }`,
      // beside a key the English catalogue holds, the Chinese text is never shown in English
      `const label = k('H001', '请选择入住人')`,
      `const kinds = { '3': ['H001', '婴儿'], '1': { key: 'H002', text: '间' } }`,
      `const texts = { 'zh-CN': { city: '城市' }, 'en-US': { city: 'City' } }`,
    ],
    invalid: [
      { code: `const label = '不含早'`, errors: chinese },
      { code: 'const total = `共${n}人`', errors: chinese },
      { code: `showToast(lookupText(key, '失败'))`, errors: chinese },
      { code: `const v = { name: '经济型' }`, errors: chinese },
      { code: `const cabins = ['头等舱']`, errors: chinese },
      // a key the English catalogue lacks shows the Chinese fallback in English
      { code: `const kind = { key: 'Z999', text: '不可取消' }`, errors: chinese },
      { code: `const kind = { code: 2, label: '半日包' }`, errors: chinese },
      { code: `const texts = { 'zh-CN': { city: '城市' } }`, errors: chinese },
    ],
  })
})
