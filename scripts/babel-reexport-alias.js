/**
 * A module made only of `export * from X` and `export { default } from X` has exactly X's exports, yet
 * compiled it defines a getter of its own for each of X's names when first loaded, some hundred for
 * the vector library's entry. This makes it hand out X's exports object itself: the same names and the
 * same live values, read through one object. Release builds apply it to that entry only; a module that
 * does anything else is left as it is.
 */
module.exports = ({ types: t, template }) => {
  const alias = template.statement('module.exports = require(SOURCE);');
  const isDefault = (node) => t.isIdentifier(node, { name: 'default' });
  // `*` or `default` for the two re-export lines, null for anything else.
  const lineOf = (statement) => {
    if (t.isExportAllDeclaration(statement)) return '*';
    if (!t.isExportNamedDeclaration(statement) || !statement.source) return null;
    const [only, ...rest] = statement.specifiers;
    return rest.length === 0 && t.isExportSpecifier(only) && isDefault(only.local) && isDefault(only.exported)
      ? 'default'
      : null;
  };
  return {
    name: 'reexport-alias',
    visitor: {
      Program(program) {
        // Type-only lines compile to nothing.
        const lines = program.node.body.filter((statement) => statement.exportKind !== 'type');
        const kinds = lines.map(lineOf).sort().join();
        if (kinds !== '*,default' || lines[0].source.value !== lines[1].source.value) return;
        program.node.body = [alias({ SOURCE: t.stringLiteral(lines[0].source.value) })];
        program.node.sourceType = 'script';
      },
    },
  };
};
