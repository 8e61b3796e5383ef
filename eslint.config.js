/**
 * Lints the project in ESLint's flat format, where the entries form an ordered list and a later
 * entry overrides an earlier one for the files both match. The shared presets come first, then the
 * project's own TypeScript rules, then exceptions by folder. Two of those rules are built from the
 * constants above the export: the import ban from the library list, and the logging ban from the
 * secret names and the console selector.
 */
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettierConfig = require('eslint-config-prettier')
const globals = require('globals')

// Service libraries are reached only through the adapters in App/Platform (and their fakes in App/test).
const serviceLibraries = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-notifications',
  'expo-file-system',
  'expo-sharing',
  'expo-intent-launcher',
  'expo-document-picker',
  'expo-image-picker',
  'expo-device',
  'expo-application',
  'expo-crypto',
  'expo-tracking-transparency',
  'expo-splash-screen',
  'expo-blur',
  '@react-native-community/netinfo',
  'react-native-maps',
  'react-native-webview',
  'expo-location',
  'react-native-wallet-manager',
  '@amplitude/analytics-react-native',
  '@amplitude/analytics-browser',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@intercom/intercom-react-native',
  'react-native-appsflyer',
  'expo-mail-composer',
  'lottie-react-native',
  'lottie-web',
  'react-native-toast-message',
]

/**
 * Serves both halves of the import ban: the exact package name, such as `lottie-web`, and any path
 * beneath it.
 */
const adapterOnly = 'Reach platform services through their adapter in App/Platform.'

// Names that must never reach a log line.
const secretNames = '/^(token|pin|password|authorization|mfaToken|secret)$/i'
/**
 * Joined to the name test by a space, which means "anywhere inside": `console.info(user.token)`
 * and `console.info({ password })` are both reported, while the word in a string literal is not an
 * identifier and passes.
 */
const logCall = "CallExpression[callee.object.name='console']"

// Keep the folder exceptions below the TypeScript entry. If the one for App/Platform moved above
// it, the import ban would apply again to the adapters that have to import these libraries.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'coverage/**'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-default-export': 'off',
      'max-lines': ['warn', { max: 300, skipBlankLines: true, skipComments: true }],
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `${logCall} Identifier[name=${secretNames}]`,
          message: 'Tokens, PINs and passwords never reach a log.',
        },
        {
          // react-native-web renders no accessibilityState: the browser would lose the state.
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Give states through aria-disabled, aria-busy, aria-selected, aria-checked or aria-expanded.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: serviceLibraries.map((name) => ({ name, message: adapterOnly })),
          // A library's own files too (lottie-web's builds live under build/player/).
          patterns: [{ group: serviceLibraries.map((name) => `${name}/*`), message: adapterOnly }],
        },
      ],
    },
  },
  {
    files: ['App/Platform/**', 'App/test/**', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
])
