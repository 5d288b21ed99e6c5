/*
 * Runs Metro's release settings in child Node processes and checks the code that comes out. One
 * helper passes source to the minifier named in metro.config.js; the other applies the Babel
 * config and then the inline-requires plugin with the config's own list of modules to leave alone.
 * Each hands its source over as a process argument and returns what the child writes to stdout, so
 * a child that exits with an error makes the calling test throw. The last test checks the module
 * list against the disk.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Working directory of both children: code run with `-e` resolves `./metro.config.js` from there.
 */
const root = join(__dirname, '..');

// Metro's config and minifier are Node code: run them as the release build does, outside the test runtime.
const minifyLikeRelease = (code: string): string =>
  execFileSync(
    process.execPath,
    [
      '-e',
      `(async () => {
        const config = await require('./metro.config.js');
        const path = require.resolve(config.transformer.minifierPath, { paths: [process.cwd()] });
        const minify = require(path).default ?? require(path);
        const out = await minify({ code: process.argv[1], filename: 'label.js', reserved: [], config: config.transformer.minifierConfig });
        process.stdout.write(out.code);
      })();`,
      code,
    ],
    { cwd: root, encoding: 'utf8' },
  );

describe('release minifier', () => {
  it('writes non-Latin text as it is and keeps the rest of the default minification', () => {
    const code = minifyLikeRelease(
      'function label(longParameterName) { return "视频 " + longParameterName; }\nmodule.exports = label;',
    );
    expect(code).toContain('"视频 "');
    // An escaped character would show up as a backslash and a `u`, so this fails if the Chinese
    // text is written as escapes anywhere in the output.
    expect(code).not.toContain('\\u');
    // The parameter has to be renamed, which shows that the custom minifier config has not
    // switched mangling off.
    expect(code).not.toContain('longParameterName');
  });
});

// Our Babel config, then Metro's inline-requires step with the options the release config gives it.
const requiresLikeRelease = (source: string, filename: string): string =>
  execFileSync(
    process.execPath,
    [
      '-e',
      `(async () => {
        const babel = require('@babel/core');
        const config = await require('./metro.config.js');
        const { transform } = await config.transformer.getTransformOptions([], { dev: false, hot: false }, async () => []);
        const ours = babel.transformSync(process.argv[1], { filename: process.argv[2], cwd: process.cwd(), caller: { name: 'metro' }, babelrc: false, ast: true });
        const { inlineRequiresPlugin } = require('metro-transform-plugins');
        const out = babel.transformFromAstSync(ours.ast, ours.code, { babelrc: false, configFile: false, plugins: [[inlineRequiresPlugin, { ignoredRequires: transform.nonInlinedRequires }]] });
        process.stdout.write(out.code);
      })();`,
      source,
      join(root, filename),
    ],
    { cwd: root, encoding: 'utf8' },
  );

describe('release requires', () => {
  // `t` is used twice and `later` once, so the output shows whether a require is shared or
  // repeated at its uses.
  const source =
    "import { t } from '../../i18n';\nimport { later } from './later';\nexport const both = () => [t('a'), later(), t('b')];\n";

  it('hold a module every page has loaded in a module variable, and require the rest at first use', () => {
    const code = requiresLikeRelease(source, 'src/apps/dance/Example.ts');
    const i18n = join(root, 'src/i18n/index.ts');
    expect(code).toMatch(/^var _\w+ = require\("[^"]+"\);$/m);
    expect(code).toContain(` = require("${i18n}");`);
    expect(code.match(/require\("[^"]*i18n[^"]*"\)/g)).toHaveLength(1);
    expect(code).toMatch(/\(0, require\("\.\/later"\)\.later\)\(\)/);
  });

  it('every listed module exists', () => {
    const listed: string[] = require('./registration-modules');
    // Keeps the missing paths instead of a yes or no, so a failure prints which entries are stale.
    expect(listed.filter((file) => !existsSync(file))).toEqual([]);
  });
});
