// A Chinese text written in the client outside the message catalogues shows Chinese to an English reader.
// Left out, as the same in both languages: a literal compared with (a server's status word deciding a branch),
// a case label, and the key given to the catalogue lookup (keys no catalogue holds, server remarks) with the
// fallback text beside a written key. Left out as never shown in English: a fallback beside a key the English
// catalogue holds, and the Chinese half of a table in both languages.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const HAN = /[\u3400-\u9fff\uf900-\ufaff\u3000-\u303f\uff01-\uff5e]/
const KEY = /^[A-Z]\d{3}(_\d+)?$/
const ENGLISH_CATALOGUE = join(dirname(fileURLToPath(import.meta.url)), '../../src/business/i18n/messages/en-US')

let englishKeys
/** The keys the English catalogue holds: a Chinese fallback beside one of them is never shown in English. */
function inEnglish(key) {
  englishKeys ??= new Set(
    readdirSync(ENGLISH_CATALOGUE).flatMap((file) =>
      [...readFileSync(join(ENGLISH_CATALOGUE, file), 'utf8').matchAll(/^\s*'?([A-Z]\d{3}(?:_\d+)?)'?\s*:/gm)].map(
        (match) => match[1],
      ),
    ),
  )
  return englishKeys.has(key)
}

const isEnglishKey = (node) =>
  node?.type === 'Literal' && typeof node.value === 'string' && KEY.test(node.value) && inEnglish(node.value)
const keyName = (property) =>
  property?.type === 'Property' && !property.computed
    ? property.key.type === 'Identifier'
      ? property.key.name
      : String(property.key.value)
    : undefined

/** The value sits beside a key of the English catalogue: in a call (`k('H542', '…')`), a pair (`['C117', '婴儿']`) or a record (`{ key: 'H033', text: '…' }`). */
function besideEnglishKey(child, parent) {
  if (parent.type === 'CallExpression' || parent.type === 'NewExpression' || parent.type === 'ArrayExpression') {
    const items = parent.type === 'ArrayExpression' ? parent.elements : parent.arguments
    const at = items.indexOf(child)
    return at > 0 && items.slice(0, at).some(isEnglishKey)
  }
  if (parent.type === 'Property' && parent.value === child && parent.parent?.type === 'ObjectExpression') {
    return parent.parent.properties.some((property) => property !== parent && isEnglishKey(property.value))
  }
  return false
}

/** The Chinese half of a table in both languages (`{ 'zh-CN': {…}, 'en-US': {…} }`). */
function inChineseHalf(node) {
  for (let at = node; at?.parent; at = at.parent) {
    if (keyName(at) !== 'zh-CN' || at.parent.type !== 'ObjectExpression') continue
    if (at.parent.properties.some((property) => keyName(property) === 'en-US')) return true
  }
  return false
}
const LOOKUPS = new Set(['$t', 't', 'lookupText'])
const COMPARING = new Set(['===', '!==', '==', '!='])

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name
  }
  return ''
}

function sameInBothLanguages(node) {
  let child = node
  let parent = node.parent
  // a text joined or chosen before the comparison is still a compared value
  while (parent && (parent.type === 'ConditionalExpression' || parent.type === 'TSAsExpression')) {
    child = parent
    parent = parent.parent
  }
  if (!parent) return false
  if (besideEnglishKey(child, parent) || inChineseHalf(node)) return true
  // one of a list a value is looked up in: ['头等舱', '公务舱'].includes(cabin)
  const list = parent.type === 'ArrayExpression' ? parent.parent : undefined
  if (
    list?.type === 'MemberExpression' &&
    list.object === parent &&
    ['includes', 'indexOf'].includes(list.property.name)
  ) {
    return list.parent?.type === 'CallExpression' && list.parent.callee === list
  }
  if (parent.type === 'BinaryExpression' && COMPARING.has(parent.operator)) return true
  if (parent.type === 'SwitchCase' && parent.test === child) return true
  if (parent.type === 'CallExpression' && LOOKUPS.has(calleeName(parent.callee))) {
    // the key, and the fallback beside a written key (each catalogue holds its own text for it)
    const [key, fallback] = parent.arguments
    if (key === child) return true
    if (fallback === child && key?.type === 'Literal' && !HAN.test(String(key.value))) return true
  }
  // an import's path and a property's key are names, never shown
  if (parent.type === 'ImportDeclaration' || parent.type === 'ExportNamedDeclaration') return true
  if (parent.type === 'Property' && parent.key === child && !parent.computed) return true
  return false
}

const MESSAGE = 'a Chinese text outside the message catalogues: give it a key in zh-CN and en-US'

/** @type {import('eslint').Rule.RuleModule} */
export const noChineseLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Chinese text in a template or script belongs in the message catalogues' },
    schema: [],
    messages: { chinese: MESSAGE },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'chinese' })
    const script = {
      Literal(node) {
        if (typeof node.value === 'string' && HAN.test(node.value) && !sameInBothLanguages(node)) report(node)
      },
      TemplateLiteral(node) {
        const han = node.quasis.some((quasi) => HAN.test(quasi.value.cooked ?? quasi.value.raw))
        if (han && !sameInBothLanguages(node)) report(node)
      },
      JSXText(node) {
        if (HAN.test(node.value)) report(node)
      },
    }
    const services = context.sourceCode.parserServices
    if (!services?.defineTemplateBodyVisitor) return script
    const template = {
      ...script,
      VText(node) {
        if (HAN.test(node.value)) report(node)
      },
      'VAttribute[directive=false] > VLiteral'(node) {
        if (HAN.test(node.value)) report(node)
      },
    }
    return services.defineTemplateBodyVisitor(template, script)
  },
}

export default { rules: { 'no-chinese-literal': noChineseLiteral } }
