const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*'],
  },
  {
    // fast-check is used through its default export, as its own documentation does.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
]);
