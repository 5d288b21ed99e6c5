import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { JSB, type AppRoute, type ScopedNetwork } from '../../../runtime';
import { t } from '../../../i18n';
import { getEnhanceInfo, type EnhanceInfo, type EnhanceInfoQuery } from '../api';
import { defaultEnhanceSelections, matchComboCredits, paramGroupsOf, type EnhanceSelections } from './logic';

export interface EnhanceInfoLoad {
  /** False for bad route parameters: the page toasts and pops without a request. */
  valid: boolean;
  query: EnhanceInfoQuery;
  /** Route values whose change starts a new load. */
  keys: readonly unknown[];
}

export function closePage(pop: AppRoute['pop']): void {
  Promise.resolve()
    .then(() => pop())
    .catch(() => undefined);
}

/** The enhance information of one page: loaded on mount and on every change of its route keys. */
export function useEnhanceInfo(load: EnhanceInfoLoad, get: ScopedNetwork['get'], pop: AppRoute['pop']) {
  const [enhanceInfo, setEnhanceInfo] = useState<EnhanceInfo | undefined>(undefined);
  const [selectedValues, setSelectedValues] = useState<EnhanceSelections>({});
  const [loading, setLoading] = useState(true);

  // The page closes once, whoever asks first (a failed load, the sheet's own close): the host answers a
  // second pop by closing whatever it shows under this page.
  const closed = useRef(false);
  const popRef = useRef(pop);
  popRef.current = pop;
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    closePage(popRef.current);
  }, []);

  const { valid, query } = load;
  const { sourceID, imageEnhanceType, videoEnhanceType } = query;
  const [k0, k1, k2] = load.keys;

  useEffect(() => {
    // Cleared by the cleanup, so a load that was replaced or whose page has gone changes nothing.
    let current = true;
    setEnhanceInfo(undefined);
    setSelectedValues({});
    if (!valid) {
      setLoading(false);
      JSB.Toast.show(t('generate_fail_toast'));
      close();
      return () => {
        current = false;
      };
    }
    setLoading(true);
    getEnhanceInfo(get, { sourceID, imageEnhanceType, videoEnhanceType })
      .then(
        (data) => {
          if (!current) return;
          setEnhanceInfo(data ?? undefined);
          setSelectedValues(defaultEnhanceSelections(data));
        },
        () => {
          if (!current) return;
          JSB.Toast.show(t('generate_fail_toast'));
          close();
        },
      )
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [valid, sourceID, imageEnhanceType, videoEnhanceType, get, pop, close, k0, k1, k2]);

  const onValueChange = useCallback((key: string, value: string) => {
    setSelectedValues((prev) => (prev[key] === value ? prev : { ...prev, [key]: value }));
  }, []);

  const paramGroups = useMemo(() => paramGroupsOf(enhanceInfo), [enhanceInfo]);
  const credits = useMemo(
    () => matchComboCredits(enhanceInfo, selectedValues),
    [enhanceInfo, selectedValues],
  );

  return { enhanceInfo, selectedValues, loading, onValueChange, paramGroups, credits, close };
}
