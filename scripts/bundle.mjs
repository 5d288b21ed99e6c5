// Writes both release Android bundles and their Hermes bytecode, as the host loads them.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const only = process.argv.slice(2);
const packages = only.length ? only : ['create', 'tamo'];
const hermesc = join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
// Creating `res` with its parents also creates dist/ itself, which has to exist before the bundle
// is written there.
mkdirSync(join(dist, 'res'), { recursive: true });

for (const name of packages) {
  const entry = name.endsWith('.tsx') ? name : `src/entries/${name}.tsx`;
  // `create` reads src/entries/create.tsx and writes create.android.bundle. A name ending in
  // `.tsx` is taken as a path from the project root, and its folder and extension are dropped:
  // `scripts/bare-entry.tsx` becomes bare-entry.android.bundle.
  const base = name.endsWith('.tsx') ? name.replace(/^.*\//, '').replace(/\.tsx$/, '') : name;
  const bundle = join(dist, `${base}.android.bundle`);
  execFileSync(
    join(root, 'node_modules/.bin/react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(dist, 'res'),
      '--reset-cache',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // The compiler reads the bundle written just above, so this step has to come second. If either
  // command fails, `execFileSync` throws and the remaining packages are not built.
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle], {
    cwd: root,
    stdio: 'inherit',
  });
  console.log(
    `${base}: ${statSync(bundle).size} bytes bundle, ${statSync(`${bundle}.hbc`).size} bytes bytecode`,
  );
}
