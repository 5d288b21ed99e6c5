/** The kit's press feedback: 0.7 opacity while pressed; an inactive control gives none. */
export const PRESSED = { opacity: 0.7 } as const;

export function pressFeedback(pressed: boolean, active = true): typeof PRESSED | null {
  return pressed && active ? PRESSED : null;
}
