// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Outside the app, the code runs on Node (the benchmark's blank app aside): the stand-in,
// the end-to-end tests and the screenshot tool (Playwright), the build scripts, the Android
// tools, the benchmark.
const NODE_SIDE = ['server', 'e2e', 'scripts', 'tools', 'bench'];
const sources = (folders, extensions) => folders.map((f) => `${f}/**/*.{${extensions}}`);

export default defineConfig(
  {
    // Built, generated and installed files, and the committed Android project (no scripts).
    ignores: [
      'dist/',
      'out-tsc/',
      '.angular/',
      'android/',
      'tools/android/node_modules/',
      'bench/results/',
      'test-results/',
      'playwright-report/',
    ],
  },
  {
    files: ['**/*.{ts,mjs}'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, tseslint.configs.stylistic],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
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
      // Pages are NgModule-declared by design.
      '@angular-eslint/prefer-standalone': 'off',
      // Pages take their services in the constructor under fixed field names.
      '@angular-eslint/prefer-inject': 'off',
      // Handler and operation names keep the service's own forms (Login, geUserDetail...).
      '@typescript-eslint/naming-convention': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // Tiles and rows are tappable blocks, as on the phone; keyboard use is not a target.
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
  {
    files: [...sources(NODE_SIDE, 'ts,mjs'), '*.ts'],
    // The benchmark's blank app runs in the browser.
    ignores: ['bench/baseline/src/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright calls and async steps: a promise left floating is a step nobody waits for.
    files: sources(NODE_SIDE, 'ts,mjs'),
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
);
