import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import local from './scripts/eslint/chineseLiteral.mjs'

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

// store calls go through the typed paths of src/business/store: a cast there lets a misspelt path or a wrong
// payload through, and the mutation silently does nothing
const STORE_CALL = 'CallExpression[callee.property.name=/^(commit|dispatch)$/]'
const STORE_CASTS = [
  `${STORE_CALL} TSAsExpression[typeAnnotation.type=/^TS(Never|Unknown)Keyword$/]`,
  'TSAsExpression > MemberExpression.expression[property.name=/^(commit|dispatch|getters)$/]',
  "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword'] > MemberExpression.expression[object.property.name='state']",
].map((selector) => ({
  selector,
  message: 'store calls, getters and state are typed: no cast (src/business/store/types.ts)',
}))

// the kit's loading toast and its bare close go through the shared slot, whose end leaves a failure shown
const OWN_TOAST_SLOT = {
  name: 'vant',
  importNames: ['closeToast', 'showLoadingToast'],
  message: 'a spinner is holdLoading(text) of src/business/api/http.ts; clearToast() clears the slot on purpose',
}

/** The import rule of a layer that may not import the folder `src/business/<folder>` (the toast slot's kept). */
const noImportsOf = (folder, message) => [
  'error',
  {
    paths: [OWN_TOAST_SLOT],
    patterns: [
      { group: [`@/business/${folder}`, `@/business/${folder}/*`, `**/${folder}`, `**/${folder}/*`], message },
    ],
  },
]

// an element drawn as a control that is no native one takes `v-tap` (or a role of its own)
const CONTROLS =
  '/^(button|a|input|select|textarea|label|summary|van-button|van-cell|van-tab|van-checkbox|van-radio|van-switch|van-field|van-tabbar-item|van-grid-item|van-action-bar-button|van-action-bar-icon|van-sidebar-item|van-collapse-item|van-dropdown-item|router-link|RouterLink|template|component|slot|jv-button|JvButton|pick-field|PickField|htlistitem|Htlistitem)$/i'
const TAPPED = "VAttribute[directive=true][key.name.name='on'][key.argument.name=/^(click|tap)$/]"
const NAMED =
  ":not(:has(VAttribute[directive=true][key.name.name='tap'])):not(:has(VAttribute[directive=false][key.name='role'])):not(:has(VAttribute[directive=true][key.name.name='bind'][key.argument.name='role']))"
// the kit's cell is a button only when it is a link or clickable
const CELL_UNCLICKABLE =
  ':not(:has(VAttribute[key.name=/^(is-link|clickable)$/])):not(:has(VAttribute[key.argument.name=/^(is-link|clickable)$/]))'
const TAP_MESSAGE = 'a tap on an element that is no control: give it v-tap (or a role)'

// data the same in both languages, never texts to translate
const SAME_IN_BOTH_LANGUAGES = [
  // the province and city table, a copy of the static data host's (cities are named as the server names them)
  'src/static/**',
  // the demo's stand-in for the map vendor: its places, positions and weather are the vendor's answers
  'src/platform/map/standIn/**',
  // the demo's stand-in for the payment platform: the channel names are the platform's own
  'src/platform/payment/fake.ts',
  // the operator's own legal texts, standing in for the page settings' and written in Chinese only
  'src/business/store/modules/legalTexts.ts',
  // the hotel city table, named as the server names the cities it is searched with
  'src/business/views/Hotel/HtCity/cities.ts',
  // hotel brand and group names, proper names that read the same in both languages
  'src/business/views/Hotel/htListV3/brands.ts',
  // test cases: the Chinese output the tests expect
  'src/business/utils/dateUtil.cases.ts',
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
    // the demo's test hook reads a getter named at run time
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/business/api/read.ts', '**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...OWN_READERS, ...STORE_CASTS] },
  },
  {
    // the typed store itself holds the one cast of the store it wraps
    files: ['src/business/store/index.ts'],
    rules: { 'no-restricted-syntax': ['error', ...OWN_READERS] },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    // tests and their helpers reset the kit between cases
    ignores: ['src/business/api/feedback.ts', '**/*.test.ts', '**/*Test.ts', '**/testing.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [OWN_TOAST_SLOT] }] },
  },
  {
    // the router sits above the services: a registration names a service's requests by a lazy import(), so the
    // route tables load without the store and the request layer (scripts read them in Node)
    files: ['src/business/router/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': noImportsOf(
        'services',
        'the router reaches a service by import() when a navigation needs it',
      ),
    },
  },
  {
    // the services sit below the router: navigation reaches them through the port set at start-up
    files: ['src/business/services/**/*.{ts,vue}'],
    // a test may check the services' tables against the routes
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': noImportsOf('router', 'services navigate through services/navigation'),
      'no-restricted-syntax': [
        'error',
        ...OWN_READERS,
        ...STORE_CASTS,
        {
          selector: 'ImportExpression[source.value=/(^|\\/)router(\\/|$)/]',
          message: 'services navigate through services/navigation',
        },
      ],
    },
  },
  {
    // a tap on an element that is no control reaches neither the keyboard nor a screen reader
    files: ['src/**/*.vue'],
    rules: {
      'vue/no-restricted-syntax': [
        'error',
        { selector: `VElement[rawName!=${CONTROLS}] > VStartTag:has(${TAPPED})${NAMED}`, message: TAP_MESSAGE },
        {
          selector: `VElement[rawName=/^van-cell$/i] > VStartTag:has(${TAPPED})${NAMED}${CELL_UNCLICKABLE}`,
          message: TAP_MESSAGE,
        },
      ],
    },
  },
  { files: ['src/**/*.{ts,vue}'], plugins: { local } },
  {
    // what a user reads comes from the message catalogues (a server value that must stay carries an exception
    // comment with the reason); left out: the catalogues themselves, tests and their fixtures (server data in
    // Chinese), and data the same in both languages
    files: ['src/**/*.{ts,vue}'],
    ignores: [
      'src/business/i18n/messages/**',
      '**/*.test.ts',
      '**/*Test.ts',
      '**/testing.ts',
      ...SAME_IN_BOTH_LANGUAGES,
    ],
    rules: { 'local/no-chinese-literal': 'error' },
  },
  prettier,
)
