/*
 * Compiles short snippets with the surface-import plugin alone and compares the import and export
 * lines that come out. Each snippet is given a path inside `src`, and the plugin resolves its
 * requests against the real source tree, so moving a surface or a defining module changes the
 * expected paths.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

const plugin = require('./babel-surface-imports');
const src = join(__dirname, '..', 'src');

/** The import lines Metro's build makes of a file of a tool's folder. */
function importsOf(code: string, filename = join(src, 'apps/dance/screens/Example.tsx')): string[] {
  // Project config stays off: a preset that turns imports into `require` calls would leave no
  // lines to collect.
  const out = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [plugin],
  });
  return (out?.code ?? '')
    .split('\n')
    .filter((line) => line.startsWith('import') || line.startsWith('export'));
}

describe('surface imports in release bundles', () => {
  it('sends each name to the module that defines it, renamed locals kept, types dropped', () => {
    // `ValueCell` is skipped before the table lookup; looked up and not found, it would leave the
    // whole first line unrewritten.
    expect(
      importsOf(
        "import { JSB, usePopOnce as popOnce, type ValueCell } from '../../../runtime';\n" +
          "import { ToolTitleBar, colorPalette } from '../../../ui/kit';\n" +
          "import { typo, APP_REGION } from '../../../ui';\n",
      ),
    ).toEqual([
      'import { JSB } from "../../../runtime/bridge/JSB";',
      'import { usePopOnce as popOnce } from "../../../runtime/tools/usePopOnce";',
      'import { ToolTitleBar } from "../../../ui/components/ToolTitleBar";',
      'import { colorPalette } from "../../../ui/theme/palette";',
      'import { typo } from "../../../ui/typography";',
      // The ui entry passes the runtime's constant on: it goes to where it is defined.
      'import { APP_REGION } from "../../../runtime/constants";',
    ]);
  });

  it('sends a re-export from a surface straight to the defining module as well', () => {
    expect(importsOf("export { checkLogin, ensureLogin as login } from '../../../runtime';")).toEqual([
      'export { checkLogin, ensureLogin as login } from "../../../runtime/tools/toolServices";',
    ]);
  });

  // Each row meets a different early return: name missing from the table, wrong specifier kind,
  // type-only line, request that is no surface.
  it.each([
    ['a name no surface exports', "import { notThere } from '../../../runtime';"],
    ['a namespace import', "import * as runtime from '../../../runtime';"],
    ['a type-only import', "import type { ValueCell } from '../../../runtime';"],
    ['another module', "import { theme } from '../theme';"],
  ])('leaves %s as written', (_, line) => {
    // Rebuilt lines print double quotes, so the kept single quotes also show the line was not
    // touched.
    expect(importsOf(line)).toEqual([line]);
  });

  it('reads every surface as re-exports only', () => {
    // Throws when a surface gains a line of its own, which this build could not keep.
    expect(() =>
      importsOf("import { JSB } from '../../../runtime';\nimport { typo } from '../../../ui';"),
    ).not.toThrow();
  });
});
