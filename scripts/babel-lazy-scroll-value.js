/**
 * React Native's scroll view makes an animated scroll value in its constructor, which loads the whole
 * `Animated` library with the first scroll view on screen. Only sticky headers ever read that value.
 * This makes it on first read instead, from the same initial offset and inset the constructor saw; a
 * later inset change reads it, so it then holds what the eager one would. Release builds apply it to
 * that one file only; if the constructor no longer has this shape, the file is left as it is.
 */
const FIELD = '_scrollAnimatedValue';

module.exports = ({ types: t, template }) => {
  const isField = (node) =>
    t.isMemberExpression(node) &&
    t.isThisExpression(node.object) &&
    t.isIdentifier(node.property, { name: FIELD });
  const lazyField = template.statements(`
    const initialValue = VALUE;
    const initialOffset = OFFSET;
    const own = (self, value) =>
      Object.defineProperty(self, '${FIELD}', { value, writable: true, configurable: true, enumerable: true });
    Object.defineProperty(this, '${FIELD}', {
      configurable: true,
      enumerable: true,
      get() {
        const value = new CONSTRUCTOR(initialValue);
        value.setOffset(initialOffset);
        own(this, value);
        return value;
      },
      set(value) {
        own(this, value);
      },
    });
  `);
  return {
    name: 'lazy-scroll-value',
    visitor: {
      // Before the preset's own plugins rewrite classes.
      Program(program) {
        program.traverse({ ClassMethod: makeLazy });
      },
    },
  };
  function makeLazy(path) {
    if (path.node.kind !== 'constructor') return;
    const body = path.node.body.body;
    const at = body.findIndex(
      (statement) =>
        t.isExpressionStatement(statement) &&
        t.isAssignmentExpression(statement.expression, { operator: '=' }) &&
        isField(statement.expression.left) &&
        t.isNewExpression(statement.expression.right) &&
        statement.expression.right.arguments.length === 1,
    );
    const next = body[at + 1];
    if (
      at < 0 ||
      !t.isExpressionStatement(next) ||
      !t.isCallExpression(next.expression) ||
      !t.isMemberExpression(next.expression.callee) ||
      !isField(next.expression.callee.object) ||
      !t.isIdentifier(next.expression.callee.property, { name: 'setOffset' }) ||
      next.expression.arguments.length !== 1
    )
      return;
    const made = body[at].expression.right;
    body.splice(
      at,
      2,
      ...lazyField({
        VALUE: made.arguments[0],
        OFFSET: next.expression.arguments[0],
        CONSTRUCTOR: made.callee,
      }),
    );
  }
};
