// Libraries whose default import would otherwise load them with the importing module, not at first use.
const LAZY_LIBRARIES = new Set([
  'react-native-svg',
  'react-native-linear-gradient',
  '@d11/react-native-fast-image',
  '@react-native-community/slider',
  '@react-native-community/blur',
]);

module.exports = (api) => {
  // Release and preview bundlers differ: only Metro builds get the direct surface imports and the
  // lazy library imports.
  const metro = api.caller((caller) => caller?.name === 'metro');
  const lazyImports = require('@react-native/babel-preset/src/configs/lazy-imports');
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        metro
          ? { lazyImportExportTransform: (source) => lazyImports.has(source) || LAZY_LIBRARIES.has(source) }
          : {},
      ],
    ],
    // The worklets plugin must stay last.
    plugins: [...(metro ? [require('./scripts/babel-surface-imports')] : []), 'react-native-worklets/plugin'],
  };
};
