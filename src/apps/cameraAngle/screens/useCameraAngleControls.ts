/**
 * The camera-angle page's choices and their handlers: preset, angles, shot size, prompt, tab, count,
 * and the prompt sheet. Handlers are stable, so the parts that do not show a change do not redraw.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { AngleZoom } from '../angles';
import type { AngleTab } from '../components/CameraAngleTabs';
import { CAMERA_ANGLE_PRESETS, DEFAULT_PRESET_ID, findPreset } from '../constants';
import { trackEvent } from '../services';

const START = findPreset(DEFAULT_PRESET_ID) ?? CAMERA_ANGLE_PRESETS[0];

export interface CameraAngleChoices {
  selectedPresetId: string | null;
  horizontal: number;
  vertical: number;
  zoom: string;
  additionalPrompt: string;
  activeTab: AngleTab;
  quantity: number;
}

export function useCameraAngleControls() {
  const [selectedPresetId, setSelectedPresetId] = useState<string | null>(START.id);
  const [horizontal, setHorizontal] = useState<number>(START.horizontal);
  const [vertical, setVertical] = useState<number>(START.vertical);
  const [zoom, setZoom] = useState<string>(START.zoom);
  const [additionalPrompt, setAdditionalPrompt] = useState('');
  const [activeTab, setActiveTab] = useState<AngleTab>('template');
  const [quantity, setQuantity] = useState(1);
  const [customScrollEnabled, setCustomScrollEnabled] = useState(true);
  const [promptSheetVisible, setPromptSheetVisible] = useState(false);

  // The latest drawn values, for handlers that run after a wait or from the preview's gesture.
  const choices: CameraAngleChoices = {
    selectedPresetId,
    horizontal,
    vertical,
    zoom,
    additionalPrompt,
    activeTab,
    quantity,
  };
  const shown = useRef(choices);
  shown.current = choices;

  // Built once: they use only state setters and the latest drawn values, so they never change and
  // the parts they are passed to do not redraw for them.
  const handlers = useMemo(() => {
    const selectPreset = (id: string) => {
      const preset = findPreset(id);
      if (!preset) return;
      setSelectedPresetId(preset.id);
      setHorizontal(preset.horizontal);
      setVertical(preset.vertical);
      setZoom(preset.zoom);
      trackEvent('preset_select', { preset_id: preset.id });
    };
    const changeAngle = (field: 'horizontal' | 'vertical', value: number) => {
      setSelectedPresetId(null);
      (field === 'horizontal' ? setHorizontal : setVertical)(value);
      trackEvent('slider_change', { field, value });
    };
    return {
      selectPreset,
      resetPreset: () => selectPreset(DEFAULT_PRESET_ID),
      switchTab: (tab: AngleTab) => {
        const from = shown.current.activeTab;
        if (tab === from) return;
        setActiveTab(tab);
        trackEvent('tab_switch', { from, to: tab });
      },
      changeHorizontal: (value: number) => changeAngle('horizontal', value),
      changeVertical: (value: number) => changeAngle('vertical', value),
      changeZoom: (next: AngleZoom) => {
        setSelectedPresetId(null);
        setZoom(next);
        trackEvent('zoom_change', { zoom: next });
      },
      onAngleDragStart: () => {
        setSelectedPresetId(null);
        trackEvent('orbit_drag_start', {});
        if (shown.current.activeTab === 'template') {
          setActiveTab('custom');
          trackEvent('tab_switch', { from: 'template', to: 'custom', via: 'orbit_drag' });
        }
      },
      onAngleDrag: (h: number, v: number) => {
        setHorizontal(h);
        setVertical(v);
      },
      changeQuantity: (to: number) => {
        const from = shown.current.quantity;
        setQuantity(to);
        if (to !== from) trackEvent('quantity_change', { from, to });
      },
      openPromptSheet: () => {
        setPromptSheetVisible(true);
        trackEvent('prompt_sheet_open', {});
      },
      closePromptSheet: () => setPromptSheetVisible(false),
      onSliderInteractionStart: () => setCustomScrollEnabled(false),
      onSliderInteractionEnd: () => setCustomScrollEnabled(true),
    };
  }, []);

  /** What an applied prefill sets: only the controls it found, and the custom tab without a preset. */
  const applyPrefill = useCallback(
    (controls: { horizontal?: number; vertical?: number; zoom?: string }, toCustom: boolean) => {
      if (controls.horizontal !== undefined) setHorizontal(controls.horizontal);
      if (controls.vertical !== undefined) setVertical(controls.vertical);
      if (controls.zoom !== undefined) setZoom(controls.zoom);
      if (!toCustom) return;
      setSelectedPresetId(null);
      setActiveTab('custom');
    },
    [],
  );

  return {
    ...choices,
    handlers,
    shown,
    customScrollEnabled,
    setCustomScrollEnabled,
    promptSheetVisible,
    setAdditionalPrompt,
    applyPrefill,
  };
}

export type CameraAngleControls = ReturnType<typeof useCameraAngleControls>;
