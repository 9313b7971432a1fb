/*
 * Sets the lint rules for scripts, TypeScript and Angular templates, and keeps the layers of the
 * program apart. Each pattern above the configuration names imports that some folder must not use,
 * with the reason as its message. `forbid` ties a set of them to a folder, so an import across a
 * border fails the lint run.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

const simulator = { regex: '/(simulator|test)/', message: 'The stand-in phone never ships.' };
const capacitor = { regex: '^@capacitor', message: 'Only src/platform talks to Capacitor.' };
const screens = { regex: '/app/|/helper$|^@ngrx', message: 'Link code knows no screen and no store.' };
const app = { regex: '^\\.\\./', message: 'The platform layer imports nothing of the app.' };
const source = { regex: '/src/|^@capacitor', message: 'The simulator shares no code with what it tests.' };

/**
 * When several entries match a file, the last one's options for a rule replace the earlier ones
 * and are not merged. The entry for src/providers/ble therefore repeats the general patterns, and
 * the one for src/platform lifts the ban on Capacitor by leaving it out. Both must come after the
 * entry for src.
 */
const forbid = (files, ...patterns) => ({
  files: [files],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default defineConfig(
  globalIgnores(['www', 'android', 'ios', '.angular', 'test-results']),
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { process: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, tseslint.configs.recommendedTypeChecked, tseslint.configs.stylistic],
    languageOptions: { parserOptions: { projectService: true } },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  forbid('src/**/*.ts', simulator, capacitor),
  forbid('src/providers/ble/**/*.ts', simulator, capacitor, screens),
  forbid('src/platform/**/*.ts', simulator, app),
  forbid('simulator/**/*.ts', source),
);
