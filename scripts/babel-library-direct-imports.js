/**
 * Release bundles only: an import of a library name listed here goes straight to the library's module
 * that defines it. The gesture library's entry loads its legacy pressable, its native wrappers and its
 * new API at once, while every page needs only the root view from it; a page with a gesture still
 * loads the entry, and with it the library's event listener, when its detector first renders.
 * A line that imports nothing else is dropped, so the entry does not load for its side effects.
 */
// Library -> name -> the module whose default export it is.
const DIRECT = {
  'react-native-gesture-handler': {
    GestureHandlerRootView: 'react-native-gesture-handler/src/components/GestureHandlerRootView',
  },
};

module.exports = function libraryDirectImports({ types: t }) {
  return {
    name: 'library-direct-imports',
    visitor: {
      ImportDeclaration(path) {
        const node = path.node;
        const table = DIRECT[node.source.value];
        if (!table || node.importKind === 'type') return;
        const direct = [];
        const rest = [];
        for (const specifier of node.specifiers) {
          const name = t.isImportSpecifier(specifier)
            ? (specifier.imported.name ?? specifier.imported.value)
            : null;
          const source = specifier.importKind !== 'type' && name ? table[name] : null;
          if (source) direct.push([specifier, source]);
          else rest.push(specifier);
        }
        if (direct.length === 0) return;
        const lines = direct.map(([specifier, source]) =>
          t.importDeclaration(
            [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
            t.stringLiteral(source),
          ),
        );
        if (rest.length > 0) lines.unshift(t.importDeclaration(rest, node.source));
        path.replaceWithMultiple(lines);
      },
    },
  };
};

module.exports.DIRECT = DIRECT;
