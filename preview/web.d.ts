// The browser-only packages ship no type declarations; these cover what the preview uses of them.
declare module 'react-native-web';

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
