// Release bundles only: an import from the runtime's surface or a ui entry goes straight to the module
// that defines the name. The bundler keeps every module a file imports, so through the surfaces each
// package would carry the other package's shared pieces too. The sources keep importing the surfaces.
const { dirname, join, relative, resolve } = require('node:path');
const { existsSync, readFileSync } = require('node:fs');
const babel = require('@babel/core');

const SRC = join(__dirname, '..', 'src');
// Modules made only of `export { ... } from` lines.
const SURFACES = ['runtime/index.ts', 'runtime/app/index.ts', 'ui/kit.ts', 'ui/index.ts'].map((file) =>
  join(SRC, file),
);
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveFile(from, request) {
  const base = resolve(dirname(from), request);
  if (existsSync(base) && !base.endsWith('/') && /\.[jt]sx?$/.test(base)) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return null;
}

const tables = new Map();
/** name -> { file, imported } for a surface, following surfaces that re-export other surfaces. */
function tableOf(surface) {
  if (tables.has(surface)) return tables.get(surface);
  const table = new Map();
  tables.set(surface, table);
  const ast = babel.parseSync(readFileSync(surface, 'utf8'), {
    filename: surface,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
  });
  for (const node of ast.program.body) {
    if (node.exportKind === 'type') continue;
    if (node.type !== 'ExportNamedDeclaration' || !node.source) throw new Error(`${surface}: not a surface`);
    const file = resolveFile(surface, node.source.value);
    if (!file) throw new Error(`${surface}: cannot resolve ${node.source.value}`);
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      const target = { file, imported: specifier.local.name };
      const inner = SURFACES.includes(file) ? tableOf(file).get(target.imported) : null;
      table.set(specifier.exported.name, inner ?? target);
    }
  }
  return table;
}

function requestFrom(from, file) {
  const path = relative(dirname(from), file).replace(/(\/index)?\.tsx?$/, '');
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * Rewrites one `import` or `export ... from` line of a surface into one line per defining module.
 * `kind` names the specifier type that can move, `nameOf` the name a specifier asks of the surface,
 * `respecify` and `declare` build the new specifier and line.
 */
function regroup(path, state, { kind, isType, nameOf, respecify, declare }) {
  const from = state.file.opts.filename;
  const node = path.node;
  if (!from || !node.source || isType(node) || !node.source.value.startsWith('.')) return;
  const surface = resolveFile(from, node.source.value);
  if (!surface || !SURFACES.includes(surface) || SURFACES.includes(from)) return;
  const table = tableOf(surface);
  const byFile = new Map();
  for (const specifier of node.specifiers) {
    if (specifier.type !== kind) return;
    if (isType(specifier)) continue;
    const target = table.get(nameOf(specifier));
    // A name the table does not know (a type, a mistake) leaves the line as written.
    if (!target) return;
    const list = byFile.get(target.file) ?? [];
    list.push(respecify(specifier, target.imported));
    byFile.set(target.file, list);
  }
  path.replaceWithMultiple(
    [...byFile].map(([file, specifiers]) => declare(specifiers, requestFrom(from, file))),
  );
}

module.exports = function surfaceImports({ types: t }) {
  return {
    name: 'surface-imports',
    visitor: {
      ImportDeclaration(path, state) {
        regroup(path, state, {
          kind: 'ImportSpecifier',
          isType: (node) => node.importKind === 'type',
          nameOf: (specifier) =>
            specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value,
          respecify: (specifier, imported) =>
            t.importSpecifier(t.identifier(specifier.local.name), t.identifier(imported)),
          declare: (specifiers, request) => t.importDeclaration(specifiers, t.stringLiteral(request)),
        });
      },
      // `export { ... } from` a surface would keep the whole surface too.
      ExportNamedDeclaration(path, state) {
        regroup(path, state, {
          kind: 'ExportSpecifier',
          isType: (node) => node.exportKind === 'type',
          nameOf: (specifier) => specifier.local.name,
          respecify: (specifier, imported) => t.exportSpecifier(t.identifier(imported), specifier.exported),
          declare: (specifiers, request) =>
            t.exportNamedDeclaration(null, specifiers, t.stringLiteral(request)),
        });
      },
    },
  };
};

// The source file a relative request of a module names, or null.
module.exports.resolveFile = resolveFile;
