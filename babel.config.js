// The project's own source files, not the installed libraries.
const OUR_SOURCE = (filename = '') => {
  const path = filename.replace(/\\/g, '/');
  return path.includes('/src/') && !path.includes('/node_modules/');
};

// Libraries whose default import would otherwise load them with the importing module, not at first use.
const LAZY_LIBRARIES = new Set([
  'react-native-svg',
  'react-native-linear-gradient',
  '@d11/react-native-fast-image',
  '@react-native-community/slider',
  '@react-native-community/blur',
]);

// A file of an installed library, by its path under node_modules (Babel's `test` takes a function).
const libraryFile =
  (...paths) =>
  (filename = '') =>
    paths.some((path) => filename.replace(/\\/g, '/').endsWith(`/node_modules/${path}`));

// The vector library's entry files load every element, filter and parser it has; in release builds
// their own relative imports load at first use, so a page evaluates only the elements it draws.
const SVG_ENTRY_FILES = libraryFile(
  'react-native-svg/src/ReactNativeSVG.ts',
  'react-native-svg/src/elements.ts',
);
// Its markup parser's table of tags, likewise: an element loads when a markup first names its tag.
const SVG_TAG_TABLE = libraryFile('react-native-svg/src/xmlTags.ts');
// Its touch mixin: an element binds its press handlers when first read, not when made.
const SVG_TOUCH_MIXIN = libraryFile('react-native-svg/src/lib/SvgTouchableMixin.ts');
// Its package entry hands out its main module's exports instead of defining a getter of its own for
// each of them.
const SVG_PACKAGE_ENTRY = libraryFile('react-native-svg/src/index.ts');
// React Native's colour parser: each colour string is parsed once.
const COLOR_PARSER = libraryFile('@react-native/normalize-colors/index.js');
// React Native's scroll view: `Animated` loads with its first sticky header, not with the first scroll view.
const SCROLL_VIEW = libraryFile('react-native/Libraries/Components/ScrollView/ScrollView.js');
// Its imports that load `Animated`.
const SCROLL_VIEW_LAZY = new Set(['../../Animated/AnimatedImplementation', './ScrollViewStickyHeader']);
// Its view: props without accessibility or `aria-*` props pass on without a copy.
const VIEW = libraryFile('react-native/Libraries/Components/View/View.js');
// Its `Animated` object, the public copy of it and its event class (which every animated view checks
// props against): each node class, animation and helper loads at its first use, not with the first
// animated view.
const ANIMATED_FILES = libraryFile(
  'react-native/Libraries/Animated/AnimatedImplementation.js',
  'react-native/Libraries/Animated/AnimatedExports.js',
  'react-native/Libraries/Animated/AnimatedEvent.js',
);

// Our modules every page has loaded: their importers need not require them at each use.
const REGISTRATION_MODULES = require('./scripts/registration-modules');

module.exports = (api) => {
  // Release and preview bundlers differ: only Metro builds get the direct surface imports and the
  // lazy library imports.
  const metro = api.caller((caller) => caller?.name === 'metro');
  const lazyImports = require('@react-native/babel-preset/src/configs/lazy-imports');
  const lazyLibrary = (source) => lazyImports.has(source) || LAZY_LIBRARIES.has(source);
  // The helpers come from the installed runtime package: otherwise each module inlines its own copy of
  // the newer ones, and a module's own import cache copies every export of React again.
  const runtimeVersion = require('@babel/runtime/package.json').version;
  const preset = (lazyImportExportTransform) => [
    'module:@react-native/babel-preset',
    metro ? { lazyImportExportTransform, enableBabelRuntime: runtimeVersion } : {},
  ];
  return {
    presets: [preset(lazyLibrary)],
    // Same preset, other options: Babel replaces the entry above for these files.
    overrides: metro
      ? [
          // Our modules mark themselves as ES modules with a plain assignment: none of them is ever
          // enumerated as a namespace, and the marker is written once per module. Nothing reads the
          // parameter count of our async functions, so they need no wrapper that keeps it. Our array
          // patterns all destructure arrays (a test checks their types), so they read by index. The
          // gesture library's root view is imported from its own module.
          {
            test: OUR_SOURCE,
            assumptions: { enumerableModuleMeta: true, ignoreFunctionLength: true, iterableIsArray: true },
            plugins: [
              require('./scripts/babel-drop-export-init'),
              require('./scripts/babel-async-declarations'),
              [require('./scripts/babel-bind-react-imports'), { registrationModules: REGISTRATION_MODULES }],
              [require('./scripts/babel-eager-imports'), { modules: REGISTRATION_MODULES }],
              require('./scripts/babel-library-direct-imports'),
            ],
          },
          // None of our modules imports another in a cycle (a test checks it), and none re-exports a name
          // it changes, so a re-export reads its value once. Not in the modules loaded at registration:
          // there a re-export would load at once what the page loads later.
          {
            test: OUR_SOURCE,
            exclude: (filename) => REGISTRATION_MODULES.includes(filename),
            assumptions: { constantReexports: true },
          },
          {
            test: SVG_ENTRY_FILES,
            presets: [preset((source) => source.startsWith('./') || lazyLibrary(source))],
          },
          { test: SVG_TAG_TABLE, plugins: [require('./scripts/babel-lazy-tag-table')] },
          { test: SVG_TOUCH_MIXIN, plugins: [require('./scripts/babel-lazy-svg-touch')] },
          { test: SVG_PACKAGE_ENTRY, plugins: [require('./scripts/babel-reexport-alias')] },
          { test: COLOR_PARSER, plugins: [require('./scripts/babel-memo-color')] },
          {
            test: SCROLL_VIEW,
            presets: [preset((source) => SCROLL_VIEW_LAZY.has(source) || lazyLibrary(source))],
            plugins: [require('./scripts/babel-lazy-scroll-value')],
          },
          { test: VIEW, plugins: [require('./scripts/babel-view-props')] },
          {
            test: ANIMATED_FILES,
            presets: [preset((source) => source.startsWith('./') || lazyLibrary(source))],
            plugins: [require('./scripts/babel-lazy-animated')],
          },
        ]
      : [],
    // The worklets plugin must stay last.
    plugins: [...(metro ? [require('./scripts/babel-surface-imports')] : []), 'react-native-worklets/plugin'],
  };
};
