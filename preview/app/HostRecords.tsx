/** What the host was asked for, by kind: the toasts it showed and the host pages it opened. */
import { hostPageOf } from './hostPages';
import { Section, short, type LogEntry } from './panelKit';

export function ToastsAndPages({ log }: { log: LogEntry[] }) {
  return (
    <>
      <Section title="Toasts" testID="toasts">
        {log
          .filter((e) => e.record?.methodName === 'toast')
          .map((e) => (
            <div key={e.seq} className="row">
              {String(e.record!.data.content)}
            </div>
          ))}
      </Section>
      <Section title="Host pages opened" testID="pushes">
        {log
          .filter((e) => e.record && hostPageOf(e.record))
          .map((e) => (
            <div key={e.seq} className="row">
              {e.record!.methodName} {short(e.record!.data)}
            </div>
          ))}
      </Section>
    </>
  );
}
