// A Chinese text written in the client outside the message catalogues shows Chinese to an English reader.
// Left out, as the same in both languages: a literal compared with (a server's status word deciding a branch),
// a case label, and the key given to the catalogue lookup (keys no catalogue holds, server remarks) with the
// fallback text beside a written key.
const HAN = /[\u3400-\u9fff\uf900-\ufaff\u3000-\u303f\uff01-\uff5e]/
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
