import { useCallback, useEffect, useRef } from 'react';

export interface FilterResult {
  text: string;
  limited: boolean;
}

export type TextFilter = (text: string) => FilterResult;

/** Code points above U+007F weigh 2, others 1; a surrogate pair is one code point. */
export function getByteLength(text: string): number {
  let length = 0;
  for (const ch of text) {
    length += (ch.codePointAt(0) ?? 0) > 0x7f ? 2 : 1;
  }
  return length;
}

export function createByteLengthFilter(max: number): TextFilter {
  return (text) => {
    if (getByteLength(text) <= max) {
      return { text, limited: false };
    }
    let sum = 0;
    let units = 0;
    for (const ch of text) {
      const weight = (ch.codePointAt(0) ?? 0) > 0x7f ? 2 : 1;
      if (sum + weight > max) {
        break;
      }
      sum += weight;
      units += ch.length;
    }
    return { text: text.slice(0, units), limited: true };
  };
}

export interface TextFilterOptions {
  onChange: (text: string) => void;
  filter: TextFilter;
  onLimitReached?: () => void;
  /** Notice window; 2000 ms when absent. */
  debounceMs?: number;
}

/**
 * Filters every edit of a text field. The first limited edit gives its notice at once; further limited
 * edits within the window stay quiet and do not lengthen it.
 */
export function useTextFilter({ onChange, filter, onLimitReached, debounceMs = 2000 }: TextFilterOptions): {
  onChangeText: (text: string) => void;
} {
  const noticed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestNotice = useRef(onLimitReached);
  latestNotice.current = onLimitReached;

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    },
    [],
  );

  const onChangeText = useCallback(
    (text: string) => {
      const result = filter(text);
      onChange(result.text);
      if (result.limited && !noticed.current) {
        noticed.current = true;
        latestNotice.current?.();
        timer.current = setTimeout(() => {
          noticed.current = false;
          timer.current = null;
        }, debounceMs);
      }
    },
    [onChange, filter, debounceMs],
  );

  return { onChangeText };
}
