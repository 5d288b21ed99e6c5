import React, { forwardRef, useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { JSB, useKeyboardAnimatedHeight } from '../../../../runtime';
import { t } from '../../../../i18n';
import { color, createByteLengthFilter, typo, useTextFilter } from '../../../../ui';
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
  prompt: string;
  onPromptChange: (text: string) => void;
}

const promptFilter = createByteLengthFilter(200);

function KeyboardSpacer() {
  const height = useKeyboardAnimatedHeight();
  const style = useAnimatedStyle(() => ({ height: height.value }), [height]);
  return <Animated.View style={style} />;
}

export const EnhanceOutpaintSheet = forwardRef<EnhanceSheetHandle, EnhanceOutpaintSheetProps>(
  function EnhanceOutpaintSheet({ prompt, onPromptChange, ...props }, ref) {
    const input = useRef<TextInput>(null);
    const [focused, setFocused] = useState(false);
    const focusedRef = useRef(false);
    focusedRef.current = focused;

    const { onChangeText } = useTextFilter({
      onChange: onPromptChange,
      filter: promptFilter,
      onLimitReached: () => JSB.Toast.show(t('image_enhance_resize_prompt_limit_toast')),
    });

    const releaseFocus = useCallback(() => {
      input.current?.blur();
      Keyboard.dismiss();
    }, []);
    const canDrag = useCallback(() => !focusedRef.current, []);

    return (
      <EnhanceSheetFrame
        ref={ref}
        title={t('tool_image_enhance_outpaint')}
        {...props}
        canDrag={canDrag}
        onReleaseFocus={releaseFocus}
        footer={<KeyboardSpacer />}
      >
        <View style={styles.row}>
          <Text style={styles.label}>{t('image_enhance_resize_prompt')}</Text>
          <View style={styles.box}>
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
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          </View>
        </View>
      </EnhanceSheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  row: { marginTop: 16, gap: 8 },
  label: { ...typo('H6_M'), color: color('tk_white_60') },
  box: { backgroundColor: color('tk_bg_09'), borderRadius: 12, minHeight: 80, padding: 10 },
  input: { ...typo('H6_M'), color: color('tk_white_95'), minHeight: 60, padding: 0 },
});
