/** Last behaviour layer: every rule whose named keys all hold, in table order. */
import { COMPATIBILITY_RULES, type CompatibilityRule, type MatchValue } from './compatibilityData';
import type { LayerOverride } from './types';

export { COMPATIBILITY_RULES };
export type { CompatibilityRule };

export interface CompatibilityContext {
  sceneId?: string | null;
  lensId?: string | null;
  moodId?: string | null;
  capture?: string | null;
}

const MATCH_KEYS = ['sceneId', 'lensId', 'moodId', 'capture'] as const;

/**
 * Puts single ids and lists into one form. Null, undefined and the empty string all become an
 * empty list, meaning "not chosen".
 */
const asList = (value: MatchValue | string | null | undefined): readonly string[] => {
  if (value === null || value === undefined || value === '') return [];
  return typeof value === 'string' ? [value] : value;
};

function matches(rule: CompatibilityRule, context: CompatibilityContext): boolean {
  for (const key of MATCH_KEYS) {
    const wanted = asList(rule.match[key]);
    if (wanted.length === 0) continue;
    const given = asList(context[key]);
    // A rule that names a key fails when the context has no value for it: night_x_gentle needs a
    // mood, so scene_06 alone does not trigger it.
    if (given.length === 0) return false;
    if (!wanted.some((id) => given.includes(id))) return false;
  }
  return true;
}

export function findCompatibilityOverrides(
  context: CompatibilityContext,
): Array<{ rule: CompatibilityRule; override: LayerOverride }> {
  // `filter` keeps table order, and no match gives an empty array, not null.
  return COMPATIBILITY_RULES.filter((rule) => matches(rule, context)).map((rule) => ({
    rule,
    override: rule.override,
  }));
}
