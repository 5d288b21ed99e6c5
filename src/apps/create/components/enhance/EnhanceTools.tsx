/*
 * Connects the image enhance sheets to the request that starts the work. Each tool calls one
 * shared hook, which builds the request from the current selections, posts it through useGenerate
 * and returns the properties for its sheet. On success the result is handed over first and the
 * sheet then slides away, so onDismiss comes last. The outpaint tool also supplies its prompt
 * through a callback that is read at submit time.
 */
import React, { useCallback, useRef } from 'react';
import { JSB, useGenerate, useNetwork } from '../../../../runtime';
import { t } from '../../../../i18n';
import {
  postEnhanceGenerate,
  type EnhanceInfo,
  type EnhanceParams,
  type EnhanceRequest,
  type ImageEnhanceType,
} from '../../api';
import {
  buildEnhanceParams,
  finishImageEnhance,
  type EnhanceImageParam,
  type EnhanceParamRow,
  type EnhanceSelections,
} from '../../enhance';
import {
  EnhanceHDSheet,
  EnhanceOutpaintSheet,
  EnhanceRemoveBgSheet,
  type EnhanceSheetHandle,
} from './EnhanceSheets';

export interface EnhanceToolProps {
  image: EnhanceImageParam;
  type: ImageEnhanceType;
  /**
   * Until this is present and no longer loading, a press on generate shows a toast and sends
   * nothing.
   */
  enhanceInfo?: EnhanceInfo;
  enhanceInfoLoading?: boolean;
  paramGroups: EnhanceParamRow[];
  selectedValues: EnhanceSelections;
  onValueChange: (key: string, value: string) => void;
  credits: number;
  onDismiss: () => void;
}

/** Submits one image enhancement, hands it to the host and closes the sheet. */
function useImageEnhanceGenerate(props: EnhanceToolProps, extra?: () => EnhanceParams | undefined) {
  const { post } = useNetwork();
  // Each tool must attach this to its sheet, otherwise a successful submit would leave the sheet
  // open.
  const sheet = useRef<EnhanceSheetHandle>(null);
  const { image, type, enhanceInfo, enhanceInfoLoading = false, selectedValues } = props;

  const { submitting, generate } = useGenerate({
    // Built from the state of this render, so the pay-refresh retry sends what is chosen then.
    submit: () => {
      const parameter: EnhanceRequest['parameter'] = { enhanceType: type, sourceID: image.feedId ?? '' };
      // The extra callback runs here, at submit, not when the hook renders. When no parameters
      // result, the field is left off the request altogether.
      const enhanceParams = buildEnhanceParams(enhanceInfo, selectedValues, extra?.());
      if (enhanceParams) parameter.enhanceParams = enhanceParams;
      return postEnhanceGenerate(post, { parameter });
    },
    onSuccess: () => {
      // Goes before the dismiss because closing ends in onDismiss, after which the parent may
      // remove this tool.
      finishImageEnhance(image);
      sheet.current?.dismiss();
    },
  });

  const onGenerate = useCallback(() => {
    // The button reports presses while it looks disabled; without prices and options nothing is sent.
    if (!enhanceInfo || enhanceInfoLoading) {
      JSB.Toast.show(t('generate_fail_toast'));
      return;
    }
    void generate();
  }, [enhanceInfo, enhanceInfoLoading, generate]);

  // The button looks disabled while submitting, while the info loads and when there is none. Only
  // the submitting state also shows it as loading.
  const sheetProps = {
    paramGroups: props.paramGroups,
    selectedValues,
    onValueChange: props.onValueChange,
    onGenerate,
    onDismiss: props.onDismiss,
    infoLoading: enhanceInfoLoading,
    generateDisabled: submitting || enhanceInfoLoading || !enhanceInfo,
    generateLoading: submitting,
    credits: props.credits,
  };
  return { sheet, sheetProps };
}

export function EnhanceHDTool(props: EnhanceToolProps): React.JSX.Element {
  const { sheet, sheetProps } = useImageEnhanceGenerate(props);
  return <EnhanceHDSheet ref={sheet} {...sheetProps} />;
}

export function EnhanceRemoveBgTool(props: EnhanceToolProps): React.JSX.Element {
  const { sheet, sheetProps } = useImageEnhanceGenerate(props);
  return <EnhanceRemoveBgSheet ref={sheet} {...sheetProps} />;
}

export function EnhanceOutpaintTool(props: EnhanceToolProps): React.JSX.Element {
  // Held outside render: typing redraws only the field, and a submit reads the text as it stands then.
  const prompt = useRef('');
  const onPromptChange = useCallback((text: string) => {
    prompt.current = text;
  }, []);
  const extra = useCallback(() => {
    // Spaces around the prompt are dropped, so "  sky " is sent as "sky". A prompt of nothing but
    // spaces gives undefined and adds no parameter.
    const trimmed = prompt.current.trim();
    return trimmed ? { prompt: trimmed } : undefined;
  }, []);
  const { sheet, sheetProps } = useImageEnhanceGenerate(props, extra);
  // No starting prompt is passed, so the field begins empty like the ref above.
  return <EnhanceOutpaintSheet ref={sheet} {...sheetProps} onPromptChange={onPromptChange} />;
}
