/*
 * Builds the ESLint flat configuration as one array in which a later entry overrides an earlier
 * one for the files both match. The recommended presets come first, then the Vue parser setup,
 * then the project's globals and rule choices, then one generated import boundary per area. The
 * last entry reopens `vue/no-v-html` for a single component, so it has to stay after the entry
 * that sets the rule to an error.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

// An area never imports another area: what two areas share belongs in the kit (src/shell).
const AREAS = ['content', 'account', 'experts', 'directory', 'field', 'dashboards']
const areaBoundaries = AREAS.map((area) => {
  const others = AREAS.filter((other) => other !== area)
  // Relative imports are matched by spelling, so each climb from one to four levels needs its own
  // pattern.
  const ups = ['../', '../../', '../../../', '../../../../']
  return {
    files: [`src/${area}/**/*.{ts,vue}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: others.map((other) => ({
            group: [`@/${other}`, `@/${other}/**`, ...ups.map((up) => `${up}${other}/**`)],
            message: `src/${area} may not import src/${other}: move what both use into the kit (src/shell).`,
          })),
        },
      ],
    },
  }
})

export default [
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'public/**', 'components.d.ts', 'test-results/**', 'playwright-report/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
  },
  {
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        navigator: 'readonly',
        console: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        requestAnimationFrame: 'readonly',
        cancelAnimationFrame: 'readonly',
        process: 'readonly',
        URL: 'readonly',
        FormData: 'readonly',
        File: 'readonly',
        Blob: 'readonly',
        fetch: 'readonly',
        Element: 'readonly',
        HTMLElement: 'readonly',
        Event: 'readonly',
        MouseEvent: 'readonly',
      },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      // Route props and the top bar keep the server's and the screens' own names.
      'vue/prop-name-casing': 'off',
      'vue/no-v-html': 'error',
      // layout of markup is left to the author
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...areaBoundaries,
  {
    // The one sanitising rich-text component may render server HTML, after DOMPurify.
    files: ['src/shell/RichText.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
]
