/*
 * Renders the material agreement as a dialog driven wholly from outside: `visible` shows it and
 * `onAnswer` reports the choice. Dismissing it counts as a refusal, while the agreement link
 * pushes the web page and gives no answer. It holds no state, so the caller has to lower `visible`
 * once answered.
 */
import React from 'react';
import { JSB } from '../../../runtime';
import { CommonActiveDialog } from '../../../ui/kit';
import { MATERIAL_AGREEMENT_URL } from './useMaterialConsent';

// Fixed texts of the agreement, shown as they stand in every language.
const TITLE = '素材使用协议';
const DESC =
  '本次操作可能需要处理素材中的面部特征或声音信息，用于模板生成、主体参考和深度合成效果。请确认照片、音频等素材已获得本人或权利人授权。';

export interface MaterialConsentDialogProps {
  visible: boolean;
  onAnswer: (agreed: boolean) => void;
}

export function MaterialConsentDialog({ visible, onAnswer }: MaterialConsentDialogProps) {
  return (
    <CommonActiveDialog
      visible={visible}
      title={TITLE}
      desc={DESC}
      descAlign="center"
      btnConfirm="同意"
      btnCancel="拒绝"
      btnCancelVisible
      btnCloseVisible
      cancelableOutside={false}
      dismissAfterClick={false}
      actionStr={TITLE}
      actionUrl={MATERIAL_AGREEMENT_URL}
      hideActionCheckBox
      onClick={onAnswer}
      onDismiss={() => onAnswer(false)}
      onActionPress={(url: string) => {
        JSB.Router.push(url);
      }}
    />
  );
}
