import { join } from 'node:path';
import ts from 'typescript';

// What release builds assume of our modules (see the Babel config), checked on the sources.
const root = join(__dirname, '..');
const isTestFile = (file: string) => /\.test\.|\/test\/|__tests__|\.renders\./.test(file);

const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
const program = ts.createProgram(parsed.fileNames, parsed.options);
const ours = program
  .getSourceFiles()
  .filter((file) => file.fileName.startsWith(join(root, 'src/')) && !isTestFile(file.fileName));

/** Array patterns read by index (`const [a, b] = pair` reads pair[0] and pair[1]) on a Set, Map or iterator. */
function nonArrayPatterns(): string[] {
  const checker = program.getTypeChecker();
  const indexable = (type: ts.Type): boolean =>
    type.isUnion()
      ? type.types.every(
          (t) => indexable(t) || (t.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined)) !== 0,
        )
      : !(type.flags & ts.TypeFlags.Any) &&
        (checker.isArrayType(type) ||
          checker.isTupleType(type) ||
          (type.flags & ts.TypeFlags.StringLike) !== 0);
  const found: string[] = [];
  for (const file of ours) {
    const check = (pattern: ts.Node, source: ts.Node) => {
      if (indexable(checker.getTypeAtLocation(source))) return;
      const { line } = file.getLineAndCharacterOfPosition(pattern.getStart());
      found.push(`${file.fileName.slice(root.length + 1)}:${line + 1} ${pattern.getText()}`);
    };
    const visit = (node: ts.Node) => {
      if (ts.isArrayBindingPattern(node)) {
        const parent = node.parent;
        // A `for...of` entry has no initializer: the pattern's own type is the entry's.
        if (ts.isVariableDeclaration(parent)) check(node, parent.initializer ?? node);
        else check(node, parent);
      } else if (
        ts.isArrayLiteralExpression(node) &&
        ts.isBinaryExpression(node.parent) &&
        node.parent.left === node &&
        node.parent.operatorToken.kind === ts.SyntaxKind.EqualsToken
      )
        check(node, node.parent.right);
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

/** Chains of our modules that import each other, by imports that load a module (not type imports). */
function importCycles(): string[] {
  const edges = new Map<string, string[]>();
  for (const file of ours) {
    const targets: string[] = [];
    for (const statement of file.statements) {
      const isLoading =
        (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) ||
        (ts.isExportDeclaration(statement) && !!statement.moduleSpecifier && !statement.isTypeOnly);
      if (!isLoading || !statement.moduleSpecifier || !ts.isStringLiteral(statement.moduleSpecifier))
        continue;
      const resolved = ts.resolveModuleName(
        statement.moduleSpecifier.text,
        file.fileName,
        parsed.options,
        ts.sys,
      ).resolvedModule?.resolvedFileName;
      if (resolved && !resolved.includes('/node_modules/') && resolved.startsWith(join(root, 'src/')))
        targets.push(resolved);
    }
    edges.set(file.fileName, targets);
  }
  const found: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const walk = (file: string, path: string[]) => {
    state.set(file, 'open');
    for (const next of edges.get(file) ?? []) {
      if (state.get(next) === 'open')
        found.push(
          [...path.slice(path.indexOf(next)), next].map((f) => f.slice(root.length + 1)).join(' -> '),
        );
      else if (!state.has(next)) walk(next, [...path, next]);
    }
    state.set(file, 'done');
  };
  for (const file of edges.keys()) if (!state.has(file)) walk(file, [file]);
  return found;
}

it('every array pattern in our modules destructures an array', () => {
  expect(nonArrayPatterns()).toEqual([]);
});

// A re-export reads its value once: in a cycle it could read it before the other module has set it.
it('no module of ours imports itself through others', () => {
  expect(importCycles()).toEqual([]);
});
