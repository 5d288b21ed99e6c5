/**
 * Lint rule: the rooms of src/ import each other only through their public entries.
 * - a tool (src/apps/<tool>) imports the runtime, i18n and ui only through src/runtime/index.ts,
 *   src/i18n/index.ts, src/ui/index.ts and src/ui/kit.ts, and no other tool (motion control may use
 *   character swap's pieces; the tamo package module loads each tool by its entry);
 * - the runtime, i18n and ui import no tool and no package entry.
 * Tests of a tool may also read the translation tables, the ui's test helpers and the package entries,
 * and may stand in for an inner module with jest.mock.
 */
const path = require('node:path');

const SHARED = new Set(['runtime', 'i18n', 'ui']);
const ENTRIES = {
  runtime: ['runtime', 'runtime/index'],
  i18n: ['i18n', 'i18n/index'],
  ui: ['ui', 'ui/index', 'ui/kit'],
};
// Tests may also load the tamo package's own texts, as its entry does.
const TEST_EXTRAS = [/^i18n\/locales\//, /^i18n\/tamo$/, /^ui\/test\//];
const ALLOWED_CROSSINGS = [['motionControl', 'characterSwap']];

/** The path below src/ without extension, or undefined outside src/. */
function belowSrc(file, srcDir) {
  const rel = path.relative(srcDir, file);
  if (!rel || rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  return rel
    .split(path.sep)
    .join('/')
    .replace(/\.(d\.ts|tsx?|jsx?|mjs|cjs)$/, '');
}

function roomOf(rel) {
  const [first, second] = rel.split('/');
  if (first === 'apps') return second ? { kind: 'app', name: second } : undefined;
  if (SHARED.has(first)) return { kind: 'shared', name: first };
  return { kind: 'other', name: first };
}

const isTestFile = (file) => /\.test\.[cm]?[jt]sx?$/.test(file) || /[\\/]__tests__[\\/]/.test(file);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'imports between the rooms of src/ go through their public entries' },
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, additionalProperties: false }],
    messages: {
      inner: '{{room}} is imported through its entry only ({{entries}}), not "{{specifier}}".',
      tool: 'A tool does not import another tool ("{{specifier}}").',
      shared: 'The {{room}} room imports no tool or package entry ("{{specifier}}").',
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const srcDir =
      (context.options[0] && context.options[0].srcDir) || path.join(context.cwd ?? process.cwd(), 'src');
    const from = belowSrc(file, srcDir);
    if (!from) return {};
    const source = roomOf(from);
    if (!source) return {};
    const test = isTestFile(file);

    function check(node, specifier, mocked = false) {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const to = belowSrc(path.resolve(path.dirname(file), specifier), srcDir);
      if (!to) return;
      const target = roomOf(to);
      if (!target) return;
      const report = (messageId, data) => context.report({ node, messageId, data: { specifier, ...data } });

      if (source.kind === 'shared') {
        if (target.kind === 'app' || target.name === 'entries') report('shared', { room: source.name });
        return;
      }
      if (source.kind !== 'app') return;
      if (test && (mocked || target.name === 'entries')) return;
      if (target.kind === 'shared') {
        const entries = ENTRIES[target.name];
        if (entries.includes(to)) return;
        if (test && TEST_EXTRAS.some((re) => re.test(to))) return;
        report('inner', { room: target.name, entries: entries.map((e) => `src/${e}`).join(', ') });
        return;
      }
      if (target.kind === 'app' && target.name !== source.name) {
        // The package module loads every tool through the tool's entry.
        if (source.name === 'tamo' && (to === `apps/${target.name}` || to === `apps/${target.name}/index`))
          return;
        if (ALLOWED_CROSSINGS.some(([a, b]) => a === source.name && b === target.name)) return;
        report('tool');
        return;
      }
      if (target.name === 'entries') report('tool');
    }

    const literal = (n) => (n && n.type === 'Literal' ? n.value : undefined);
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => check(node, literal(node.source)),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          ['mock', 'requireActual', 'doMock'].includes(callee.property.name);
        if ((isRequire || isJestMock) && node.arguments.length)
          check(node, literal(node.arguments[0]), isJestMock);
      },
    };
  },
};
