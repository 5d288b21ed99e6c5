import { CreateMediaType, CreateVideoType, JSB } from '../../../runtime';
import type { EnhanceInfo, EnhanceParams } from '../api';

export interface EnhanceChipOption {
  label: string;
  value: string;
  icon?: string;
}

export interface EnhanceParamRow {
  key: string;
  label: string;
  options: EnhanceChipOption[];
}

export type EnhanceSelections = Record<string, string>;

/** The information's groups, reduced to what the chips show; empty while none is held. */
export function paramGroupsOf(info: EnhanceInfo | null | undefined): EnhanceParamRow[] {
  return (info?.params ?? []).map((group) => ({
    key: group.key,
    label: group.label,
    options: (group.options ?? []).map((o) =>
      o.icon ? { label: o.label, value: o.value, icon: o.icon } : { label: o.label, value: o.value },
    ),
  }));
}

/** Each group's default option (else its first), by group key. */
export function defaultEnhanceSelections(info: EnhanceInfo | null | undefined): EnhanceSelections {
  const selections: EnhanceSelections = {};
  for (const group of info?.params ?? []) {
    const options = group.options ?? [];
    const chosen = options.find((o) => o.isDefault === true) ?? options[0];
    if (chosen) selections[group.key] = chosen.value;
  }
  return selections;
}

const normalise = (text: unknown) =>
  String(text ?? '')
    .trim()
    .toLowerCase();

/** The price of the chosen values: the first matching combo, else the flat price when there are no combos. */
export function matchComboCredits(
  info: EnhanceInfo | null | undefined,
  selectedValues: EnhanceSelections,
): number {
  const combos = info?.combos;
  if (!info || !combos || combos.length === 0) return info?.credits ?? 0;
  const match = combos.find((combo) =>
    Object.entries(combo.values ?? {}).every(([key, accepted]) => {
      const chosen = selectedValues[key];
      if (chosen === undefined || chosen === null) return false;
      const wanted = normalise(chosen);
      return (accepted ?? []).some((text) => normalise(text) === wanted);
    }),
  );
  return match?.credits ?? 0;
}

/** The chosen values of the information's groups in their order, then `extra`; nothing when empty. */
export function buildEnhanceParams(
  info: EnhanceInfo | null | undefined,
  selectedValues: EnhanceSelections,
  extra?: EnhanceParams | null,
): EnhanceParams | undefined {
  const params: EnhanceParams = {};
  for (const group of info?.params ?? []) {
    const value = selectedValues[group.key];
    if (value !== undefined && value !== null) params[group.key] = value;
  }
  Object.assign(params, extra ?? {});
  return Object.keys(params).length > 0 ? params : undefined;
}

export interface EnhanceImageParam {
  feedId?: string;
  image_uri?: string;
}

export interface EnhanceVideoParam {
  feedId?: string;
  cover_uri?: string;
}

/** Hands an accepted image enhancement to the host, which shows its progress and result. */
export function finishImageEnhance(image: EnhanceImageParam | null | undefined): void {
  JSB.Create.finishCreate({
    type: CreateVideoType.a2i,
    cover: image?.image_uri,
    mediaType: CreateMediaType.image,
  });
}

export function finishVideoEnhance(params: { video?: EnhanceVideoParam | null }): void {
  JSB.Create.finishCreate({
    type: CreateVideoType.i2v,
    cover: params.video?.cover_uri ?? '',
    mediaType: CreateMediaType.video,
  });
}

/** A route `type` as a number: numbers as given, decimal texts parsed, anything else NaN. */
export function enhanceTypeNumber(type: unknown): number {
  if (typeof type === 'number') return type;
  if (typeof type === 'string' && type.trim() !== '') return Number(type);
  return NaN;
}

export const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
