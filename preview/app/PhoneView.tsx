/** The phone: the page's frame, the host page over it (if one is open) and the toast the host shows. */
import type { RefObject } from 'react';
import type { HostScreen } from './hostPages';
import { short, type WithHost } from './panelKit';
import type { PackageName } from '../shared';

/**
 * Stacks the phone in layers: the frame, then the host page, then the toast. The frame is rendered
 * whether or not a host page covers it, so the page beneath keeps its state while, say, the pay
 * page is open.
 */
export function PhoneView({
  frameUrl,
  frameKey,
  frameRef,
  top,
  closeTop,
  toast,
  attachedPkg,
  open,
  reloadFrame,
  withHost,
}: {
  frameUrl: string;
  /**
   * A new key makes React drop the iframe and mount another, which reloads the page even when
   * frameUrl is the same.
   */
  frameKey: number;
  frameRef: RefObject<HTMLIFrameElement | null>;
  /**
   * Undefined when nothing covers the page. Its kind decides the buttons: a closed page offers to
   * open again where the others offer Back.
   */
  top: HostScreen | undefined;
  closeTop: () => void;
  /**
   * seq is part of the element's key, so the same text shown twice in a row still mounts a new
   * toast.
   */
  toast: { text: string; seq: number } | undefined;
  attachedPkg: PackageName | undefined;
  open: (pkg: PackageName, page: string, props: Record<string, unknown>) => void;
  reloadFrame: () => void;
  withHost: WithHost;
}) {
  return (
    <main className="phone-column">
      <div className="phone" data-testid="phone">
        {frameUrl ? (
          <iframe key={frameKey} ref={frameRef} src={frameUrl} title="page" data-testid="frame" />
        ) : (
          <div className="empty">Choose a page and open it.</div>
        )}
        {top && (
          <div className="host-screen" data-testid="host-screen">
            <div className="host-screen-title">{top.title}</div>
            <div className="host-screen-url">{top.url}</div>
            {top.detail && <pre>{top.detail}</pre>}
            {top.kind === 'login' && (
              <div className="muted">
                {top.reply === undefined ? 'waiting for the host…' : `login answered ${short(top.reply)}`}
              </div>
            )}
            {top.kind === 'rn' && top.target && (
              <button
                onClick={() => {
                  // The check made while rendering does not carry over into the click handler for
                  // TypeScript, hence the assertion.
                  const t = top.target!;
                  open(t.pkg, t.page, t.params);
                }}
              >
                Open this page in the frame
              </button>
            )}
            {top.kind === 'pay' && (
              <button
                data-testid="host-screen-paid"
                onClick={() => {
                  // Paying closes the host page and then raises the refresh event. Back closes it
                  // without the event, which plays a user who returns without paying.
                  closeTop();
                  withHost('paid: refreshUserPayInfo raised', (h) => h.emit('refreshUserPayInfo'));
                }}
              >
                Pay and go back
              </button>
            )}
            {top.kind === 'closed' ? (
              <button data-testid="host-screen-reopen" onClick={reloadFrame}>
                Open the page again
              </button>
            ) : (
              <button data-testid="host-screen-back" onClick={closeTop}>
                ← Back
              </button>
            )}
          </div>
        )}
        {toast && (
          <div key={`toast-${toast.seq}`} className="toast" data-testid="toast">
            {toast.text}
          </div>
        )}
      </div>
      <div className="frame-tools">
        <button disabled={!frameUrl} data-testid="reload-frame" onClick={reloadFrame}>
          Reload page
        </button>
        <span className="muted">{attachedPkg ? `${attachedPkg} bundle` : ''}</span>
      </div>
    </main>
  );
}
