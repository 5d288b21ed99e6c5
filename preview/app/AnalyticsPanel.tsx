/** The analytics events the page sent, each with its page and parameters. */
import { Section, type LogEntry } from './panelKit';

/**
 * One request can carry several events, so each is spread into its own row, keyed by entry and
 * position: entry 12 with two events gives 12-0 and 12-1. A request without events adds none.
 */
export function AnalyticsPanel({ log }: { log: LogEntry[] }) {
  return (
    <Section title="Analytics" testID="analytics">
      {log
        .filter((e) => e.record?.methodName === 'trackEvents')
        .flatMap((e) =>
          ((e.record!.data.events as { id: string; params?: string }[]) ?? []).map((ev, i) => (
            <div key={`${e.seq}-${i}`} className="row">
              <b>{String(e.record!.data.page)}</b> {ev.id} <span className="muted">{ev.params ?? ''}</span>
            </div>
          )),
        )}
    </Section>
  );
}
