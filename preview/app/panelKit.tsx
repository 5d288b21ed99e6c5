/** What the start page's panels share: the section frame, the log entry, and the way to reach the frame's host. */
import type { ReactNode } from 'react';
import type { HostRequest, SimHost } from '../../simhost';

/** The frame's simulated host module, as the frame exposes it on `__simTools`. */
export type SimTools = typeof import('../../simhost');

/** Runs `fn` on the visible frame's host (and its host module) and notes `what` in the bridge log. */
export type WithHost = (what: string, fn: (host: SimHost, tools: SimTools | undefined) => void) => void;

export interface LogEntry {
  seq: number;
  kind: 'request' | 'event' | 'platform' | 'note';
  record?: HostRequest;
  text?: string;
}

export const short = (v: unknown, max = 400): string => {
  if (v === undefined) return '';
  const s = typeof v === 'string' ? v : JSON.stringify(v);
  return s.length > max ? `${s.slice(0, max)}…` : s;
};

export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <section className="section" data-testid={testID}>
      <h3>{title}</h3>
      {children}
    </section>
  );
}

/** A choice among labelled entries, by index (the next pick, scripted answers...). */
export function IndexSelect({
  items,
  value,
  onChange,
  testID,
}: {
  items: readonly { label: string }[];
  value: number;
  onChange: (index: number) => void;
  testID: string;
}) {
  return (
    <select value={value} onChange={(e) => onChange(Number(e.target.value))} data-testid={testID}>
      {items.map((item, i) => (
        <option key={item.label} value={i}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
