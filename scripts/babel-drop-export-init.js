/**
 * Babel's module transform first sets every exported name of a module to undefined and then to its
 * value. An export read before its value is set is undefined either way, so release builds drop the
 * first write: one statement less in each of our modules.
 */
const isExportName = (node) =>
  node.type === 'MemberExpression' &&
  !node.computed &&
  node.object.type === 'Identifier' &&
  node.object.name === 'exports' &&
  node.property.type === 'Identifier' &&
  node.property.name !== '__esModule';

const isUndefined = (node) =>
  node.type === 'UnaryExpression' && node.operator === 'void' && node.argument.type === 'NumericLiteral';

// `exports.a = exports.b = void 0`
function isExportInit(node) {
  if (node.type !== 'ExpressionStatement') return false;
  let expression = node.expression;
  if (expression.type !== 'AssignmentExpression') return false;
  while (expression.type === 'AssignmentExpression' && expression.operator === '=') {
    if (!isExportName(expression.left)) return false;
    expression = expression.right;
  }
  return isUndefined(expression);
}

module.exports = () => ({
  name: 'drop-export-init',
  // After the module transform has written its exports.
  post(file) {
    for (const statement of file.path.get('body')) {
      if (isExportInit(statement.node)) statement.remove();
    }
  },
});
