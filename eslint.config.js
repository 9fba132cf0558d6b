const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { jsExtensions, tsExtensions } = require('eslint-config-expo/flat/utils/extensions');

// Each feature folder and its entry file: the screens it gives the shell to register.
const featureEntries = {
  stylish: 'stylishScreens.ts',
  texttools: 'textToolsScreens.ts',
  emoticons: 'emoticonsScreens.ts',
  emojis: 'emojiScreens.ts',
};
const features = Object.keys(featureEntries);

// Imports run one way: the shell knows every feature, a feature knows only src/common,
// and src/common knows no feature. Type-only imports count too.
const oneWayImports = [
  ...features.map((feature) => ({
    target: `./src/${feature}`,
    from: ['./src/shell', ...features.filter((other) => other !== feature).map((other) => `./src/${other}`)],
    message: 'A feature imports only its own folder and src/common.',
  })),
  {
    target: './src/common',
    from: ['./src/shell', ...features.map((feature) => `./src/${feature}`)],
    message: 'src/common imports no feature and not the shell.',
  },
];

// The shell's own code reaches a feature through its entry file alone, so that a feature's inner files can change
// without the shell; its tests may read a feature's tables to know what a screen should show.
const shellThroughEntries = features.map((feature) => ({
  target: './src/shell',
  from: `./src/${feature}`,
  except: [`./${featureEntries[feature]}`],
  message: `The shell imports this feature only through src/${feature}/${featureEntries[feature]}.`,
}));

// The browser's variant of a module; the plain file beside it is the Android one.
const webVariants = '**/*.web.{ts,tsx}';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*'],
  },
  {
    settings: {
      // A plain file before its browser variant, as TypeScript resolves it: './showNotice' is
      // showNotice.ts, and showNotice.web.ts is no module of its own.
      'import/resolver': {
        node: { extensions: [...tsExtensions, ...jsExtensions, '.json'] },
        typescript: true,
      },
    },
    rules: {
      // fast-check is used through its default export, as its own documentation does.
      'import/no-named-as-default-member': 'off',
      'import/no-restricted-paths': ['error', { zones: oneWayImports }],
      'import/no-unused-modules': [
        'error',
        {
          unusedExports: true,
          ignoreUnusedTypeExports: true,
          // Entry points and files that tools load by name: tests, benchmarks, manual mocks,
          // browser variants (the bundler picks them for the plain file).
          ignoreExports: [
            'index.ts',
            '**/*.test.{ts,tsx}',
            'e2e/*.e2e.ts',
            'bench/*.bench.ts',
            '**/__mocks__/**',
            webVariants,
            '*.config.js',
          ],
        },
      ],
    },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['src/shell/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...oneWayImports, ...shellThroughEntries] }],
    },
  },
]);
