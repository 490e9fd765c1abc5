import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

// a reader of an untyped value (its first parameter `unknown`, or a number for `two`) under a shared reader's name
const READER_NAMES =
  '/^(text|str|asText|toText|asString|trimmed|plainText|present|filled|blank|empty|given|asRec|asRecord|rec|obj|record|recordOrNone|asList|list|listOf|asArr|arr|asArray|toArray|toList|isRecord|two|is|isFlag|flag|on|isOne|isTrue|isSet|flagSet|nonZero|isZero|same|loose|toNum|numOf|num|asNumber|toNumber|textOf)$/'
const FIRST_UNKNOWN = '[params.0.typeAnnotation.typeAnnotation.type="TSUnknownKeyword"]'
const FIRST_NUMBER = '[params.0.typeAnnotation.typeAnnotation.type="TSNumberKeyword"]'
const OWN_READERS = [
  // a helper of a typed value (`same(a: Date, b: Date)`, `empty(n: number)`) may keep a reader's name
  ...[
    `VariableDeclarator[id.name=${READER_NAMES}] > ArrowFunctionExpression${FIRST_UNKNOWN}`,
    `FunctionDeclaration[id.name=${READER_NAMES}]${FIRST_UNKNOWN}`,
    `VariableDeclarator[id.name='two'] > ArrowFunctionExpression${FIRST_NUMBER}`,
    `FunctionDeclaration[id.name='two']${FIRST_NUMBER}`,
  ].map((selector) => ({ selector, message: 'read answers with the readers of src/business/api/read.ts' })),
  {
    selector: "TSTypeAliasDeclaration[id.name='Rec']",
    message: 'an untyped record is the `Rec` of src/business/api/read.ts',
  },
]

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'bench/starter/dist/**',
      'node_modules/**',
      'test-results/**',
      'e2e-report/**',
      'src/components.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // answers are read through the shared readers, so every screen reads a field alike
    files: ['src/**/*.{ts,vue}', 'mock/**/*.ts'],
    ignores: ['src/business/api/read.ts', '**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...OWN_READERS] },
  },
  {
    // the services sit below the router: navigation reaches them through the port set at start-up
    files: ['src/business/services/**/*.{ts,vue}'],
    // a test may check the services' tables against the routes
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/business/router', '@/business/router/*', '**/router', '**/router/*'],
              message: 'services navigate through services/navigation',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...OWN_READERS,
        {
          selector: 'ImportExpression[source.value=/(^|\\/)router(\\/|$)/]',
          message: 'services navigate through services/navigation',
        },
      ],
    },
  },
  prettier,
)
