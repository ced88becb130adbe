import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Device modules stay inside their wrappers under src/core/platform.
const deviceModules = [
  'expo-camera',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-clipboard',
  'react-native-maps',
  'react-native-webview',
  '@react-native-community/netinfo',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', '**/*.js', '!eslint.config.mjs'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**', 'src/core/network/NetworkChecker.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceModules.map((name) => ({
              name,
              message: 'Use the wrapper in src/core/platform.',
            })),
            {
              name: 'rxjs',
              message: "Import from '@/core/rx': the package's main module brings all of rxjs.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'devservice/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // Layers: no import cycle in src/, and the shared layers (core, widgets, validation) never
  // reach into a feature; the service client alone imports the features' records.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // Without these the cycle check cannot read the TypeScript files it walks through.
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/core/**', './src/widgets/**', './src/validation/**'],
              from: './src/feature/**',
              message: 'Shared layers import no feature: move the code here, or pass it in.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/network/BaseClient.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core/network/BaseClient.ts',
              from: './src/feature/**',
              except: ['./src/feature/*/data/**'],
              message: 'The service client imports the features’ records only.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
