/**
 * The vector library gives every element it draws its own bound copy of some twenty press handlers when
 * the element is made, though only an element with a press handler ever reads them. This binds each
 * handler at its first read instead, once per element, from getters on the element class's prototype;
 * what is not a function is still copied at once. Release builds apply it to the library's touch mixin
 * only; if the mixin no longer has this shape, the file is left as it is.
 */
module.exports = ({ types: t, template }) => {
  const lazyMixin = template.statements(`
    const lazyPrototypes = new WeakSet();
    const own = (self, key, value) =>
      Object.defineProperty(self, key, { value, writable: true, configurable: true, enumerable: true });
    function bindOnRead(prototype) {
      if (lazyPrototypes.has(prototype)) return;
      lazyPrototypes.add(prototype);
      for (const key of KEYS) {
        const handler = MIXIN[key];
        if (typeof handler !== 'function') continue;
        Object.defineProperty(prototype, key, {
          configurable: true,
          get() {
            // Read on the prototype itself, it is the plain handler, as before.
            if (this === prototype) return handler;
            const bound = handler.bind(this);
            own(this, key, bound);
            return bound;
          },
          set(value) {
            own(this, key, value);
          },
        });
      }
    }
  `);
  const lazyBody = template.statements(`
    bindOnRead(Object.getPrototypeOf(TARGET));
    for (const key of KEYS) {
      const value = MIXIN[key];
      if (typeof value !== 'function') TARGET[key] = value;
    }
  `);
  return {
    name: 'lazy-svg-touch',
    visitor: {
      ExportDefaultDeclaration(path) {
        const mixin = path.node.declaration;
        if (
          !t.isArrowFunctionExpression(mixin) ||
          mixin.params.length !== 1 ||
          !t.isIdentifier(mixin.params[0])
        )
          return;
        if (!t.isBlockStatement(mixin.body)) return;
        const body = mixin.body.body;
        const loop = body[0];
        // for (const key of KEYS) { const val = MIXIN[key]; ... }
        if (!t.isForOfStatement(loop) || !t.isIdentifier(loop.right) || !t.isBlockStatement(loop.body))
          return;
        const first = loop.body.body[0];
        const init = t.isVariableDeclaration(first) ? first.declarations[0]?.init : null;
        if (!t.isMemberExpression(init) || !init.computed || !t.isIdentifier(init.object)) return;
        if (body.length !== 2 || !t.isExpressionStatement(body[1])) return;
        const target = mixin.params[0].name;
        const names = { KEYS: loop.right.name, MIXIN: init.object.name };
        path.insertBefore(lazyMixin(names));
        mixin.body.body = [...lazyBody({ ...names, TARGET: target }), body[1]];
      },
    },
  };
};
