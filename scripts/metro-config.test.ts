import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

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
    expect(code).not.toContain('\\u');
    expect(code).not.toContain('longParameterName');
  });
});
