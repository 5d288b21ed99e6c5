/** Draws the system alert dialogs the page opens (recorded by the simulated platform) over the frame. */
import { subscribePlatform, pressAlertButton, type AlertRecord } from '../../simhost/platform';

/**
 * Keeps at most one dialog in `doc`, driven by platform events: 'alert' builds it and
 * 'alertClosed' removes it. It must be called before the page can raise an alert, since only
 * events after the subscription are drawn.
 */
export function showAlertDialogs(doc: Document): void {
  let layer: HTMLDivElement | undefined;
  // Does nothing when no dialog is open, so `open` can call it unconditionally.
  const close = () => {
    layer?.remove();
    layer = undefined;
  };
  // Removes the previous dialog first, so a second alert replaces the one on screen instead of
  // stacking on it.
  const open = (record: AlertRecord) => {
    close();
    const backdrop = doc.createElement('div');
    backdrop.setAttribute('data-testid', 'alert-dialog');
    backdrop.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center;z-index:99999;font:14px system-ui,sans-serif';
    const box = doc.createElement('div');
    box.style.cssText =
      'background:#fff;color:#15171f;border-radius:12px;padding:20px;width:280px;box-shadow:0 4px 24px #0006';
    const title = doc.createElement('div');
    title.textContent = record.title;
    title.style.cssText = 'font-weight:600;font-size:16px;margin-bottom:8px';
    box.appendChild(title);
    // A missing or empty message adds no element, so no blank gap appears above the buttons.
    if (record.message) {
      const message = doc.createElement('div');
      message.textContent = record.message;
      message.style.cssText = 'margin-bottom:16px;color:#555';
      box.appendChild(message);
    }
    const row = doc.createElement('div');
    row.style.cssText = 'display:flex;justify-content:flex-end;gap:8px';
    record.buttons.forEach((button, index) => {
      const b = doc.createElement('button');
      // Only a missing text falls back to 'OK'; an empty string is kept as it is.
      b.textContent = button.text ?? 'OK';
      b.setAttribute('data-testid', `alert-button-${index}`);
      b.style.cssText = `border:0;background:none;color:${button.style === 'destructive' ? '#fb505b' : '#7657ff'};font:inherit;font-weight:600;padding:6px 10px;cursor:pointer`;
      // Reports the button's position in `record.buttons` and leaves the dialog standing; it goes
      // when 'alertClosed' arrives.
      b.onclick = () => pressAlertButton(index);
      row.appendChild(b);
    });
    box.appendChild(row);
    backdrop.appendChild(box);
    doc.body.appendChild(backdrop);
    layer = backdrop;
  };
  subscribePlatform((kind, payload) => {
    if (kind === 'alert') open(payload as AlertRecord);
    else if (kind === 'alertClosed') close();
  });
}
