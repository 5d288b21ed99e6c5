/**
 * The server codes that tell a failed generation apart; a module of their own, so that the tools load
 * them without the create package's submit hook.
 */
import { BusinessError } from '../network/errors';

/** Server business codes meaning the user has not enough credits. */
export const INSUFFICIENT_BALANCE_CODES: ReadonlySet<number> = new Set([
  1500008, 1800005, 2200005, 2400008, 2400025, 2400026, 2400039, 2400040,
]);

/** The server's generation queue is full. */
export const QUEUE_FULL_CODE = 2400013;

export function isInsufficientBalance(error: unknown): error is BusinessError {
  return error instanceof BusinessError && INSUFFICIENT_BALANCE_CODES.has(error.code);
}
