/*
 * Prices a generation in credits, starting from built-in per-second rates and laying remote ones
 * over them once the host answers. The hook holds the rates in state and asks the host after
 * mounting; the reply goes through readRemoteRates, which merges the usable prices into the
 * current ones. priceOf keeps no state and turns those rates plus the user's choice into a cost.
 */
import { useEffect, useState } from 'react';
import { JSB, isJsbSuccess, useMountedRef } from '../../runtime';
import {
  CREDITS_PER_SECOND_BY_RESOLUTION,
  DEFAULT_RESOLUTION,
  PRICE_CONFIG_KEY_BY_RESOLUTION,
  SKILL_ID,
  type Resolution,
} from './constants';

export interface CreditRates {
  rates: Record<string, number>;
  originalRates: Record<string, number>;
  discounts: Record<string, string>;
}

/**
 * With no original rates here, priceOf gives no originalCost until remote ones arrive.
 */
export const DEFAULT_CREDIT_RATES: CreditRates = {
  rates: { ...CREDITS_PER_SECOND_BY_RESOLUTION },
  originalRates: {},
  discounts: {},
};

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function asNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  // A blank string is turned away because Number('') is 0, which would pass for a real price;
  // '12.5' gives 12.5.
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The remote prices laid over `previous`; `previous` itself when the configuration holds nothing usable. */
export function readRemoteRates(config: unknown, previous: CreditRates): CreditRates {
  if (!isObject(config)) return previous;
  const entry = config[SKILL_ID];
  if (!isObject(entry)) return previous;
  const found: CreditRates = { rates: {}, originalRates: {}, discounts: {} };
  let any = false;
  for (const resolution of Object.keys(PRICE_CONFIG_KEY_BY_RESOLUTION) as Resolution[]) {
    const item = entry[PRICE_CONFIG_KEY_BY_RESOLUTION[resolution]];
    if (!isObject(item)) continue;
    const rate = asNumber(item.discount_price);
    const original = asNumber(item.original_price);
    if (rate !== undefined) found.rates[resolution] = rate;
    if (original !== undefined) found.originalRates[resolution] = original;
    if (typeof item.discount === 'string' && item.discount.trim() !== '')
      found.discounts[resolution] = item.discount.trim();
    // Compared with undefined, not tested for truthiness, so a price of 0 counts as found.
    any = any || rate !== undefined || original !== undefined || resolution in found.discounts;
  }
  // Handing back the same object leaves the hook's state unchanged, so React has nothing new to
  // show.
  if (!any) return previous;
  // Merged per resolution: one that the configuration leaves out keeps its previous rate.
  return {
    rates: { ...previous.rates, ...found.rates },
    originalRates: { ...previous.originalRates, ...found.originalRates },
    discounts: { ...previous.discounts, ...found.discounts },
  };
}

/** Credit rates: the defaults, replaced once by the remote prices when they arrive. */
export function useRemoteCreditRates(): CreditRates {
  const mounted = useMountedRef();
  const [rates, setRates] = useState<CreditRates>(DEFAULT_CREDIT_RATES);
  useEffect(() => {
    JSB.Common.getAppCommonConfig({ keys: ['appSkillsPriceConfig'] }).then(
      (reply) => {
        // A failed reply, or one that comes after unmounting, leaves the state alone.
        if (!mounted.current || !isJsbSuccess(reply)) return;
        const config = (reply.data as Record<string, unknown> | undefined)?.appSkillsPriceConfig;
        setRates((previous) => readRemoteRates(config, previous));
      },
      () => undefined,
    );
  }, [mounted]);
  return rates;
}

export interface GenerationPrice {
  cost: number;
  /** The undiscounted cost, only when the remote rate for it is higher. */
  originalCost?: number;
  discountLabel?: string;
}

/** What one generation costs at the chosen resolution (720p when none is chosen). */
export function priceOf(
  rates: CreditRates,
  choice: { count: number; duration: number | null; resolution: string | null },
): GenerationPrice {
  const resolution = choice.resolution ?? DEFAULT_RESOLUTION;
  const seconds = choice.duration ?? 0;
  const rate = rates.rates[resolution] ?? 0;
  const original = rates.originalRates[resolution];
  // With count 2, 5 seconds, rate 10 and original 15, cost is 100 and originalCost 150. A null
  // duration counts as 0 seconds, so the cost is 0.
  return {
    cost: choice.count * seconds * rate,
    originalCost: original !== undefined && original > rate ? choice.count * seconds * original : undefined,
    discountLabel: rates.discounts[resolution],
  };
}
