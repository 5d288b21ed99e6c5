/**
 * Babel compiles an async function declaration into three functions: the declaration, a function that
 * makes the generator wrapper on the first call, and the generator. Release builds of our modules
 * write the declaration as a plain one that calls an async function expression with its own `this`
 * and arguments, which compiles to the declaration and the generator alone. Same name, hoisting,
 * parameters, `this`, `arguments` and promise; only the parameter count (`length`) is 0, which nothing
 * of ours reads.
 */
module.exports = ({ types: t }) => ({
  name: 'async-declarations',
  visitor: {
    FunctionDeclaration(path) {
      const { node } = path;
      if (!node.async || node.generator) return;
      const inner = t.functionExpression(null, node.params, node.body, false, true);
      const call = t.callExpression(t.memberExpression(inner, t.identifier('apply')), [
        t.thisExpression(),
        t.identifier('arguments'),
      ]);
      const plain = t.functionDeclaration(node.id, [], t.blockStatement([t.returnStatement(call)]));
      path.replaceWith(t.inherits(plain, node));
    },
  },
});
