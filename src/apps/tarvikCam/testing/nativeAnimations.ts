/**
 * The framework's test stand-in for the native animation module ends every native animation after one
 * frame. Timelines of this tool run on the native driver and drive the page's flow, so in its tests the
 * stand-in plays each animation for as long as its frames last, loops without end, and reports a stop.
 */
import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean; value?: number }) => void;
interface NativeConfig {
  type?: string;
  frames?: number[];
  iterations?: number;
  toValue?: number;
}

const FRAME_MS = 1000 / 60;

export function playNativeAnimationsInTime(): void {
  const module = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
  const running = new Map<number, { timer?: ReturnType<typeof setTimeout>; end: EndCallback }>();
  module.startAnimatingNode.mockImplementation(
    (id: number, _node: number, config: NativeConfig, end: EndCallback) => {
      const iterations = config.iterations ?? 1;
      const entry: { timer?: ReturnType<typeof setTimeout>; end: EndCallback } = { end };
      running.set(id, entry);
      if (iterations === -1) return;
      const frames = config.type === 'frames' && config.frames ? config.frames.length - 1 : 1;
      entry.timer = setTimeout(
        () => {
          running.delete(id);
          end({ finished: true, value: config.toValue });
        },
        frames * FRAME_MS * iterations,
      );
    },
  );
  module.stopAnimation.mockImplementation((id: number) => {
    const entry = running.get(id);
    if (!entry) return;
    running.delete(id);
    if (entry.timer) clearTimeout(entry.timer);
    entry.end({ finished: false });
  });
}
