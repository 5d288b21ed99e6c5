/**
 * Release builds require a module where its import is first used, so that a page loads only what it
 * draws. A module every page has loaded by then gains nothing from that and pays a require call at
 * each use: imports of the listed modules name them by their full path, which the bundler's list of
 * modules not to inline holds, and are read from a module variable.
 */
const { resolveFile } = require('./babel-surface-imports');

module.exports = ({ types: t }, { modules }) => {
  const loaded = new Set(modules);
  return {
    name: 'eager-imports',
    visitor: {
      Program: {
        // After the surface imports have named the defining modules, before the module transform.
        exit(program, state) {
          const from = state.file.opts.filename;
          for (const statement of program.get('body')) {
            const { node } = statement;
            if (!node.source || !node.source.value.startsWith('.')) continue;
            const file = resolveFile(from, node.source.value);
            if (file && loaded.has(file)) node.source = t.stringLiteral(file);
          }
        },
      },
    },
  };
};
