// The project's lint config for the tree at `root` (the repository, or a fixture tree in the lint tests), with the
// pending rules switched as `pendingRules` says unless the caller switches them.
import { join } from 'node:path';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import {
  coreIndexZones,
  layerZones,
  navigationIndexRestrictions,
  pendingRules,
  productionZones,
  screenFiles,
  screenImportRestrictions,
  screenRequestRestrictions,
  storeBuilders,
  testSupportFiles,
} from '../layerZones.js';
import { localPlugin } from './noImportCircle.js';

const platformRestrictions = [{ object: 'Platform', property: 'OS', message: 'Read platform.os of src/platform.' }];

// Sandbox circles left unreported, each as its files relative to sandbox/: none.
const sandboxExemptCircles = [];

export function projectConfig(root, switches = pendingRules, { exemptSandboxCircles = sandboxExemptCircles } = {}) {
  const zones = layerZones(root);
  const restrictedPaths = (extraZones) => ['error', { basePath: root, zones: [...zones, ...extraZones] }];
  const production = productionZones();
  return tseslint.config(
    {
      ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'scripts/eslint/fixtures/**'],
    },
    js.configs.recommended,
    ...tseslint.configs.recommended,
    {
      // The project's own Node scripts.
      files: ['scripts/**/*.{js,mjs}'],
      languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
    },
    {
      files: ['**/*.{ts,tsx}'],
      plugins: { 'react-hooks': reactHooks, 'import-x': importX },
      languageOptions: { parserOptions: { ecmaVersion: 'latest', sourceType: 'module' } },
      settings: {
        'import-x/resolver-next': [
          createTypeScriptImportResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'] }),
        ],
      },
      rules: {
        'react-hooks/rules-of-hooks': 'error',
        'react-hooks/exhaustive-deps': 'warn',
        'import-x/no-cycle': ['error', { ignoreExternal: true }],
        'import-x/no-restricted-paths': restrictedPaths([]),
        '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
        '@typescript-eslint/no-explicit-any': 'error',
        '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
        'no-restricted-properties': ['error', ...platformRestrictions],
        'no-eval': 'error',
        'no-new-func': 'error',
      },
    },
    {
      // The app's own code keeps off the sandbox and the test support.
      files: ['src/**/*.{ts,tsx}'],
      ignores: testSupportFiles,
      rules: { 'import-x/no-restricted-paths': restrictedPaths(production) },
    },
    {
      // Counts type-only and dynamic imports too, which import-x/no-cycle skips.
      files: ['src/**/*.{ts,tsx}'],
      plugins: { local: localPlugin },
      rules: { 'local/no-import-circle': ['error', { root: join(root, 'src') }] },
    },
    {
      files: ['sandbox/**/*.{ts,tsx}'],
      plugins: { local: localPlugin },
      rules: {
        'local/no-import-circle': ['error', { root: join(root, 'sandbox'), exempt: exemptSandboxCircles }],
      },
    },
    {
      files: ['src/features/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
      rules: { 'no-restricted-syntax': ['error', ...navigationIndexRestrictions] },
    },
    {
      // A feature's services shape and send requests; drawing belongs to its screens. Sub-rooms' services too.
      files: ['src/features/**/services/**/*.{ts,tsx}'],
      ignores: ['**/*.test.{ts,tsx}'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [{ group: ['react', 'react-native', 'react-redux'], message: 'Services hold no React.' }] },
        ],
      },
    },
    // The rule options below replace the ones above for their files, so each carries the standing ones too.
    ...(switches.coreIndexImports
      ? [
          {
            files: ['src/features/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
            ignores: [...testSupportFiles, ...storeBuilders],
            rules: { 'import-x/no-restricted-paths': restrictedPaths([...production, ...coreIndexZones()]) },
          },
          {
            files: storeBuilders,
            rules: {
              'import-x/no-restricted-paths': restrictedPaths([
                ...production,
                ...coreIndexZones({ opensStoreModule: true }),
              ]),
            },
          },
        ]
      : []),
    ...(switches.screenRequests
      ? [
          {
            files: screenFiles,
            ignores: testSupportFiles,
            rules: {
              'no-restricted-properties': ['error', ...platformRestrictions, ...screenRequestRestrictions],
              'no-restricted-syntax': ['error', ...navigationIndexRestrictions, ...screenImportRestrictions],
            },
          },
        ]
      : []),
  );
}
