/**
 * The browser build of both packages: one bundle per package (each its own module instance), the bare
 * stack page the start-up benchmark compares against, and the start page with the host panel.
 */
import { build } from 'esbuild';
import { mkdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const root = path.resolve(here, '..');
export const outdir = path.join(here, 'build');

const shim = (name) => path.join(here, 'shims', name);

export const entries = {
  create: path.join(here, 'frame', 'createFrame.tsx'),
  tamo: path.join(here, 'frame', 'tamoFrame.tsx'),
  bare: path.join(here, 'frame', 'bareFrame.tsx'),
  index: path.join(here, 'app', 'index.tsx'),
};

export const options = (minify, dir = outdir) => ({
  bundle: true,
  format: 'iife',
  platform: 'browser',
  target: 'es2020',
  outdir: dir,
  minify,
  sourcemap: minify ? false : 'linked',
  logLevel: 'silent',
  jsx: 'automatic',
  mainFields: ['browser', 'module', 'main'],
  resolveExtensions: [
    '.web.tsx',
    '.web.ts',
    '.web.js',
    '.tsx',
    '.ts',
    '.js',
    '.jsx',
    '.mjs',
    '.cjs',
    '.json',
  ],
  loader: { '.js': 'jsx', '.png': 'file', '.jpg': 'file', '.jpeg': 'file', '.gif': 'file', '.webp': 'file' },
  assetNames: 'assets/[name]-[hash]',
  publicPath: '/build',
  alias: {
    'react-native': shim('react-native.ts'),
    'react-native-linear-gradient': 'react-native-web-linear-gradient',
    '@react-native-community/blur': shim('blur.tsx'),
    '@d11/react-native-fast-image': shim('fastImage.tsx'),
  },
  define: {
    __DEV__: minify ? 'false' : 'true',
    'process.env.NODE_ENV': JSON.stringify(minify ? 'production' : 'development'),
    'process.env.JEST_WORKER_ID': 'undefined',
    global: 'globalThis',
  },
  // The benchmark counts from the first statement of each bundle.
  banner: { js: 'globalThis.__bundleStart = performance.now();' },
  nodePaths: [path.join(root, 'node_modules')],
});

/**
 * Builds every bundle into preview/build, each on its own so that one package that fails to build
 * leaves the others usable. Returns per bundle its errors (empty when it built) and warnings.
 */
export async function buildPreview({ minify = false, dir = outdir } = {}) {
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const results = {};
  await Promise.all(
    Object.entries(entries).map(async ([name, entry]) => {
      try {
        const r = await build({ ...options(minify, dir), entryPoints: { [name]: entry } });
        results[name] = { errors: [], warnings: r.warnings.map(formatMessage) };
      } catch (e) {
        results[name] = { errors: (e.errors ?? [{ text: String(e) }]).map(formatMessage), warnings: [] };
      }
    }),
  );
  return results;
}

function formatMessage(m) {
  const where = m.location ? `${m.location.file}:${m.location.line}: ` : '';
  return `${where}${m.text}`;
}
