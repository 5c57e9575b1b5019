/*
 * Sets the lint rules for the whole project, chiefly which folder may import from which. A few
 * small builders make import patterns, and `restrict` wraps them into config blocks for given
 * files. The blocks run from broad to narrow, because a later block that matches a file replaces
 * the options of the same rule instead of adding to them. That is why the shared patterns are
 * passed again in each narrower block.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** From the top: each layer imports only from those after it. */
const layers = ['components', 'composables', 'api', 'request', 'store', 'platform', 'model']

/**
 * Matches both spellings of a path, so `@/pages/x` and `../../pages/x` are refused alike. A path
 * starting with `./` is not matched here; the page blocks below have their own pattern for it.
 */
const noPages = {
  regex: '^(@/|(\\.\\./)+)(shopPages|pages)/',
  message: 'Nothing imports a page or the parts of another area; share through components/.',
}
/**
 * Left out of the `platform` block alone among the `src` blocks, since that layer has to import
 * these packages.
 */
const noVendors = {
  group: ['@capacitor/*', '@tencentcloud/*', 'gcoord'],
  message: 'Only platform/ touches the phone and outside services.',
}
/**
 * For `['components', 'composables']` this refuses `@/composables/x` and `../components`. The
 * closing `(/|$)` catches a bare folder import and spares names that merely begin alike.
 */
const noLayers = (above) => ({
  regex: `^(@/|(\\.\\./)+)(${above.join('|')})(/|$)`,
  message: 'Imports run down the layers.',
})
/**
 * Two blocks made here never add up for one file: the last match decides, so pass every pattern
 * the files need.
 */
const restrict = (files, ...patterns) => ({
  files,
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
})

export default defineConfig(
  globalIgnores(['dist', '.cache', 'android', 'ios', 'test-results', 'src/components.d.ts']),
  js.configs.recommended,
  ts.configs.strictTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      'no-undef': 'off', // The type check knows better.
      'vue/multi-word-component-names': 'off', // A page's file is named by its route.
      'vue/require-default-prop': 'off',
      'vue/component-name-in-template-casing': ['error', 'kebab-case'],
      'vue/no-restricted-static-attribute': [
        'error',
        {
          key: 'type',
          value: '/^(digit|number)$/',
          message: 'It deletes characters; use inputmode.',
        },
      ],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-invalid-void-type': 'off',
      '@typescript-eslint/no-unnecessary-type-parameters': 'off', // The catalogue types its calls so.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/restrict-plus-operands': ['error', { allowNumberAndString: true }],
    },
  },
  {
    // In `const { on = true } = defineProps()` the default is what keeps an absent flag from being false.
    files: ['**/*.vue'],
    rules: { '@typescript-eslint/no-useless-default-assignment': 'off' },
  },
  { files: ['**/*.js'], extends: [ts.configs.disableTypeChecked] },

  restrict(['src/**'], noPages, noVendors),
  restrict(['src/{pages,shopPages}/**'], noPages, noVendors, {
    regex: '^\\./(?!components/).*\\.vue$|^\\.\\./',
    message: 'A page imports only its own area’s parts and the shared layers.',
  }),
  restrict(['src/{pages,shopPages}/*/components/**'], noPages, noVendors, {
    regex: '^\\.\\./(.*\\.vue$|\\.\\./)',
    message: 'An area’s component imports no page, and nothing of another area.',
  }),
  layers
    .slice(1)
    .map((layer, index) =>
      restrict(
        [`src/${layer}/**`],
        noPages,
        noLayers(layers.slice(0, index + 1)),
        ...(layer === 'platform' ? [] : [noVendors]),
      ),
    ),
  restrict(['local-server/**'], {
    group: ['**/src/**'],
    allowTypeImports: true,
    message: 'The local server shares only types with the app.',
  }),
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', 'fetch', 'localStorage'] },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['toSorted', 'toReversed', 'toSpliced', 'with'].map((property) => ({
          property,
          message: 'The types know it, but the oldest supported web views do not.',
        })),
      ],
    },
  },
)
