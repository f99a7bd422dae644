const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/*', '.expo/*', 'node_modules/*', '.test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Node tests use jest fixture helpers named use*, which are not React hooks.
    files: ['**/*.node.test.ts', 'e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The layers: a feature imports the shared layers only, never another feature or the
    // root; the shared layers import no feature and not the root. Only the root (app/shell)
    // composes features. Tests and test support may cross.
    files: ['app/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/*.test.*', '**/testSupport/**', '**/*Harness.tsx', '**/*TestSupport.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: require('path').dirname(require.resolve('./package.json')), zones: layerZones() }],
    },
  },
]);

// Which folders of app/ each layer may not import; see the README's map.
function layerZones() {
  const features = ['account', 'listings', 'listing_editor', 'inbox'];
  const shared = ['core', 'i18n', 'platform', 'assets', 'ui', 'state', 'navigation'];
  const featureZones = features.map((feature) => ({
    target: `./app/${feature}`,
    from: ['./app/shell', ...features.filter((other) => other !== feature).map((other) => `./app/${other}`)],
    message: 'A feature imports core, i18n, platform, assets, ui, state and navigation only; open another feature by route.',
  }));
  const sharedZones = shared.map((layer) => ({
    target: `./app/${layer}`,
    from: ['./app/shell', ...features.map((feature) => `./app/${feature}`)],
    message: 'Shared layers import no feature and not the app root.',
  }));
  return [...featureZones, ...sharedZones];
}
