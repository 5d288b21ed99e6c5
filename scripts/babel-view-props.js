/**
 * React Native's view copies every prop it is given into a new object without its accessibility and
 * `aria-*` props, and then copies that again into its native view, even when none of those props is
 * there, as for nearly every view an app draws. This hands the props on as they are when all of them
 * are undefined: the props object is the view's own copy already, nothing writes to it on that way, and
 * the native side skips an undefined prop as it skips a missing one. Any other set still takes the
 * library's way. The object the view ends with, its own in every case, then becomes its native view's
 * props as it is (with the ref, when there is one) instead of being spread into one more copy. Release
 * builds apply it to the view's module only; a part of the file no longer written this way is left as
 * it is.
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
  /** `<Native {...name} />`, nothing else; with `withRef`, `<Native {...name} ref={ref} />`. */
  const spreadOnly = (node, withRef) => {
    if (!t.isJSXElement(node) || node.children.length > 0) return null;
    const [spread, ref, ...more] = node.openingElement.attributes;
    if (more.length > 0 || !t.isJSXSpreadAttribute(spread) || !t.isIdentifier(spread.argument)) return null;
    if (withRef) {
      if (!t.isJSXAttribute(ref) || !t.isJSXIdentifier(ref.name, { name: 'ref' })) return null;
      if (!t.isJSXExpressionContainer(ref.value) || !t.isIdentifier(ref.value.expression, { name: 'ref' }))
        return null;
    } else if (ref) return null;
    return { type: node.openingElement.name, props: spread.argument.name };
  };
  // `ref == null ? <Native {...props} /> : <Native {...props} ref={ref} />` becomes
  // `(ref != null && (props.ref = ref), jsx(Native, props))`.
  const ownPropsElement = (jsx) => ({
    ConditionalExpression(path) {
      const { test, consequent, alternate } = path.node;
      if (!t.isBinaryExpression(test, { operator: '==' }) || !t.isIdentifier(test.left, { name: 'ref' }))
        return;
      if (!t.isNullLiteral(test.right)) return;
      const plain = spreadOnly(consequent, false);
      const withRef = spreadOnly(alternate, true);
      if (!plain || !withRef || plain.props !== withRef.props || !t.isJSXIdentifier(plain.type)) return;
      if (!t.isJSXIdentifier(withRef.type, { name: plain.type.name })) return;
      const props = () => t.identifier(plain.props);
      path.replaceWith(
        t.sequenceExpression([
          t.logicalExpression(
            '&&',
            t.binaryExpression('!=', t.identifier('ref'), t.nullLiteral()),
            t.assignmentExpression('=', t.memberExpression(props(), t.identifier('ref')), t.identifier('ref')),
          ),
          t.callExpression(t.cloneNode(jsx), [t.identifier(plain.type.name), props()]),
        ]),
      );
      this.replaced = true;
    },
  });
  return {
    name: 'view-props',
    // Before the preset's own passes over the module, which split the pattern at once.
    visitor: {
      Program(program) {
        program.traverse(splitProps);
        const jsx = program.scope.generateUidIdentifier('jsxOwnProps');
        const state = { replaced: false };
        program.traverse(ownPropsElement(jsx), state);
        if (state.replaced)
          program.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(jsx, t.identifier('jsx'))],
              t.stringLiteral('react/jsx-runtime'),
            ),
          );
      },
    },
  };
};
