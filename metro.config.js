const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
// The copy of Metro's config package that React Native's own config is built on.
const metroConfig = require.resolve('metro-config', {
  paths: [require.resolve('@react-native/metro-config')],
});
const { getDefaultValues } = require(metroConfig).getDefaultConfig;

// Metro's own list of modules never required at first use, and ours that every page has loaded (our
// Babel config names them by their full path).
const NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  ...require('./scripts/registration-modules'),
];

const minifierConfig = getDefaultValues(__dirname).transformer.minifierConfig;

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true, nonInlinedRequires: NOT_INLINED },
    }),
    // Much of our text is not Latin: escaped, each such character costs six bytes instead of three.
    // The bundle is UTF-8 either way, and Hermes compiles the same strings.
    minifierConfig: { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } },
  },
});
