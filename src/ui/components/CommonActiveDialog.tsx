/*
 * Shows a modal prompt with optional images, description, agreement line and up to three buttons.
 * Button presses go through one reporting function, which calls the owner's callbacks and then, if
 * allowed, asks for dismissal; backdrop and back key take a separate path. Two things are
 * remembered per showing: whether the agreement holds, which enables the confirm button, and
 * whether anything was pressed, which decides if an outside dismissal is reported. Both are reset
 * each time the dialog is shown. Small resolvers turn loosely typed properties into looks,
 * alignments and image sources.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { t } from '../../i18n';
import { nightColors } from '../theme/palette';
import { StrokeGlyph } from '../icons';
import { CachedImage, type CachedImageSource } from './CachedImage';
import { pressFeedback } from './press';

/**
 * What `onActionCallback` receives; name and value identify the same action.
 */
export interface DialogActionRecord {
  name: 'CLOSE' | 'CONFIRM' | 'CANCEL' | 'OUTSIDE_DISMISS';
  value: 0 | 1 | 2 | 3;
  /**
   * True in the record sent by the close button, false in the others; it does not carry the state
   * of the agreement box.
   */
  actionChecked: boolean;
}

/**
 * Shared records: they are spread into a new object before being handed out, so a callback that
 * changes its argument cannot alter them. `satisfies` checks their shape while keeping the literal
 * types.
 */
export const DialogAction = {
  CLOSE: { name: 'CLOSE', value: 0, actionChecked: false },
  CONFIRM: { name: 'CONFIRM', value: 1, actionChecked: false },
  CANCEL: { name: 'CANCEL', value: 2, actionChecked: false },
  OUTSIDE_DISMISS: { name: 'OUTSIDE_DISMISS', value: 3, actionChecked: false },
} as const satisfies Record<string, DialogActionRecord>;

export type DialogButtonTypeName =
  'primary' | 'secondary' | 'neutral' | 'outline' | 'plain' | 'warning' | 'primary_light' | 'ghost';

/**
 * Callers may give a button type as a numeric code in a string or as a name; this table is the
 * source for both, since the set of valid names is built from its values.
 */
const BUTTON_CODES: Record<string, DialogButtonTypeName> = {
  '0': 'primary',
  '1': 'secondary',
  '2': 'neutral',
  '3': 'outline',
  '4': 'plain',
  '5': 'warning',
  '6': 'primary_light',
  '7': 'ghost',
};

const NAMES = new Set<string>(Object.values(BUTTON_CODES));

/**
 * Turns a caller's code or name into a known type: '6' gives 'primary_light' through the table,
 * 'ghost' is already a name and is kept, while '9', an empty string or undefined give 'neutral'.
 */
export function resolveButtonType(type: string | undefined): DialogButtonTypeName {
  if (type === undefined) {
    return 'neutral';
  }
  if (BUTTON_CODES[type]) {
    return BUTTON_CODES[type];
  }
  // The cast is sound because the set holds nothing but type names.
  return NAMES.has(type) ? (type as DialogButtonTypeName) : 'neutral';
}

const DIM_TEXT = 'rgba(255, 255, 255, 0.48)';

/**
 * Gives box and text styles for a type. Being disabled shows in different ways: primary and
 * primary_light halve the text's opacity, secondary, outline, plain and ghost switch to the dim
 * text colour, and neutral dims its box instead because its text is black.
 */
function buttonLook(type: DialogButtonTypeName, disabled: boolean): { box: ViewStyle; text: TextStyle } {
  switch (type) {
    case 'primary':
      return {
        box: { backgroundColor: nightColors.brand_01 },
        text: { color: 'rgba(255, 255, 255, 1)', opacity: disabled ? 0.5 : 1 },
      };
    case 'secondary':
      return {
        box: { backgroundColor: 'rgba(102, 105, 122, 0.15)' },
        text: { color: disabled ? DIM_TEXT : nightColors.text_00 },
      };
    case 'outline': {
      // Border and text share one colour, so both dim together.
      const c = disabled ? DIM_TEXT : nightColors.brand_00;
      return { box: { backgroundColor: 'transparent', borderWidth: 1, borderColor: c }, text: { color: c } };
    }
    case 'plain':
      return {
        box: { backgroundColor: 'transparent' },
        text: { color: disabled ? DIM_TEXT : nightColors.text_02 },
      };
    case 'warning':
      return {
        box: { backgroundColor: 'rgba(102, 105, 122, 0.3)' },
        text: { color: nightColors.error_fill },
      };
    case 'primary_light':
      return {
        box: { backgroundColor: nightColors.text_00 },
        text: { color: nightColors.text_06, opacity: disabled ? 0.5 : 1 },
      };
    case 'ghost':
      return {
        box: { backgroundColor: 'transparent', borderWidth: StyleSheet.hairlineWidth, borderColor: DIM_TEXT },
        text: { color: disabled ? DIM_TEXT : 'rgba(255, 255, 255, 1)' },
      };
    // Reached by 'neutral', the one name without a case of its own; a type added to the union
    // without a case would also get this look, with no compile error.
    default:
      return {
        box: { backgroundColor: disabled ? DIM_TEXT : 'rgba(255, 255, 255, 0.95)' },
        text: { color: 'rgba(0, 0, 0, 1)' },
      };
  }
}

/** A text alignment is used as it stands; a number is an Android gravity value. */
export function resolveDescAlign(align: string | number | undefined): TextStyle['textAlign'] {
  if (align === undefined) {
    return 'center';
  }
  if (typeof align === 'number') {
    // Whole values are compared, not single flags: 8388611 gives left, but a combined value such
    // as 8388627 (8388611 + 16) falls through to centre.
    if (align === 3 || align === 8388611) {
      return 'left';
    }
    if (align === 5 || align === 8388613) {
      return 'right';
    }
    return 'center';
  }
  // The text is not checked, so the caller must pass an alignment that React Native knows.
  return align as TextStyle['textAlign'];
}

export interface CommonActiveDialogProps {
  visible: boolean;
  /**
   * Required, but an empty string is allowed and leaves the title line out.
   */
  title: string;
  desc?: string;
  descAlign?: string | number;
  /**
   * Has no fallback label, unlike `btnCancel`, which takes its text from the translation tables.
   */
  btnConfirm?: string;
  btnConfirmType?: string;
  /**
   * Rounds the cancel button as well, so the two always match.
   */
  btnConfirmRadius?: number;
  btnCancel?: string;
  btnCancelVisible?: boolean;
  btnCloseVisible?: boolean;
  btnCloseBgVisible?: boolean;
  /**
   * When false, button presses are reported but the dialog stays until the owner hides it or it is
   * dismissed from outside.
   */
  dismissAfterClick?: boolean;
  /**
   * Covers the backdrop and the platform's back request together.
   */
  cancelableOutside?: boolean;
  /**
   * Sent back with the result so that an owner can tell requests apart; while it is empty
   * `onRequestResult` is not called.
   */
  requestKey?: string;
  topImageSource?: ImageSourcePropType;
  topImageResId?: number;
  topImageUrl?: string;
  middleImageSource?: ImageSourcePropType;
  middleImageUrl?: string;
  actionStr?: string;
  /**
   * Turns the action line into a link: pressing it passes this address to `onActionPress`, no box
   * is drawn and confirm starts enabled.
   */
  actionUrl?: string;
  hideActionCheckBox?: boolean;
  onClick?: (confirmed: boolean) => void;
  onActionCallback?: (action: DialogActionRecord) => void;
  onRequestResult?: (requestKey: string, confirmed: boolean) => void;
  onActionPress?: (url: string) => void;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner ids: 'dialog' gives 'dialog-confirm', 'dialog-backdrop' and so
   * on.
   */
  testID?: string;
}

/**
 * One button of the dialog, large for confirm and medium for cancel. A long label shrinks to fit
 * its single line, down to 0.7 of its size: 16 to 11.2, or 14 to 9.8. Press feedback is the last
 * style, so it wins over the look and the caller's margins.
 */
function DialogButton({
  label,
  type,
  large,
  disabled = false,
  radius,
  style,
  onPress,
  testID,
}: {
  label?: string;
  type: DialogButtonTypeName;
  large: boolean;
  disabled?: boolean;
  radius: number;
  style?: ViewStyle;
  onPress: () => void;
  testID?: string;
}) {
  const look = buttonLook(type, disabled);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        large ? styles.large : styles.medium,
        { borderRadius: radius },
        look.box,
        style,
        pressFeedback(pressed, !disabled),
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        style={[styles.buttonText, { fontSize: large ? 16 : 14 }, look.text]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Picks the first source given: an image source, then a resource id, then an address. The id is
 * compared with undefined, so 0 still counts, while an empty address means no image, which also
 * changes the spacing of the text below.
 */
function imageOf(source: ImageSourcePropType | undefined, resId?: number, url?: string): CachedImageSource {
  if (source !== undefined) {
    return source as CachedImageSource;
  }
  if (resId !== undefined) {
    return resId;
  }
  return url ? { uri: url } : undefined;
}

/** The kit's prompt dialog. It never hides itself: the caller hides it through `visible`. */
export function CommonActiveDialog({
  visible,
  title,
  desc,
  descAlign = 'center',
  btnConfirm,
  btnConfirmType,
  btnConfirmRadius = 100,
  btnCancel,
  btnCancelVisible = true,
  btnCloseVisible = true,
  btnCloseBgVisible = true,
  dismissAfterClick = true,
  cancelableOutside = true,
  requestKey = '',
  topImageSource,
  topImageResId,
  topImageUrl = '',
  middleImageSource,
  middleImageUrl = '',
  actionStr = '',
  actionUrl = '',
  hideActionCheckBox = false,
  onClick,
  onActionCallback,
  onRequestResult,
  onActionPress,
  onDismiss,
  style,
  testID = 'dialog',
}: CommonActiveDialogProps): React.JSX.Element {
  // The box appears only for an agreement: there must be a text, no link address, and no request
  // to hide it.
  const showCheckBox = actionStr !== '' && actionUrl === '' && !hideActionCheckBox;
  // Without a box there is nothing to accept, so the agreement starts as given and confirm is
  // enabled at once.
  const [agreed, setAgreed] = useState(!showCheckBox);
  // A ref is enough, since nothing drawn depends on it and setting it should not cause a redraw.
  const pressedMark = useRef(false);

  useEffect(() => {
    // Nothing is reset on hiding, so the tick does not jump while the dialog fades out; the next
    // showing starts fresh. A change in whether the box is needed also resets an open dialog.
    if (visible) {
      setAgreed(!showCheckBox);
      pressedMark.current = false;
    }
  }, [visible, showCheckBox]);

  // Common path of confirm, cancel and close. The order is fixed: click result, action record,
  // keyed result, and dismissal last, so an owner has every answer before it is asked to hide the
  // dialog. Confirm with the key 'agreement' gives onClick(true), the CONFIRM record,
  // onRequestResult('agreement', true), then onDismiss.
  const report = (action: DialogActionRecord, confirmed: boolean) => {
    // Matters when `dismissAfterClick` is off: a later tap outside then dismisses without also
    // reporting OUTSIDE_DISMISS.
    pressedMark.current = true;
    onClick?.(confirmed);
    onActionCallback?.({ ...action });
    if (requestKey !== '') {
      onRequestResult?.(requestKey, confirmed);
    }
    if (dismissAfterClick) {
      onDismiss?.();
    }
  };

  // Serves both the backdrop and the Modal's close request. The owner is always asked to dismiss
  // when this is allowed, but the action record is sent only if nothing was pressed during this
  // showing.
  const outsideDismiss = () => {
    if (!cancelableOutside) {
      return;
    }
    if (!pressedMark.current) {
      onActionCallback?.({ ...DialogAction.OUTSIDE_DISMISS });
    }
    onDismiss?.();
  };

  // Shared by the box, the text and the arrow, so all three do the same. It marks the dialog as
  // used but sends no action record.
  const pressAction = () => {
    pressedMark.current = true;
    if (actionUrl !== '') {
      onActionPress?.(actionUrl);
    } else {
      // The updater form flips the latest value, so two quick presses cancel out even if no redraw
      // comes between them.
      setAgreed((on) => !on);
    }
  };

  const topImage = imageOf(topImageSource, topImageResId, topImageUrl);
  const middleImage = imageOf(middleImageSource, undefined, middleImageUrl);
  const hasTitle = title !== '';
  const hasDesc = desc !== undefined && desc !== '';
  const hasTopImage = topImage !== undefined;
  // Space above whichever text comes first: 16 below a top image, 24 from the box's edge. A
  // description under a title uses 8 instead.
  const firstGap = hasTopImage ? 16 : 24;

  // The box lies inside the pressable backdrop, so it claims touches that start on it; otherwise a
  // tap on an empty part of the box would count as a tap outside and dismiss the dialog.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={outsideDismiss}
    >
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={outsideDismiss}>
        <View testID={testID} style={[styles.box, style]} onStartShouldSetResponder={() => true}>
          {hasTopImage ? <CachedImage source={topImage} style={styles.topImage} resizeMode="cover" /> : null}
          {hasTitle ? (
            <Text numberOfLines={2} style={[styles.title, { marginTop: firstGap }]}>
              {title}
            </Text>
          ) : null}
          {hasDesc ? (
            <ScrollView
              testID={`${testID}-desc`}
              style={[styles.descScroll, { marginTop: hasTitle ? 8 : firstGap }]}
              showsVerticalScrollIndicator
            >
              <Text style={[styles.desc, { textAlign: resolveDescAlign(descAlign) }]}>{desc}</Text>
            </ScrollView>
          ) : null}
          {actionStr !== '' ? (
            <View style={styles.actionRow}>
              {showCheckBox ? (
                <Pressable
                  testID={`${testID}-action-check`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: agreed }}
                  onPress={pressAction}
                  style={styles.check}
                >
                  <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
                    {agreed ? (
                      <>
                        <Circle cx={7} cy={7} r={7} fill={nightColors.text_08} />
                        <Path
                          d="M4 7.2l2 2 4-4.4"
                          stroke={nightColors.text_07}
                          strokeWidth={1.4}
                          strokeLinecap="round"
                          strokeLinejoin="round"
                        />
                      </>
                    ) : (
                      <Circle cx={7} cy={7} r={6.5} fill="rgba(0, 0, 0, 0.2)" stroke={nightColors.text_08} />
                    )}
                  </Svg>
                </Pressable>
              ) : null}
              <Text testID={`${testID}-action`} onPress={pressAction} style={styles.actionText}>
                {actionStr}
              </Text>
              <Pressable accessibilityLabel={actionStr} onPress={pressAction}>
                <StrokeGlyph
                  size={12}
                  box={12}
                  d="M4.5 2.5L8 6l-3.5 3.5"
                  color={nightColors.brand_01}
                  width={1.2}
                />
              </Pressable>
            </View>
          ) : null}
          {middleImage !== undefined ? (
            <CachedImage source={middleImage} style={styles.middleImage} resizeMode="cover" />
          ) : null}
          <DialogButton
            testID={`${testID}-confirm`}
            label={btnConfirm}
            type={resolveButtonType(btnConfirmType)}
            large
            disabled={!agreed}
            radius={btnConfirmRadius}
            style={{ marginTop: middleImage !== undefined ? 16 : 12 }}
            onPress={() => report(DialogAction.CONFIRM, true)}
          />
          {btnCancelVisible ? (
            <DialogButton
              testID={`${testID}-cancel`}
              label={btnCancel ?? t('button_cancel')}
              type="plain"
              large={false}
              radius={btnConfirmRadius}
              style={styles.cancel}
              onPress={() => report(DialogAction.CANCEL, false)}
            />
          ) : (
            <View style={styles.cancelSpace} />
          )}
          {btnCloseVisible ? (
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              onPress={() => report({ ...DialogAction.CLOSE, actionChecked: true }, false)}
              style={({ pressed }) => [
                styles.close,
                btnCloseBgVisible && styles.closeBg,
                pressFeedback(pressed),
              ]}
            >
              <StrokeGlyph
                size={12}
                box={12}
                d="M2 2l8 8M10 2L2 10"
                color="rgba(255, 255, 255, 0.6)"
                width={1.4}
              />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The box is capped at 90% of the height and the description at 320 points, beyond which it
 * scrolls, so long text leaves room for the buttons. `cancelSpace` keeps a gap under confirm when
 * cancel is hidden. The close button is placed absolutely with a raised zIndex, so it takes no
 * room and stays above a top image.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: nightColors.mask_00,
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  box: {
    width: '100%',
    maxHeight: '90%',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: nightColors.bg_05,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
    elevation: 12,
  },
  topImage: { width: '100%', height: 210 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  closeBg: { backgroundColor: 'rgba(255, 255, 255, 0.04)' },
  title: {
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
    color: nightColors.text_00,
    marginHorizontal: 24,
  },
  descScroll: { maxHeight: 320, marginHorizontal: 24, flexGrow: 0 },
  desc: { fontSize: 14, lineHeight: 20, fontWeight: '300', color: nightColors.text_02 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginHorizontal: 24,
  },
  check: { marginLeft: 16 },
  actionText: {
    marginLeft: 4,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '300',
    color: nightColors.brand_01,
  },
  middleImage: { height: 150, marginHorizontal: 24, marginTop: 8 },
  large: {
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medium: {
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { lineHeight: 20, fontWeight: '600', textAlign: 'center' },
  cancel: { marginTop: 8, marginBottom: 12 },
  cancelSpace: { height: 24 },
});
