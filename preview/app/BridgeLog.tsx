/** Every bridge request as it happens (method, data, reply), the events raised and the panel's notes. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Section, short, type LogEntry } from './panelKit';

/**
 * Prefixes for entries drawn as plain text. A request has none because its row is built from its
 * record.
 */
const PREFIX: Record<LogEntry['kind'], string> = {
  request: '',
  event: '⇢ event ',
  platform: '⇢ platform ',
  note: '· ',
};

export function BridgeLog({ log }: { log: LogEntry[] }) {
  const [filter, setFilter] = useState('');
  const box = useRef<HTMLDivElement>(null);
  // Matches the method name, or the text of an entry without a record, ignoring case: "TOAST"
  // finds toast. The data and the reply are not searched, and an empty filter keeps everything.
  const shown = useMemo(
    () =>
      log.filter(
        (e) => !filter || (e.record?.methodName ?? e.text ?? '').toLowerCase().includes(filter.toLowerCase()),
      ),
    [log, filter],
  );
  // Newest last, kept in view.
  useEffect(() => {
    // Runs after the new rows are in the DOM, so scrollHeight already includes them. Changing the
    // filter jumps to the end too.
    box.current?.scrollTo({ top: box.current.scrollHeight });
  }, [shown]);
  return (
    <Section title="Bridge (calls and fires, newest last)" testID="bridge-log">
      <input placeholder="filter by method" value={filter} onChange={(e) => setFilter(e.target.value)} />
      <div className="log" ref={box}>
        {shown.map((e) =>
          e.record ? (
            <div key={e.seq} className="row" data-method={e.record.methodName}>
              <b>{e.record.methodName}</b> <span>{short(e.record.data)}</span>
              <div className="reply">
                ⇠ {e.record.reply === undefined ? <i>pending</i> : short(e.record.reply)}
              </div>
            </div>
          ) : (
            <div key={e.seq} className={`row ${e.kind}`}>
              {PREFIX[e.kind]}
              {e.text}
            </div>
          ),
        )}
      </div>
    </Section>
  );
}
