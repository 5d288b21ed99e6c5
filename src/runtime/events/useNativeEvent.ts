import { useEffect } from 'react';
import { NativeEvent, type NativeEventHandler } from './NativeEvent';

/** Subscribes `handler` to `eventName` while the screen is mounted. */
export function useNativeEvent<T = unknown>(eventName: string, handler: NativeEventHandler<T>): void {
  useEffect(() => NativeEvent.on(eventName, handler), [eventName, handler]);
}
