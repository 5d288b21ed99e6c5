// Size benchmark: both package bundles against a bare bundle of react-native and the same libraries.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The URL's pathname ends in a slash, and child processes run from this directory, so the entry
 * paths passed to them can be relative to the project.
 */
const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const bundle = (name) => join(dist, `${name}.android.bundle`);

function build(arg) {
  execFileSync(process.execPath, [join(root, 'scripts/bundle.mjs'), arg], { cwd: root, stdio: 'inherit' });
}

for (const name of ['create', 'tamo']) {
  // A package is bundled only when its bundle or its `.hbc` is missing. Files already in dist/ are
  // measured as they stand, so run `bundle.mjs` first to measure changed code.
  if (!existsSync(bundle(name)) || !existsSync(`${bundle(name)}.hbc`)) build(name);
}
// The baseline is rebuilt every run, so library upgrades show up.
build('scripts/bare-entry.tsx');

/**
 * A missing file gives NaN, which carries through the division and prints as `NaNx` instead of
 * stopping the table.
 */
const size = (file) => (existsSync(file) ? statSync(file).size : NaN);
const bare = { js: size(bundle('bare-entry')), hbc: size(`${bundle('bare-entry')}.hbc`) };
const bytes = (n) => String(n).padStart(12);
/**
 * For example, 1500000 bytes against 1200000 gives `1.250x`, padded to the 8 columns of its
 * heading.
 */
const ratio = (n, base) => `${(n / base).toFixed(3)}x`.padStart(8);

console.log('');
console.log(
  `${'bundle'.padEnd(10)}${'js bytes'.padStart(12)}${'ratio'.padStart(8)}${'hbc bytes'.padStart(12)}${'ratio'.padStart(8)}`,
);
console.log(
  `${'bare'.padEnd(10)}${bytes(bare.js)}${ratio(bare.js, bare.js)}${bytes(bare.hbc)}${ratio(bare.hbc, bare.hbc)}`,
);
for (const name of ['create', 'tamo']) {
  const js = size(bundle(name));
  const hbc = size(`${bundle(name)}.hbc`);
  console.log(`${name.padEnd(10)}${bytes(js)}${ratio(js, bare.js)}${bytes(hbc)}${ratio(hbc, bare.hbc)}`);
}
