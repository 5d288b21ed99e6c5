import { join } from 'node:path';
import ts from 'typescript';

// Release builds compile our array patterns by index (`const [a, b] = pair` reads pair[0] and pair[1]),
// so each must destructure an array, a tuple or a string, never a Set, Map or iterator.
const root = join(__dirname, '..');
const isTestFile = (file: string) => /\.test\.|\/test\/|__tests__|\.renders\./.test(file);

function nonArrayPatterns(): string[] {
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  const program = ts.createProgram(parsed.fileNames, parsed.options);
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
  for (const file of program.getSourceFiles()) {
    if (!file.fileName.startsWith(join(root, 'src/')) || isTestFile(file.fileName)) continue;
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

it('every array pattern in our modules destructures an array', () => {
  expect(nonArrayPatterns()).toEqual([]);
});
