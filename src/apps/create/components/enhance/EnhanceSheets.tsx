/*
 * Fills the shared frame for the image tools: two sheets add only a title, and the outpaint one
 * adds a prompt field and a spacer that follows the keyboard. The prompt's text lives in the field
 * and is passed up on each change, while its focus is kept in a ref of the sheet. That ref blocks
 * dragging while the field is in use. A tap on the panel or the start of a close blurs the field,
 * which makes dragging possible again.
 */
import React, { forwardRef, memo, useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { JSB } from '../../../../runtime';
import { t } from '../../../../i18n';
import { color, createByteLengthFilter, typo, useTextFilter } from '../../../../ui';
import { KeyboardFollower } from '../KeyboardFollower';
import { EnhanceSheetFrame, type EnhanceSheetHandle, type EnhanceSheetProps } from './EnhanceSheetFrame';

export type { EnhanceSheetHandle, EnhanceSheetProps } from './EnhanceSheetFrame';

export const EnhanceHDSheet = forwardRef<EnhanceSheetHandle, EnhanceSheetProps>(
  function EnhanceHDSheet(props, ref) {
    return <EnhanceSheetFrame ref={ref} title={t('tool_image_enhance_hd')} {...props} />;
  },
);

export const EnhanceRemoveBgSheet = forwardRef<EnhanceSheetHandle, EnhanceSheetProps>(
  function EnhanceRemoveBgSheet(props, ref) {
    return <EnhanceSheetFrame ref={ref} title={t('tool_image_enhance_remove_bg')} {...props} />;
  },
);

export interface EnhanceOutpaintSheetProps extends EnhanceSheetProps {
  /** The text the field starts with. */
  prompt?: string;
  onPromptChange: (text: string) => void;
}

/**
 * Made once at load, so every render hands useTextFilter the same filter.
 */
const promptFilter = createByteLengthFilter(200);

// A wrapper, so the element below can be made at load without loading the follower's module.
function KeyboardSpacer() {
  return <KeyboardFollower gap={0} />;
}

interface PromptFieldProps {
  input: React.RefObject<TextInput | null>;
  initial: string;
  onPromptChange: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
}

// Holds the text itself, so a keystroke redraws the field alone and not the sheet around it.
const PromptField = memo(function PromptField({
  input,
  initial,
  onPromptChange,
  onFocusChange,
}: PromptFieldProps) {
  // The initial text counts only at mount. A later change of the property does not replace what
  // the user has typed.
  const [prompt, setPrompt] = useState(initial);
  const latest = useRef(onPromptChange);
  latest.current = onPromptChange;
  // Updates the shown text and the parent together, so both hold the same string. The ref keeps
  // this callback stable while still reaching the newest onPromptChange.
  const onChange = useCallback((text: string) => {
    setPrompt(text);
    latest.current(text);
  }, []);
  const { onChangeText } = useTextFilter({
    onChange,
    filter: promptFilter,
    onLimitReached: () => JSB.Toast.show(t('image_enhance_resize_prompt_limit_toast')),
  });
  return (
    <TextInput
      ref={input}
      testID="outpaint-prompt"
      style={styles.input}
      multiline
      textAlignVertical="top"
      scrollEnabled
      value={prompt}
      onChangeText={onChangeText}
      placeholder={t('image_enhance_resize_prompt_placeholder')}
      placeholderTextColor="rgba(235, 238, 255, 0.35)"
      selectionColor="#8375FF"
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
    />
  );
});

/**
 * A single element reused on every render, so the footer property of the frame never changes.
 */
const spacer = <KeyboardSpacer />;

/**
 * The frame's own properties are spread before canDrag, onReleaseFocus and footer, so the values
 * set here win over any a caller might slip in.
 */
export const EnhanceOutpaintSheet = forwardRef<EnhanceSheetHandle, EnhanceOutpaintSheetProps>(
  function EnhanceOutpaintSheet({ prompt = '', onPromptChange, ...props }, ref) {
    const input = useRef<TextInput>(null);
    // Read by the drag check only; a focus change draws nothing.
    const focused = useRef(false);
    const onFocusChange = useCallback((now: boolean) => {
      focused.current = now;
    }, []);

    // Handed to the frame for panel taps and for the start of a close. The blur reaches
    // onFocusChange(false), which lifts the drag block.
    const releaseFocus = useCallback(() => {
      input.current?.blur();
      Keyboard.dismiss();
    }, []);
    // Reads the ref at the moment of the gesture, so it stays correct without being rebuilt when
    // the focus changes.
    const canDrag = useCallback(() => !focused.current, []);

    return (
      <EnhanceSheetFrame
        ref={ref}
        title={t('tool_image_enhance_outpaint')}
        {...props}
        canDrag={canDrag}
        onReleaseFocus={releaseFocus}
        footer={spacer}
      >
        <View style={styles.row}>
          <Text style={styles.label}>{t('image_enhance_resize_prompt')}</Text>
          <View style={styles.box}>
            <PromptField
              input={input}
              initial={prompt}
              onPromptChange={onPromptChange}
              onFocusChange={onFocusChange}
            />
          </View>
        </View>
      </EnhanceSheetFrame>
    );
  },
);

/**
 * The box's padding of 10 on both sides and the input's minimum of 60 add up to the box's minimum
 * height of 80.
 */
const styles = StyleSheet.create({
  row: { marginTop: 16, gap: 8 },
  label: { ...typo('H6_M'), color: color('tk_white_60') },
  box: { backgroundColor: color('tk_bg_09'), borderRadius: 12, minHeight: 80, padding: 10 },
  input: { ...typo('H6_M'), color: color('tk_white_95'), minHeight: 60, padding: 0 },
});
