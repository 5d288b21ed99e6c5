/**
 * The vector library's markup parser maps each tag name to its element in one exported table, and
 * building the table reads every element, which loads them all. This turns each entry that names a
 * binding into a getter: the table has the same keys and values, and reading one tag loads one element.
 * Release builds apply it to that one file only.
 */
module.exports = ({ types: t }) => ({
  name: 'lazy-tag-table',
  visitor: {
    ExportNamedDeclaration(path) {
      const declaration = path.node.declaration;
      if (!t.isVariableDeclaration(declaration)) return;
      for (const declarator of declaration.declarations) {
        // `{ ... } as const` is the same table.
        const table = t.isTSAsExpression(declarator.init) ? declarator.init.expression : declarator.init;
        if (!t.isObjectExpression(table)) continue;
        table.properties = table.properties.map((property) =>
          t.isObjectProperty(property) && !property.computed && t.isIdentifier(property.value)
            ? t.objectMethod('get', property.key, [], t.blockStatement([t.returnStatement(property.value)]))
            : property,
        );
      }
    },
  },
});
