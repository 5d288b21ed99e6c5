/*
 * Checks that the default texts written into the tool's t() calls match the merged zh-Hans table.
 * It walks this folder for sources other than tests, pulls key and default out of each call by
 * pattern, and compares the pairs with the table; preset labels are compared by their ids.
 */
import baseZhHans from '../../i18n/locales/zh-Hans';
import tamoZhHans from '../../i18n/locales/tamo.zh-Hans';
import { CAMERA_ANGLE_PRESETS } from './constants';

/**
 * A key present in both tables takes the tamo text, since the later spread wins.
 */
const zhHans = { ...baseZhHans, ...tamoZhHans };

declare const __dirname: string;
const fs: {
  readFileSync(file: string, encoding: 'utf8'): string;
  readdirSync(dir: string, options: { withFileTypes: true }): { name: string; isDirectory(): boolean }[];
} = require('fs');
const path: { join(...parts: string[]): string } = require('path');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const table = zhHans as Record<string, string>;

it('every text looked up with a default has that default as its zh-Hans text', () => {
  const pairs = sources(__dirname).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/\bt\(\s*'(tool_anyangle_[a-z_]+)',\s*'([^']*)'\s*\)/g)].map(
      (m) => [m[1], m[2]] as const,
    ),
  );
  // Without this floor, a pattern that matched nothing would let the next check pass on an empty
  // list.
  expect(pairs.length).toBeGreaterThan(20);
  expect(pairs.filter(([key, text]) => table[key] !== text)).toEqual([]);
  expect(CAMERA_ANGLE_PRESETS.filter((p) => table[`tool_anyangle_preset_${p.id}`] !== p.label)).toEqual([]);
});
