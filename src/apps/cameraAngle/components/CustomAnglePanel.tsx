/*
 * Draws the controls for a custom camera angle: two slider rows, three zoom buttons and a box
 * showing the extra prompt. Values come down as props and changes go up through the callbacks; the
 * panel holds no state, so a control shows a new stored value only after the parent passes it
 * back. Both slider rows share the interaction start and end handlers, which makes them one signal
 * for the parent whichever slider is moved. The prompt is not edited here, since its box just asks
 * the parent to open the sheet.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import { t } from '../../../i18n';
import { VERTICAL_MAX, VERTICAL_MIN, type AngleZoom } from '../angles';
import { theme } from '../theme';
import { AngleSlider } from './AngleSlider';

export interface CustomAnglePanelProps {
  horizontal: number;
  vertical: number;
  /**
   * Wider than the type the buttons send back: a string that matches none of the three zooms is
   * accepted and leaves every button unselected.
   */
  zoom: string;
  additionalPrompt: string;
  onChangeHorizontal: (value: number) => void;
  onChangeVertical: (value: number) => void;
  onChangeZoom: (zoom: AngleZoom) => void;
  onOpenPromptSheet: () => void;
  /**
   * Passed to both sliders without saying which one moved. They carry no value; the new angle
   * arrives through the change handler of the slider's own row.
   */
  onSliderInteractionStart: () => void;
  onSliderInteractionEnd: () => void;
}

export interface AngleSliderRowProps {
  label: string;
  value: number;
  min: number;
  max: number;
  /**
   * Wired to the slider's completion callback, not to its movement, so the parent gets a finished
   * value instead of a stream of them.
   */
  onChange: (value: number) => void;
  onSliderInteractionStart: () => void;
  onSliderInteractionEnd: () => void;
  scaleMinLabel: string;
  scaleMaxLabel: string;
  /**
   * Goes to the slider itself, and with "-value" added to the heading's number: "slider-vertical"
   * gives "slider-vertical-value". Without it neither is tagged.
   */
  testID?: string;
}

/** A heading with the stored value (it moves only when the slider is let go), the slider and its scale. */
export const AngleSliderRow = memo(function AngleSliderRow({
  label,
  value,
  min,
  max,
  onChange,
  onSliderInteractionStart,
  onSliderInteractionEnd,
  scaleMinLabel,
  scaleMaxLabel,
  testID,
}: AngleSliderRowProps): React.JSX.Element {
  // The label serves twice, as the visible heading and as the slider's spoken name. The scale
  // texts are plain strings, so the caller must keep them in step with min and max.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{label}</Text>
        <Text testID={testID ? `${testID}-value` : undefined} style={styles.headingValue}>{`${value}°`}</Text>
      </View>
      <View style={styles.sliderPill}>
        <AngleSlider
          testID={testID}
          style={styles.slider}
          min={min}
          max={max}
          value={value}
          ariaLabel={label}
          onSlidingStart={onSliderInteractionStart}
          onSlidingEnd={onSliderInteractionEnd}
          onSlidingComplete={onChange}
        />
      </View>
      <View style={styles.scale}>
        <Text style={styles.scaleText}>{scaleMinLabel}</Text>
        <Text style={styles.scaleText}>{scaleMaxLabel}</Text>
      </View>
    </View>
  );
});

/**
 * The order here is the order of the buttons on screen. Labels are functions so that the
 * translation is looked up while drawing and not once when the module loads.
 */
const ZOOMS: { value: AngleZoom; label: () => string }[] = [
  { value: 'long', label: () => t('tool_anyangle_zoom_long', '长镜头') },
  { value: 'medium', label: () => t('tool_anyangle_zoom_medium', '中镜头') },
  { value: 'closeup', label: () => t('tool_anyangle_zoom_closeup', '近景镜头') },
];

const Heading = memo(function Heading({ text }: { text: string }) {
  return <Text style={styles.headingText}>{text}</Text>;
});

/**
 * Takes its value and the shared handler separately instead of a ready-made closure, so the memo
 * comparison can hold. Going from medium to closeup changes `selected` on two buttons, and the
 * long one is skipped.
 */
const ZoomButton = memo(function ZoomButton({
  value,
  label,
  selected,
  onChangeZoom,
}: {
  value: AngleZoom;
  label: string;
  selected: boolean;
  onChangeZoom: (zoom: AngleZoom) => void;
}) {
  return (
    <PressArea
      testID={`zoom-${value}`}
      style={[styles.zoomButton, selected ? styles.zoomSelected : styles.zoomIdle]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => {
        // Pressing the zoom that is already chosen reports nothing, so the parent sees real
        // changes only.
        if (!selected) onChangeZoom(value);
      }}
    >
      <Text style={styles.zoomText}>{label}</Text>
    </PressArea>
  );
});

const ZoomBlock = memo(function ZoomBlock({
  zoom,
  onChangeZoom,
}: {
  zoom: string;
  onChangeZoom: (zoom: AngleZoom) => void;
}) {
  // Selection is derived by comparing each entry with the zoom passed in, so at most one button is
  // marked.
  return (
    <View style={styles.block}>
      <Heading text={t('tool_anyangle_field_zoom', '缩放')} />
      <View style={styles.zoomRow}>
        {ZOOMS.map((z) => (
          <ZoomButton
            key={z.value}
            value={z.value}
            label={z.label()}
            selected={z.value === zoom}
            onChangeZoom={onChangeZoom}
          />
        ))}
      </View>
    </View>
  );
});

const PromptBlock = memo(function PromptBlock({
  additionalPrompt,
  onOpenPromptSheet,
}: {
  additionalPrompt: string;
  onOpenPromptSheet: () => void;
}) {
  const promptHeading = t('tool_anyangle_field_prompt', '额外提示（可选）');
  // Only the exact empty string counts as empty. A prompt made of spaces is shown as it is,
  // without the placeholder.
  const empty = additionalPrompt === '';
  // The box is named after the heading for screen readers, because its own text is either the
  // placeholder or whatever the user wrote. Longer prompts are cut after three lines with an
  // ellipsis.
  return (
    <View style={styles.block}>
      <Heading text={promptHeading} />
      <PressArea
        testID="prompt-box"
        style={styles.promptBox}
        onPress={onOpenPromptSheet}
        accessibilityRole="button"
        accessibilityLabel={promptHeading}
        accessibilityHint="点击展开输入面板"
      >
        <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.promptText, empty && styles.placeholder]}>
          {empty
            ? t('tool_anyangle_prompt_placeholder', '描述原角度中没有的画面元素，如人物的正前方是一扇大门')
            : additionalPrompt}
        </Text>
      </PressArea>
    </View>
  );
});

/**
 * Free angles by slider, the shot size by button, and the box that opens the prompt sheet. Each block
 * redraws only when what it shows changes (given stable handlers).
 */
export const CustomAnglePanel = memo(function CustomAnglePanel(
  props: CustomAnglePanelProps,
): React.JSX.Element {
  // The horizontal range stops at 359 because 360° is the same direction as 0°. The vertical
  // limits and their scale labels come from the same two constants, so they cannot drift apart. A
  // new horizontal value redraws the first row and leaves the other three blocks alone.
  return (
    <View style={styles.panel}>
      <AngleSliderRow
        testID="slider-horizontal"
        label={t('tool_anyangle_field_horizontal', '水平角度')}
        value={props.horizontal}
        min={0}
        max={359}
        onChange={props.onChangeHorizontal}
        onSliderInteractionStart={props.onSliderInteractionStart}
        onSliderInteractionEnd={props.onSliderInteractionEnd}
        scaleMinLabel="0°"
        scaleMaxLabel="359°"
      />
      <AngleSliderRow
        testID="slider-vertical"
        label={t('tool_anyangle_field_vertical', '垂直角度')}
        value={props.vertical}
        min={VERTICAL_MIN}
        max={VERTICAL_MAX}
        onChange={props.onChangeVertical}
        onSliderInteractionStart={props.onSliderInteractionStart}
        onSliderInteractionEnd={props.onSliderInteractionEnd}
        scaleMinLabel={`${VERTICAL_MIN}°`}
        scaleMaxLabel={`${VERTICAL_MAX}°`}
      />
      <ZoomBlock zoom={props.zoom} onChangeZoom={props.onChangeZoom} />
      <PromptBlock additionalPrompt={props.additionalPrompt} onOpenPromptSheet={props.onOpenPromptSheet} />
    </View>
  );
});

/**
 * Selected and idle zoom buttons have the same 1.3 border, transparent when idle, so the label
 * does not shift on selection. The prompt box fits its three lines: 3 × 18 + 2 × 12 of padding =
 * 78, within its height of 85.
 */
const styles = StyleSheet.create({
  panel: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    borderRadius: 16,
    padding: 12,
    gap: 16,
  },
  block: { gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontSize: 14, fontWeight: '500', color: theme.color.textPrimary },
  headingValue: { fontSize: 14, fontWeight: '500', color: theme.color.textPrimary },
  sliderPill: {
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.04)',
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  slider: { height: 24 },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  scaleText: { fontSize: 11, color: theme.color.textTabInactive },
  zoomRow: { flexDirection: 'row', gap: 8 },
  zoomButton: { flex: 1, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  zoomSelected: { backgroundColor: '#FFFFFF', borderWidth: 1.3, borderColor: 'rgba(0, 0, 0, 0.85)' },
  zoomIdle: { backgroundColor: 'rgba(0, 0, 0, 0.05)', borderWidth: 1.3, borderColor: 'transparent' },
  zoomText: { fontSize: 13, color: theme.color.textPrimary },
  promptBox: {
    height: 85,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.04)',
    padding: 12,
  },
  promptText: { fontSize: 13, lineHeight: 18, color: theme.color.textPrimary },
  placeholder: { color: 'rgba(0, 0, 0, 0.3)' },
});
