/**
 * Babel's module transform reads every import from its module's object at each use, so that a
 * re-assigned export is seen: `(0, _react.useState)(...)`, `(0, _jsxRuntime.jsx)(...)` once per
 * element. React, its JSX runtime and Babel's helpers never re-assign an export, so release builds of
 * our modules read each name once, beside the module's require, and use it from there: a property read
 * less at every hook call and element. React Native's entry loads each export at its first read, so
 * only the primitives every page draws are read so.
 */
const CONSTANT_MODULES = new Map([
  ['react', null],
  ['react/jsx-runtime', null],
  ['react-native', new Set(['StyleSheet', 'Text', 'View'])],
]);
const isConstantModule = (name) => CONSTANT_MODULES.has(name) || name.startsWith('@babel/runtime/helpers/');
/** Whether a name of that module may be read once: null lets every name. */
const bindable = (module, name, early) =>
  !CONSTANT_MODULES.get(module) || (!early && CONSTANT_MODULES.get(module).has(name));

/** `require("react")`, bare or through an interop helper: the module's name, else null. */
function requiredModule(t, init) {
  if (!t.isCallExpression(init) || init.arguments.length !== 1) return null;
  const isRequire = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0]);
  const call = isRequire(init) ? init : isRequire(init.arguments[0]) ? init.arguments[0] : null;
  return call && isConstantModule(call.arguments[0].value) ? call.arguments[0].value : null;
}

module.exports = ({ types: t }, { registrationModules = [] } = {}) => ({
  name: 'bind-react-imports',
  // After the module transform has written the requires and the reads.
  post(file) {
    const program = file.path;
    // A module loaded before any page draws would load React Native's primitives with it.
    const early = registrationModules.includes(file.opts.filename);
    program.scope.crawl();
    for (const statement of program.get('body')) {
      if (!statement.isVariableDeclaration() || statement.node.declarations.length !== 1) continue;
      const declarator = statement.get('declarations.0');
      const { id, init } = declarator.node;
      const module = t.isIdentifier(id) && requiredModule(t, init);
      if (!module) continue;
      const binding = program.scope.getBinding(id.name);
      if (!binding || binding.constantViolations.length) continue;
      const names = new Map();
      for (const reference of binding.referencePaths) {
        const member = reference.parentPath;
        if (!member.isMemberExpression({ object: reference.node, computed: false })) continue;
        // A write or a delete keeps the read through the object.
        if (member.parentPath.isAssignmentExpression({ left: member.node })) continue;
        if (
          member.parentPath.isUpdateExpression() ||
          member.parentPath.isUnaryExpression({ operator: 'delete' })
        )
          continue;
        const name = member.node.property.name;
        if (!bindable(module, name, early)) continue;
        if (!names.has(name)) names.set(name, program.scope.generateUidIdentifier(name));
        const local = t.identifier(names.get(name).name);
        // `(0, _react.memo)(...)` calls without a receiver, as a plain name does.
        const sequence = member.parentPath;
        const isBareCallee =
          sequence.isSequenceExpression() &&
          sequence.node.expressions.length === 2 &&
          sequence.node.expressions[1] === member.node &&
          t.isNumericLiteral(sequence.node.expressions[0]) &&
          sequence.parentPath.isCallExpression({ callee: sequence.node });
        (isBareCallee ? sequence : member).replaceWith(local);
      }
      if (!names.size) continue;
      statement.insertAfter(
        t.variableDeclaration(
          'var',
          [...names].map(([name, local]) =>
            t.variableDeclarator(local, t.memberExpression(t.identifier(id.name), t.identifier(name))),
          ),
        ),
      );
    }
  },
});
