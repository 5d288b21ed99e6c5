/*
 * Checks the import rule in two ways. The tables run it alone through an in-memory `Linter`,
 * giving it one line of code and a made-up file path, since the rule decides from paths and never
 * opens the imported file. The last test starts the real ESLint command, which shows that the
 * project's own configuration turns the rule on.
 */
import path from 'node:path';
import { Linter } from 'eslint';
const roomBorders = require('./roomBorders');

const root = path.resolve(__dirname, '../..');
/**
 * With no `cwd` given, the linter uses the process's directory, and the rule looks for src/ below
 * it. Run the tests from the project root: elsewhere the files fall outside src/ and the rule
 * reports nothing.
 */
const linter = new Linter({ configType: 'flat' });
/**
 * Flat config matches only JavaScript files by default, so the TypeScript patterns are needed. No
 * parser is set, so the snippets must be plain JavaScript without type syntax.
 */
const config = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { sourceType: 'module' as const, ecmaVersion: 2022 as const },
    plugins: { rooms: { rules: { borders: roomBorders } } },
    rules: { 'rooms/borders': 'error' as const },
  },
];

/** The rule's messages for one import line in a file at `file` (relative to the project). */
function lint(file: string, code: string): string[] {
  // Syntax errors come back as messages too, so a mistyped snippet also fails a row that expects
  // none.
  return linter.verify(code, config, { filename: path.join(root, file) }).map((m) => m.message);
}

describe('room borders', () => {
  // These rows cover the exceptions as well as the public entries. `'../dance'` from the tamo
  // module resolves to `apps/dance`, that tool's entry, and the `jest.mock` row passes because a
  // test file may replace an inner module.
  it.each([
    ['src/apps/dance/services.ts', "import { JSB } from '../../runtime';"],
    ['src/apps/dance/screens/DanceHomeScreen.tsx', "import { t } from '../../../i18n';"],
    ['src/apps/dance/screens/DanceHomeScreen.tsx', "import { Card } from '../../../ui/kit';"],
    ['src/apps/dance/screens/DanceHomeScreen.tsx', "import { color } from '../../../ui/index';"],
    ['src/apps/dance/screens/DanceHomeScreen.tsx', "import { store } from '../store';"],
    [
      'src/apps/motionControl/screens/Screen.tsx',
      "import { TemplateCard } from '../../characterSwap/components/TemplateCard';",
    ],
    ['src/apps/tamo/index.ts', "import '../dance';"],
    ['src/apps/dance/api.test.ts', "import zhHans from '../../i18n/locales/zh-Hans';"],
    ['src/apps/dance/api.test.ts', "jest.mock('../../runtime/constants', () => ({}));"],
    ['src/runtime/tools/dagRun.ts', "import { Network } from '../network/Network';"],
    ['src/ui/components/Card.tsx', "import { APP_REGION } from '../../runtime';"],
  ])('%s may say %s', (file, code) => {
    expect(lint(file, code)).toEqual([]);
  });

  // The locale import here is the one allowed above from `api.test.ts`; only the importing file's
  // name differs. Exactly one message is expected, so a crossing reported twice fails as well.
  it.each([
    [
      'an inner runtime file',
      'src/apps/dance/services.ts',
      "import { JSB } from '../../runtime/bridge/JSB';",
      /through its entry/,
    ],
    [
      'an inner ui file',
      'src/apps/dance/x.tsx',
      "export { Card } from '../../ui/components/Card';",
      /through its entry/,
    ],
    [
      'an inner i18n file',
      'src/apps/dance/x.ts',
      "import zh from '../../i18n/locales/zh-Hans';",
      /through its entry/,
    ],
    [
      'another tool',
      'src/apps/tattooStudio/services.ts',
      "import { checkLogin } from '../dance/services';",
      /another tool/,
    ],
    [
      'another tool by require',
      'src/apps/dance/x.ts',
      "const s = require('../cineshot/store');",
      /another tool/,
    ],
    [
      'character swap from motion control only',
      'src/apps/characterSwap/x.ts',
      "import '../motionControl/constants';",
      /another tool/,
    ],
    [
      'an inner file of a tool from the package module',
      'src/apps/tamo/index.ts',
      "import '../dance/services';",
      /another tool/,
    ],
    ['a tool from the runtime', 'src/runtime/index.ts', "export * from '../apps/dance';", /imports no tool/],
    ['a package entry from ui', 'src/ui/kit.ts', "import '../entries/tamo';", /imports no tool/],
  ])('%s fails', (_, file, code, message) => {
    const messages = lint(file, code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(message);
  });

  it('fails the project lint on a crossing import', () => {
    const { spawnSync } = require('node:child_process');
    // The code arrives on stdin, so `probe.ts` need not exist; its name only selects the
    // configuration and the room.
    const run = (code: string) =>
      spawnSync(
        process.execPath,
        [
          path.join(root, 'node_modules/eslint/bin/eslint.js'),
          '--stdin',
          '--stdin-filename',
          'src/apps/dance/probe.ts',
        ],
        { cwd: root, input: code, encoding: 'utf8' },
      );
    const crossing = run("import { useStore } from '../cineshot/store';\nexport const s = useStore;\n");
    // ESLint exits with 1 for lint errors and 2 when it cannot run, so a broken configuration does
    // not pass as a finding.
    expect(crossing.status).toBe(1);
    expect(crossing.stdout).toMatch(/rooms\/borders/);
    // The allowed import must exit with 0, which shows that the failure above comes from the
    // crossing and not from the set-up.
    expect(run("import { JSB } from '../../runtime';\nexport const j = JSB;\n").status).toBe(0);
  }, 30000);
});
