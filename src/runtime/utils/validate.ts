/**
 * Judges text by its shape alone and answers with a boolean; nothing is looked up or kept between
 * calls.
 */
export function isValidEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** Mainland mobile numbers: eleven digits, 1 then 3-9. */
export function isValidPhone(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

export function isStrongPassword(text: string): boolean {
  return text.length >= 8 && /[a-z]/.test(text) && /[A-Z]/.test(text) && /\d/.test(text);
}

export function isValidURL(text: string): boolean {
  try {
    // A throw from the constructor is the negative answer.
    new URL(text);
    return true;
  } catch {
    return false;
  }
}
