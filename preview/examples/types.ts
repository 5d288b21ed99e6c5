/** Example page parameters of one tool, offered on the start page when one of its pages is chosen. */
export interface PageExample {
  /** Shown on the button that loads this example (the first example is loaded when the page is chosen). */
  label: string;
  /** Built with the preview's origin, so that pictures point at the preview server's `/cdn/...`. */
  props: (origin: string) => Record<string, unknown>;
}

/** Page path (as the module registers it, e.g. "/517732197336862726" or "/tarvikCam") to its examples. */
export type ToolExamples = Record<string, PageExample[]>;
