/**
 * Release bundles only: an import of a library name listed here goes straight to the library's module
 * that defines it. The gesture library's entry loads its legacy pressable, its native wrappers and its
 * new API at once, while every page needs only the root view from it; a page with a gesture still
 * loads the entry, and with it the library's event listener, when its detector first renders.
 * A line that imports nothing else is dropped, so the entry does not load for its side effects.
 */
const DIRECT = {
  'react-native-gesture-handler': {
    GestureHandlerRootView: {
      source: 'react-native-gesture-handler/src/components/GestureHandlerRootView',
      imported: 'default',
    },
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
          const target = specifier.importKind !== 'type' && name ? table[name] : null;
          if (target) direct.push([specifier, target]);
          else rest.push(specifier);
        }
        if (direct.length === 0) return;
        const lines = direct.map(([specifier, target]) =>
          t.importDeclaration(
            [
              target.imported === 'default'
                ? t.importDefaultSpecifier(t.identifier(specifier.local.name))
                : t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.imported)),
            ],
            t.stringLiteral(target.source),
          ),
        );
        if (rest.length > 0) lines.unshift(t.importDeclaration(rest, node.source));
        path.replaceWithMultiple(lines);
      },
    },
  };
};

module.exports.DIRECT = DIRECT;
