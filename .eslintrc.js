// ESLint itself reads eslint.config.js. This file exists only because import/no-unused-modules
// still lists the project's files through ESLint's older config loader, which needs one.
module.exports = { root: true, ignorePatterns: ['dist/', 'dist-*/', '.expo/'] };
