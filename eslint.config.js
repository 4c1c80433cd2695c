/*
 * Sets the lint rules for the whole project, from general presets down to limits on what code
 * under `src` may touch. Browser globals for network, storage and navigation, and imports that
 * match `capacitor`, are errors in `src` except within `src/platform`, which other code has to go
 * through. The custom `layers` rule applies to all of `src`, the platform folder included.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'
import { layers } from './scripts/eslint-layers.js'

/**
 * Where several entries match a file, the later one wins. The Prettier entry thus follows the
 * presets to turn off their formatting rules, and the project's own choices come after both.
 */
export default defineConfig(
  globalIgnores(['dist', 'test-results', 'android', 'ios']),
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      'no-undef': 'off', // the type check knows better
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-invalid-void-type': 'off',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }],
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      'vue/block-order': ['error', { order: ['script', 'template', 'style'] }],
      'vue/html-button-has-type': 'error',
      'vue/multi-word-component-names': 'off', // a page's file is named after its route
      'vue/no-v-html': 'error',
      'vue/require-default-prop': 'off',
    },
  },
  {
    files: ['src/**'],
    plugins: { tavrello: { rules: { layers } } },
    rules: { 'tavrello/layers': 'error', 'no-console': 'error' },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['fetch', 'XMLHttpRequest', 'localStorage', 'history', 'location', 'navigator'].map(
          (name) => ({ name, message: 'Go through platform/.' }),
        ),
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: 'capacitor', message: 'Go through platform/.' }] },
      ],
    },
  },
)
