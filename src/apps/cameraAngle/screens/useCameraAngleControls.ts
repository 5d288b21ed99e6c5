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

  const selectPreset = useCallback((id: string) => {
    const preset = findPreset(id);
    if (!preset) return;
    setSelectedPresetId(preset.id);
    setHorizontal(preset.horizontal);
    setVertical(preset.vertical);
    setZoom(preset.zoom);
    trackEvent('preset_select', { preset_id: preset.id });
  }, []);

  const resetPreset = useCallback(() => selectPreset(DEFAULT_PRESET_ID), [selectPreset]);

  const switchTab = useCallback((tab: AngleTab) => {
    const from = shown.current.activeTab;
    if (tab === from) return;
    setActiveTab(tab);
    trackEvent('tab_switch', { from, to: tab });
  }, []);

  const changeHorizontal = useCallback((value: number) => {
    setSelectedPresetId(null);
    setHorizontal(value);
    trackEvent('slider_change', { field: 'horizontal', value });
  }, []);

  const changeVertical = useCallback((value: number) => {
    setSelectedPresetId(null);
    setVertical(value);
    trackEvent('slider_change', { field: 'vertical', value });
  }, []);

  const changeZoom = useCallback((next: AngleZoom) => {
    setSelectedPresetId(null);
    setZoom(next);
    trackEvent('zoom_change', { zoom: next });
  }, []);

  const onAngleDragStart = useCallback(() => {
    setSelectedPresetId(null);
    trackEvent('orbit_drag_start', {});
    if (shown.current.activeTab === 'template') {
      setActiveTab('custom');
      trackEvent('tab_switch', { from: 'template', to: 'custom', via: 'orbit_drag' });
    }
  }, []);

  const onAngleDrag = useCallback((h: number, v: number) => {
    setHorizontal(h);
    setVertical(v);
  }, []);

  const changeQuantity = useCallback((to: number) => {
    const from = shown.current.quantity;
    setQuantity(to);
    if (to !== from) trackEvent('quantity_change', { from, to });
  }, []);

  const openPromptSheet = useCallback(() => {
    setPromptSheetVisible(true);
    trackEvent('prompt_sheet_open', {});
  }, []);
  const closePromptSheet = useCallback(() => setPromptSheetVisible(false), []);

  const onSliderInteractionStart = useCallback(() => setCustomScrollEnabled(false), []);
  const onSliderInteractionEnd = useCallback(() => setCustomScrollEnabled(true), []);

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

  // One stable record of the handlers, for the page body that passes them on.
  const handlers = useMemo(
    () => ({
      selectPreset,
      resetPreset,
      switchTab,
      changeHorizontal,
      changeVertical,
      changeZoom,
      onAngleDragStart,
      onAngleDrag,
      openPromptSheet,
      onSliderInteractionStart,
      onSliderInteractionEnd,
    }),
    [
      selectPreset,
      resetPreset,
      switchTab,
      changeHorizontal,
      changeVertical,
      changeZoom,
      onAngleDragStart,
      onAngleDrag,
      openPromptSheet,
      onSliderInteractionStart,
      onSliderInteractionEnd,
    ],
  );

  return {
    ...choices,
    handlers,
    shown,
    customScrollEnabled,
    setCustomScrollEnabled,
    promptSheetVisible,
    setAdditionalPrompt,
    selectPreset,
    resetPreset,
    switchTab,
    changeHorizontal,
    changeVertical,
    changeZoom,
    onAngleDragStart,
    onAngleDrag,
    changeQuantity,
    openPromptSheet,
    closePromptSheet,
    onSliderInteractionStart,
    onSliderInteractionEnd,
    applyPrefill,
  };
}

export type CameraAngleControls = ReturnType<typeof useCameraAngleControls>;
