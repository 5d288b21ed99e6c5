/*
 * Sends typing and preset words through one length filter and on to the page's `onTextChange`. It
 * keeps no text of its own, only the focus flag, which the closing hook uses to decide whether the
 * keyboard takes up room.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { JSB } from '../../../../runtime';
import { t } from '../../../../i18n';
import { useTextFilter } from '../../../../ui';
import { useTemplateStore } from '../../store/useTemplateStore';
import { limitTemplateText } from './templateImages';
import type { TemplateTextInputSheetProps } from './TemplateTextInputSheet';

const FOCUS_DELAY_MS = 300;

/** The text field's edits (held to the length limit), preset words, focus and the opening focus. */
export function useTemplateTextInputField(
  latest: { readonly current: TemplateTextInputSheetProps },
  autoFocus: boolean,
  showTextInput: boolean,
) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // The cleanup cancels a pending focus when the sheet unmounts or either flag changes.
  useEffect(() => {
    if (!autoFocus || !showTextInput) return;
    const id = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(id);
  }, [autoFocus, showTextInput]);

  // Stable, so the parts that take it are not redrawn by the page's own renders.
  const onChange = useCallback((next: string) => latest.current.onTextChange(next), [latest]);
  const { onChangeText } = useTextFilter({
    onChange,
    filter: limitTemplateText,
    onLimitReached: () => JSB.Toast.show(t('toast_text_exceeds_word_limit')),
  });

  // Reads the store at press time, so no subscription is needed. The word is joined as it stands:
  // "a red " plus "cat" gives "a red cat".
  const addPresetWord = useCallback(
    (word: string) => onChangeText(useTemplateStore.getState().text + word),
    [onChangeText],
  );
  const onFocus = useCallback(() => {
    setFocused(true);
    latest.current.onTextInputFocus?.();
  }, [latest]);
  const onBlur = useCallback(() => setFocused(false), []);

  return { inputRef, focused, onChangeText, addPresetWord, onFocus, onBlur };
}
