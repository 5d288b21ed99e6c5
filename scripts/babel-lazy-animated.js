/**
 * React Native's `Animated` is one default-exported object that names every node class, animation and
 * helper, and its public module copies that object with a spread: building either reads every import,
 * which loads them all with the first animated view. This turns each entry that names an import into a
 * getter, and a trailing spread into getters that forward the spread object's keys (listing them reads
 * no value). Same keys, same order, same values; a forwarded key becomes a plain property at its first
 * read or write, as the copy had. Release builds apply it to those library files only; an object of
 * another shape is left as it is.
 */
module.exports = ({ types: t, template }) => {
  const forwarder = template.statement(`
    function NAME(target, source) {
      Object.keys(source).forEach((key) => {
        const own = (self, value) =>
          Object.defineProperty(self, key, { value, writable: true, configurable: true, enumerable: true });
        Object.defineProperty(target, key, {
          configurable: true,
          enumerable: true,
          get() {
            const value = source[key];
            own(this, value);
            return value;
          },
          set(value) {
            own(this, value);
          },
        });
      });
      return target;
    }
  `);
  const isImport = (path, node) =>
    t.isIdentifier(node) && path.scope.getBinding(node.name)?.kind === 'module';
  return {
    name: 'lazy-animated',
    visitor: {
      // Before the preset's own plugins rewrite imports and spreads.
      Program(program) {
        program.traverse({ ExportDefaultDeclaration: makeLazy });
      },
    },
  };
  function makeLazy(path) {
    const object = path.get('declaration');
    if (!object.isObjectExpression()) return;
    const properties = object.node.properties;
    object.node.properties = properties.map((property) =>
      t.isObjectProperty(property) && !property.computed && isImport(path, property.value)
        ? t.inherits(
            t.objectMethod('get', property.key, [], t.blockStatement([t.returnStatement(property.value)])),
            property,
          )
        : property,
    );
    const last = properties[properties.length - 1];
    // Only a spread that comes last: an entry after it would win over the same key.
    if (!t.isSpreadElement(last) || !t.isIdentifier(last.argument)) return;
    object.node.properties.pop();
    const name = path.scope.generateUidIdentifier('forwardKeys');
    path.insertBefore(forwarder({ NAME: name }));
    object.replaceWith(t.callExpression(name, [object.node, last.argument]));
  }
};
