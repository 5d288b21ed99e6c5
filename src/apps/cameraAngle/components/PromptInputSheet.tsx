import React, { memo, useState } from 'react';
import type { CtaState } from './BottomGenerateBar';
import { PromptInputSheetView } from './PromptInputSheetView';

export interface PromptInputSheetProps {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  onDismiss: () => void;
  quantity: number;
  onQuantityChange: (quantity: number) => void;
  shellCost: number;
  ctaState: CtaState;
  onGenerate: () => void;
}

// The sheet, its animation and its keyboard and back-key listeners exist from its first opening on:
// a visit that never opens it loads none of them.
function PromptInputSheetGate(props: PromptInputSheetProps): React.JSX.Element | null {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <PromptInputSheetView {...props} /> : null;
}

/**
 * A closed (or closing) sheet shows nothing that the page's choices change, so it waits for the next
 * opening to take them; an open one follows every change.
 */
export const PromptInputSheet = memo(PromptInputSheetGate, (prev, next) =>
  !prev.visible && !next.visible
    ? prev.onChangeText === next.onChangeText && prev.onDismiss === next.onDismiss
    : Object.keys(next).every(
        (key) => prev[key as keyof PromptInputSheetProps] === next[key as keyof PromptInputSheetProps],
      ),
);
