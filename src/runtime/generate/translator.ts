type Translate = (key: string) => string;

let translate: Translate = (key) => key;

/** Sets the translator used for the toasts; the create start-up hands over `t`. */
export function configureGenerateTranslator(fn: Translate): void {
  translate = fn;
}

// Looked up at the moment of the toast, so a later language switch is honoured.
export function gt(key: string): string {
  return translate(key);
}
