import { transformSync } from '@babel/core';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** What the project's Babel config makes of a file, as Metro's release build or the test run asks. */
function compile(filename: string, caller: string): string {
  const out = transformSync(
    "import Circle from './elements/Circle';\nimport G from './elements/G';\nexport { Circle };\nexport default G;\n",
    { filename: join(root, filename), cwd: root, caller: { name: caller }, babelrc: false },
  );
  return out?.code ?? '';
}

// The eager form binds the module's own name at load; the lazy one hides the require in a function.
const loadsAtOnce = (code: string) =>
  /var _Circle ?= ?_interopRequireDefault\(require\("\.\/elements\/Circle"\)\)/.test(code);

describe('vector library entry in release bundles', () => {
  const entry = 'node_modules/react-native-svg/src/elements.ts';

  it('loads an element only when it is first read; what the module body reads still loads at once', () => {
    const code = compile(entry, 'metro');
    expect(loadsAtOnce(code)).toBe(false);
    expect(code).toMatch(/function _Circle\(\) ?\{[^}]*require\("\.\/elements\/Circle"\)/);
    expect(code).toMatch(/exports\.default ?= ?_G\(\)\.default/);
  });

  it.each([
    ['any other file in a release build', 'node_modules/some-library/src/elements.ts', 'metro'],
    ['the entry outside a release build', entry, 'babel-jest'],
  ])('keeps relative imports as they are in %s', (_label, filename, caller) => {
    expect(loadsAtOnce(compile(filename, caller))).toBe(true);
  });
});

describe('helpers in release bundles', () => {
  it.each([
    ['our code', 'src/apps/dance/Example.tsx'],
    ['a library', 'node_modules/some-library/src/index.js'],
  ])('share one copy from the runtime package in %s, never one per module', (_label, filename) => {
    const out = transformSync(
      "import React, { useState } from 'react';\nexport const both = [React, useState];\n",
      {
        filename: join(root, filename),
        cwd: root,
        caller: { name: 'metro' },
        babelrc: false,
      },
    );
    const code = out?.code ?? '';
    expect(code).toMatch(/require\("@babel\/runtime\/helpers\/interopRequireWildcard"\)/);
    expect(code).not.toMatch(/function _interopRequireWildcard/);
  });
});

describe("vector library's tag table in release bundles", () => {
  const table =
    "import { Circle, G } from './elements';\nexport const tags = { circle: Circle, g: G } as const;\n";

  /** Runs the compiled table against an elements module that counts which elements were read. */
  function load(filename: string, caller: string) {
    const code =
      transformSync(table, {
        filename: join(root, filename),
        cwd: root,
        caller: { name: caller },
        babelrc: false,
      })?.code ?? '';
    const read: string[] = [];
    const elements = {
      get Circle() {
        read.push('Circle');
        return 'circle element';
      },
      get G() {
        read.push('G');
        return 'group element';
      },
    };
    const module = { exports: {} as { tags: Record<string, string> } };
    new Function('require', 'module', 'exports', code)(() => elements, module, module.exports);
    return { tags: module.exports.tags, read };
  }

  it('reads an element only when its tag is looked up, with the same keys and values', () => {
    const { tags, read } = load('node_modules/react-native-svg/src/xmlTags.ts', 'metro');
    expect(read).toEqual([]);
    expect(Object.keys(tags)).toEqual(['circle', 'g']);
    expect(tags.g).toBe('group element');
    expect(read).toEqual(['G']);
  });

  it('leaves the table as it is outside a release build', () => {
    expect(load('node_modules/react-native-svg/src/xmlTags.ts', 'babel-jest').read).toEqual(['Circle', 'G']);
  });
});
