/*
 * Lints the scripts, the TypeScript and the Angular templates, and turns the folder structure into
 * import rules. `layer` builds a path pattern from folder names and hands it to `forbid`, which
 * applies it to static imports through one rule and to `import()` through a syntax selector. Where
 * two entries set the same rule for one file, the later options replace the earlier ones, so the
 * globs of the `forbid` and `layer` entries must not overlap.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/**
 * Folders under `src`. Each gets a layer that forbids the others: in `src/attendance`,
 * `../communication/x` is an error while `../shared/x` passes. A new feature must be added here,
 * or its imports stay unrestricted and other layers may import it.
 */
const FEATURES = ['attendance', 'communication', 'administration'];
/**
 * Matched as whole path segments, so `../routes` is caught because the pattern accepts the end of
 * the path after a name.
 */
const START_UP = ['main', 'app-module', 'routes'];
const OUTSIDE_THE_APP = ['local-server', 'e2e', 'bench', 'scripts', 'phone', 'www'];

/** Forbids the imports, static or dynamic, whose path matches `regex`. */
const forbid = (files, regex, message) => ({
  files,
  rules: {
    'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
    'no-restricted-syntax': [
      'error',
      { selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2f')}/]`, message },
    ],
  },
});

/** A layer of the app that may not import the named folders, nor anything outside the app. */
const layer = (files, forbidden) =>
  forbid(
    [files],
    `^(\\./www|(\\.\\./)+(src/)?(${[...forbidden, ...OUTSIDE_THE_APP].join('|')}))(/|$)`,
    'Imports run one way: start-up → features → shared → frame.',
  );

/**
 * `defineConfig` flattens nested arrays, which lets the result of `FEATURES.map` stand among the
 * entries.
 */
export default defineConfig(
  globalIgnores(['dist', '.angular', 'test-results']),
  {
    files: ['**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { process: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { project: ['tsconfig.json', 'tsconfig.tools.json'] } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/www/**'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/button-has-type': 'error',
      '@angular-eslint/template/elements-content': ['error', { allowList: ['appIconButton'] }],
    },
  },

  layer('src/*.ts', []),
  FEATURES.map((feature) =>
    layer(`src/${feature}/**/*.ts`, [...START_UP, ...FEATURES.filter((name) => name !== feature)]),
  ),
  layer('src/shared/**/*.ts', [...START_UP, ...FEATURES]),
  layer('src/frame/**/*.ts', [...START_UP, ...FEATURES, 'shared']),
  forbid(
    ['src/www/**/*.ts'],
    '^(\\.\\./|@angular/)',
    'The push script imports nothing of the app.',
  ),
  {
    files: ['local-server/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '/src/(?!frame/data/records)', message: 'Take only the record types.' },
            { regex: '/src/frame/data/records', allowTypeImports: true },
          ],
        },
      ],
    },
  },
);
