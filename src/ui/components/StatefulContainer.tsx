/*
 * Turns a page-state record into what is drawn over, or in place of, the children of a page area.
 * A 'normal' state draws the children alone; the other types pick a built-in content or the
 * caller's render function and hand it to StateLayer. A plain load first waits out a delay kept in
 * local state, while a dialog load skips both the delay and the custom renderer. Two refs remember
 * the last committed render, and from them the container decides whether the layer fades in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { color } from '../theme/colors';
import { Spinner } from './Spinner';
import { StateLayer } from './StateLayer';
import { pressFeedback } from './press';

export type PageStateType = 'normal' | 'loading' | 'error' | 'empty';

/**
 * The delay effect compares this record by identity. A parent that builds a new record on each
 * render restarts the loading delay each time, so keep the same object while the state is
 * unchanged.
 */
export interface PageState {
  type: PageStateType;
  /**
   * Read for loads only: the overlay box is drawn at once, and renderLoading is not asked.
   */
  useDialog?: boolean;
  content?: string;
  /**
   * Only 'replace' has an effect, and only during a load; other values keep the children mounted
   * under the layer.
   */
  displayMode?: string;
  title?: string;
  subTitle?: string;
  /**
   * The empty state shows its button only when both this text and onPress are given.
   */
  btnText?: string;
  onPress?: () => void;
  desc?: string;
  /**
   * Only an explicit false hides the retry button; leaving it undefined keeps the button.
   */
  enableRefresh?: boolean;
  onRefresh?: () => void;
}

export interface StateUiConfig {
  loadingDelayMs?: number;
  fadeAnimationMs?: number;
  /**
   * Used by the top-aligned layouts only; the centred error layout ignores it.
   */
  stateTopMargin?: number;
  stateBackgroundColor?: string;
  errorLayout?: string;
  showErrorIcon?: boolean;
  /**
   * Takes the place of the built-in icon together with its bottom gap. Null falls back to the
   * built-in icon, so use showErrorIcon to have none.
   */
  errorIcon?: React.ReactNode;
  errorDesc?: string;
  errorRetryText?: string;
  errorDescColor?: string;
  errorRetryColor?: string;
}

export interface StatefulContainerProps {
  state: PageState;
  uiConfig?: StateUiConfig;
  renderLoading?: (state: PageState) => React.ReactNode;
  renderError?: (state: PageState) => React.ReactNode;
  renderEmpty?: (state: PageState) => React.ReactNode;
  children?: React.ReactNode;
}

const LOADING_TEXT = '加载中...';
const EMPTY_TEXT = '暂无内容';
const ERROR_TEXT = 'Network connection failed';
const RETRY_TEXT = 'Try Again';
const WHITE_20 = 'rgba(255, 255, 255, 0.2)';

function EmptyIcon() {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" fill="none">
      <Path
        d="M22 14h46a4 4 0 0 1 4 4v56l-6.5-5-6.5 5-6.5-5-6.5 5-6.5-5-6.5 5-6.5-5-3.5 2.7V18a4 4 0 0 1 4-4Z"
        stroke={WHITE_20}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={30} y={32} width={30} height={5} rx={2.5} fill={WHITE_20} />
      <Rect x={30} y={45} width={18} height={5} rx={2.5} fill={color('tk_brand_00')} />
    </Svg>
  );
}

function ErrorIcon() {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" fill="none">
      <Path
        d="M14 40a44 44 0 0 1 26-13M50 27a44 44 0 0 1 26 13"
        stroke={WHITE_20}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M24 51a29 29 0 0 1 14-9M52 42a29 29 0 0 1 14 9"
        stroke={WHITE_20}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M45 30v28" stroke={color('tk_brand_00')} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={45} cy={69} r={4} fill={WHITE_20} />
    </Svg>
  );
}

/**
 * Half the size as radius makes a circle, for example 18 for a size of 36. The transparent top
 * border leaves the gap that makes the turning visible.
 */
function Ring({ size }: { size: number }) {
  return (
    <Spinner
      period={1000}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 3,
        borderColor: color('tk_brand_01'),
        borderTopColor: 'transparent',
      }}
    />
  );
}

/**
 * One colour serves both the border and the label, so a caller's borderColor recolours the text
 * too.
 */
function PillButton({
  label,
  onPress,
  borderColor = color('tk_brand_01'),
}: {
  label: string;
  onPress?: () => void;
  borderColor?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, { borderColor }, pressFeedback(pressed)]}
    >
      <Text style={[styles.pillText, { color: borderColor }]}>{label}</Text>
    </Pressable>
  );
}

interface ContentProps {
  state: PageState;
  uiConfig?: StateUiConfig;
}

/**
 * Shared by the top-aligned states, so they start at the same height. The ?? keeps an explicit
 * margin of 0, where || would turn it into 80.
 */
function column(uiConfig?: StateUiConfig) {
  return {
    backgroundColor: uiConfig?.stateBackgroundColor ?? 'transparent',
    paddingTop: uiConfig?.stateTopMargin ?? 80,
  };
}

export function DefaultLoadingContent({ state, uiConfig }: ContentProps): React.JSX.Element {
  return (
    <View style={[styles.fill, styles.column, column(uiConfig)]}>
      <Ring size={36} />
      <Text style={styles.loadingText}>{state.content || LOADING_TEXT}</Text>
    </View>
  );
}

/**
 * With box-none the filling view takes no touches itself, only the box can. The box claims the
 * touches that start on it, so they do not pass on to an ancestor's responder.
 */
export function DefaultOverlayLoading({ text }: { text?: string }): React.JSX.Element {
  return (
    <View style={[styles.fill, styles.center]} pointerEvents="box-none">
      <View style={styles.overlayBox} onStartShouldSetResponder={() => true}>
        <Ring size={40} />
        <Text style={styles.overlayText}>{text || LOADING_TEXT}</Text>
      </View>
    </View>
  );
}

export function DefaultEmptyContent({ state, uiConfig }: ContentProps): React.JSX.Element {
  return (
    <View style={[styles.fill, styles.column, column(uiConfig)]}>
      <View style={styles.iconGap}>
        <EmptyIcon />
      </View>
      {state.title ? <Text style={styles.title}>{state.title}</Text> : null}
      <Text style={styles.line}>{state.subTitle || EMPTY_TEXT}</Text>
      {state.btnText && state.onPress ? <PillButton label={state.btnText} onPress={state.onPress} /> : null}
    </View>
  );
}

export function DefaultErrorContent({ state, uiConfig }: ContentProps): React.JSX.Element {
  const centered = uiConfig?.errorLayout === 'center';
  const showIcon = uiConfig?.showErrorIcon ?? true;
  // With || an empty string counts as missing: a desc of '' with an errorDesc of 'Offline' shows
  // 'Offline'.
  const desc = state.desc || uiConfig?.errorDesc || ERROR_TEXT;
  // The presence of the key matters here, not just its value. No config or no key gives 'Try
  // Again'; a key set to undefined gives an empty label, and the button is still drawn.
  const retryText = uiConfig && 'errorRetryText' in uiConfig ? (uiConfig.errorRetryText ?? '') : RETRY_TEXT;
  const retryColor = uiConfig?.errorRetryColor ?? color('tk_brand_01');
  // Null adds nothing to the style array, so the stylesheet's own text colour stays.
  const descColor = uiConfig?.errorDescColor ? { color: uiConfig.errorDescColor } : null;
  const canRetry = state.enableRefresh !== false;

  const icon = showIcon
    ? (uiConfig?.errorIcon ?? (
        <View style={styles.iconGap}>
          <ErrorIcon />
        </View>
      ))
    : null;
  const title = state.title ? <Text style={styles.title}>{state.title}</Text> : null;

  // The centred layout puts the icon and texts in one group, so the 16 gap falls only between that
  // group and the retry button.
  if (centered) {
    return (
      <View
        style={[
          styles.fill,
          styles.center,
          styles.centerGap,
          { backgroundColor: uiConfig?.stateBackgroundColor ?? 'transparent' },
        ]}
      >
        <View style={styles.centerGroup}>
          {icon}
          {title}
          <Text style={[styles.centerDesc, descColor]}>{desc}</Text>
        </View>
        {canRetry ? (
          <Pressable
            accessibilityRole="button"
            onPress={state.onRefresh}
            style={({ pressed }) => [styles.centerRetry, { borderColor: retryColor }, pressFeedback(pressed)]}
          >
            <Text style={[styles.centerRetryText, { color: retryColor }]}>{retryText}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.column, column(uiConfig)]}>
      {icon}
      {title}
      <Text style={[styles.line, descColor]}>{desc}</Text>
      {canRetry ? <PillButton label={retryText} onPress={state.onRefresh} borderColor={retryColor} /> : null}
    </View>
  );
}

/** Draws the loading, error or empty state of a page area over (or instead of) its content. */
export function StatefulContainer({
  state,
  uiConfig,
  renderLoading,
  renderError,
  renderEmpty,
  children,
}: StatefulContainerProps): React.JSX.Element {
  const loadingDelayMs = uiConfig?.loadingDelayMs ?? 300;
  const fadeMs = uiConfig?.fadeAnimationMs ?? 200;
  // Starts false, so a plain load draws no layer until the effect below allows it.
  const [loadingShown, setLoadingShown] = useState(false);
  // A layer that comes after the first frame fades in (the layer itself restarts the fade for each
  // new state it shows); one drawn with the first frame shows at once.
  const drawn = useRef(false);
  // Holds the type of the last commit. It is read during render and written in an effect, so the
  // render that brings a new type still sees the old one.
  const previousType = useRef(state.type);
  const typeChanged = state.type !== previousType.current;
  // Writing the refs during render instead would make typeChanged false too early and count the
  // first frame as already drawn.
  useEffect(() => {
    drawn.current = true;
    previousType.current = state.type;
  }, [state.type]);

  // Every new state record restarts the delay, so a short load never flashes its spinner.
  useEffect(() => {
    // Also runs when a load ends, so the next load starts hidden again.
    setLoadingShown(false);
    // Dialogs need no timer, since their content does not look at loadingShown.
    if (state.type !== 'loading' || state.useDialog) {
      return;
    }
    if (loadingDelayMs <= 0) {
      setLoadingShown(true);
      return;
    }
    const timer = setTimeout(() => setLoadingShown(true), loadingDelayMs);
    // Cancels the timer when the state is replaced or the container unmounts. With the default
    // delay, a load that ends after 200 ms is cleared before 300 and shows no spinner.
    return () => clearTimeout(timer);
  }, [state, loadingDelayMs]);

  let content: React.ReactNode = null;
  if (state.type === 'loading') {
    if (state.useDialog) {
      content = <DefaultOverlayLoading text={state.content} />;
    } else if (loadingShown) {
      content = renderLoading ? (
        renderLoading(state)
      ) : (
        <DefaultLoadingContent state={state} uiConfig={uiConfig} />
      );
    }
  } else if (state.type === 'error') {
    // A custom renderer receives only the state; uiConfig reaches just the built-in contents.
    content = renderError ? renderError(state) : <DefaultErrorContent state={state} uiConfig={uiConfig} />;
  } else if (state.type === 'empty') {
    content = renderEmpty ? renderEmpty(state) : <DefaultEmptyContent state={state} uiConfig={uiConfig} />;
  }

  // Holds from the first render of the load, so the area stays blank while the delay runs. The
  // children unmount and lose their local state.
  const replace = state.type === 'loading' && state.displayMode === 'replace';
  // Must agree with the branches above: it is false for 'normal' and for a plain load still in its
  // delay. It does not look at content, so a custom renderer that returns null still mounts a
  // layer.
  const hasContent =
    state.type !== 'normal' && !(state.type === 'loading' && !state.useDialog && !loadingShown);

  // The layer comes after the children so that it draws above them. When it replaces them it fills
  // the container by flex instead of absolute placement.
  return (
    <View style={styles.container}>
      {replace ? null : children}
      {hasContent ? (
        <StateLayer
          state={state}
          // A dialog taking over a load of the same kind shows at once.
          fadeIn={drawn.current && (typeChanged || !(state.type === 'loading' && state.useDialog))}
          fadeMs={fadeMs}
          loadingDelayMs={loadingDelayMs}
          style={replace ? styles.container : StyleSheet.absoluteFill}
        >
          {content}
        </StateLayer>
      ) : null}
    </View>
  );
}

/**
 * The column style has no vertical centring, so its content hangs from the top padding, while
 * center uses both axes. A radius of 100 exceeds half the button height, which gives fully round
 * ends.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill },
  column: { alignItems: 'center', paddingHorizontal: 10 },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerGap: { gap: 16 },
  centerGroup: { alignItems: 'center' },
  iconGap: { marginBottom: 16 },
  loadingText: { marginTop: 12, fontSize: 14, color: color('tk_text_00') },
  overlayBox: {
    alignItems: 'center',
    backgroundColor: color('tk_bg_03'),
    borderRadius: 16,
    paddingHorizontal: 44,
    paddingTop: 22,
    paddingBottom: 14,
  },
  overlayText: { marginTop: 16, fontSize: 12, color: color('tk_text_00'), paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: color('tk_text_00'), marginBottom: 16 },
  line: {
    fontSize: 14,
    color: color('tk_text_03'),
    textAlign: 'center',
    paddingHorizontal: 40,
    marginBottom: 16,
  },
  pill: {
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 32,
    paddingVertical: 10,
    marginTop: 8,
  },
  pillText: { fontSize: 14, fontWeight: '600' },
  centerDesc: { fontSize: 15, color: color('tk_text_03'), textAlign: 'center' },
  centerRetry: {
    height: 36,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centerRetryText: { fontSize: 15 },
});
