import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * The test platform ships a no-op back handler; this stand-in keeps the registered handlers and delivers a
 * press the way the device does: the latest handler first, stopping at the first that consumes it.
 */
export function captureBackHandlers(): { press: () => boolean; count: () => number } {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler as Handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler as Handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  });
  return {
    press: () => {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) {
          return true;
        }
      }
      return false;
    },
    count: () => handlers.length,
  };
}
