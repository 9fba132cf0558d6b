// Jest resolver of the web project: the app's own modules take their .web variant, as the
// web bundle does; packages resolve as on the phone, since Testing Library reads React
// Native's host components and not the DOM that react-native-web draws.
const fs = require('node:fs');
const path = require('node:path');
const resolveForReactNative = require('@react-native/jest-preset/jest/resolver.js');

const webVariants = ['.web.ts', '.web.tsx'];

module.exports = (request, options) => {
  const fromApp = !options.basedir.split(path.sep).includes('node_modules');
  if (fromApp && request.startsWith('.')) {
    for (const extension of webVariants) {
      const variant = path.resolve(options.basedir, request + extension);
      if (fs.existsSync(variant)) return variant;
    }
  }
  return resolveForReactNative(request, options);
};
