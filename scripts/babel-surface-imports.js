// Release bundles only: an import from the runtime's surface or a ui entry goes straight to the module
// that defines the name. The bundler keeps every module a file imports, so through the surfaces each
// package would carry the other package's shared pieces too. The sources keep importing the surfaces.
const { dirname, join, relative, resolve } = require('node:path');
const { existsSync, readFileSync } = require('node:fs');
const babel = require('@babel/core');

const SRC = join(__dirname, '..', 'src');
// Modules made only of `export { ... } from` lines.
const SURFACES = ['runtime/index.ts', 'ui/kit.ts', 'ui/index.ts'].map((file) => join(SRC, file));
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

module.exports = function surfaceImports({ types: t }) {
  return {
    name: 'surface-imports',
    visitor: {
      ImportDeclaration(path, state) {
        const from = state.file.opts.filename;
        const node = path.node;
        if (!from || node.importKind === 'type' || !node.source.value.startsWith('.')) return;
        const surface = resolveFile(from, node.source.value);
        if (!surface || !SURFACES.includes(surface) || SURFACES.includes(from)) return;
        const table = tableOf(surface);
        const byFile = new Map();
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') return;
          if (specifier.importKind === 'type') continue;
          const name =
            specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
          const target = table.get(name);
          // A name the table does not know (a type, a mistake) leaves the import as written.
          if (!target) return;
          const list = byFile.get(target.file) ?? [];
          list.push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.imported)));
          byFile.set(target.file, list);
        }
        path.replaceWithMultiple(
          [...byFile].map(([file, specs]) =>
            t.importDeclaration(specs, t.stringLiteral(requestFrom(from, file))),
          ),
        );
      },
      // `export { ... } from` a surface would keep the whole surface too.
      ExportNamedDeclaration(path, state) {
        const from = state.file.opts.filename;
        const node = path.node;
        if (!from || !node.source || node.exportKind === 'type' || !node.source.value.startsWith('.')) return;
        const surface = resolveFile(from, node.source.value);
        if (!surface || !SURFACES.includes(surface) || SURFACES.includes(from)) return;
        const table = tableOf(surface);
        const byFile = new Map();
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ExportSpecifier') return;
          if (specifier.exportKind === 'type') continue;
          const target = table.get(specifier.local.name);
          if (!target) return;
          const list = byFile.get(target.file) ?? [];
          list.push(t.exportSpecifier(t.identifier(target.imported), specifier.exported));
          byFile.set(target.file, list);
        }
        path.replaceWithMultiple(
          [...byFile].map(([file, specs]) =>
            t.exportNamedDeclaration(null, specs, t.stringLiteral(requestFrom(from, file))),
          ),
        );
      },
    },
  };
};
