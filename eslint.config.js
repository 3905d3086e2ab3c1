// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Blocks apply by file pattern. The first holds nothing but ignores, which makes it count for the
// whole project; any other key would confine it to its own block. The processor passes templates
// written inside components on as HTML, so the HTML block's rules reach them too. An unused
// argument named "_event" is accepted, but an unused local variable with an underscore is still
// reported. The tools scripts may use only the listed Node globals without an undefined-name
// error.
module.exports = tseslint.config(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Screen and component class names follow the app's own naming (HomePage, SliderContainer).
      '@angular-eslint/component-class-suffix': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['tools/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
);
