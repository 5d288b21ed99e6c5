/**
 * React Native's view copies every prop it is given into a new object without its accessibility and
 * `aria-*` props, and then copies that again into its native view, even when none of those props is
 * there, as for nearly every view an app draws. This hands the props on as they are when all of them
 * are undefined: the props object is the view's own copy already, nothing writes to it on that way, and
 * the native side skips an undefined prop as it skips a missing one. Any other set still takes the
 * library's way. Release builds apply it to the view's module only; if its props are no longer split
 * this way, the file is left as it is.
 */
module.exports = ({ types: t }) => {
  const splitProps = {
    VariableDeclarator(path) {
      const { id, init } = path.node;
      if (!t.isObjectPattern(id) || !t.isIdentifier(init, { name: 'props' })) return;
      const rest = id.properties[id.properties.length - 1];
      if (!t.isRestElement(rest) || !t.isIdentifier(rest.argument, { name: 'otherProps' })) return;
      const picked = id.properties.slice(0, -1);
      if (picked.length === 0 || !picked.every((p) => t.isObjectProperty(p) && t.isIdentifier(p.value)))
        return;
      const isUndefined = (name) =>
        t.binaryExpression('===', t.identifier(name), t.unaryExpression('void', t.numericLiteral(0)));
      const allUndefined = picked
        .map((p) => isUndefined(p.value.name))
        .reduce((all, next) => t.logicalExpression('&&', all, next));
      // The library's own split, under names of its own.
      const others = path.scope.generateUidIdentifier('others');
      const split = t.arrowFunctionExpression(
        [
          t.objectPattern([
            ...picked.map((p) =>
              t.objectProperty(t.cloneNode(p.key), path.scope.generateUidIdentifier('picked'), p.computed),
            ),
            t.restElement(others),
          ]),
        ],
        t.cloneNode(others),
      );
      path.replaceWithMultiple([
        t.variableDeclarator(t.objectPattern(picked), t.cloneNode(init)),
        t.variableDeclarator(
          t.identifier('otherProps'),
          t.conditionalExpression(
            allUndefined,
            t.cloneNode(init),
            t.callExpression(split, [t.cloneNode(init)]),
          ),
        ),
      ]);
    },
  };
  return {
    name: 'view-props',
    // Before the preset's own passes over the module, which split the pattern at once.
    visitor: {
      Program(program) {
        program.traverse(splitProps);
      },
    },
  };
};
