/**
 * Example page parameters per tool. A tool adds `preview/examples/<tool>.ts` exporting `examples`
 * (a `ToolExamples`) and one line below; the start page offers them when one of its pages is chosen.
 */
import type { PageExample, ToolExamples } from './types';

export type { PageExample, ToolExamples } from './types';

const all: ToolExamples[] = [
  // one line per tool, e.g.: require('./tarvikCam').examples,
  require('./tarvikCam').examples,
  require('./avatarEditor').examples,
  require('./cineshot').examples,
  require('./characterSwap').examples,
  require('./motionControl').examples,
  require('./dance').examples,
  require('./tattooStudio').examples,
  require('./viralAdsGenerator').examples,
];

export function examplesFor(page: string): PageExample[] {
  for (const set of all) if (set[page]) return set[page];
  return [];
}
